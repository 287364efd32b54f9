import * as overlayImplementations from './overlayImplementations';
import { readyModule } from '../../platform/lateModule';
import { registerOverlays } from '../../platform/overlayModule';

// On the phone the whole bundle is on the device: the overlays are there at once.
registerOverlays(readyModule(overlayImplementations));

// The overlay module hands out what the rendering code exports.
type Implementations = typeof overlayImplementations;

declare module '../../platform/overlayModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface OverlayImplementations extends Implementations {}
}
