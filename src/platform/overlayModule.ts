import type { LateModule } from './lateModule';

/**
 * The overlays' rendering code (sheets, popups, toasts, the notice banner). Its
 * members are declared by the app beside the code it registers, so this layer
 * knows nothing of the screens' components.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OverlayImplementations {}

let registered: LateModule<OverlayImplementations> | null = null;

/**
 * Hands in the overlays, once, at start-up: on the phone they are part of the
 * bundle already, in the browser a chunk fetched after the first screen.
 */
export function registerOverlays(module: LateModule<OverlayImplementations>): void {
  registered = module;
}

function source(): LateModule<OverlayImplementations> {
  if (!registered) throw new Error('The overlays were asked for before the app registered them');
  return registered;
}

export const overlayModule: LateModule<OverlayImplementations> = {
  get: () => registered?.get(),
  load: () => {
    try {
      return source().load();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  onLoad: (listener) => source().onLoad(listener),
};
