/*
 * Checks the slot that holds the overlays before and after the app registers them. Registration
 * changes state kept in the module, so each test takes its own copy and cannot see what another
 * registered.
 */
import { lateModule } from './lateModule';
import type { OverlayImplementations } from './overlayModule';

// A fresh copy of the slot, without the registration the test setup makes.
function freshSlot(): typeof import('./overlayModule') {
  let slot: typeof import('./overlayModule') | undefined;
  // Inside this callback modules load into a registry of their own, so the slot is evaluated anew.
  // The callback runs at once, so slot is set by the return.
  jest.isolateModules(() => {
    slot = jest.requireActual('./overlayModule');
  });
  return slot!;
}

describe('the overlay slot', () => {
  it('refuses a load before the app has registered the overlays, without throwing', async () => {
    const { overlayModule } = freshSlot();
    expect(overlayModule.get()).toBeUndefined();
    await expect(overlayModule.load()).rejects.toThrow('registered');
  });

  it('hands out what the app registered, and tells who waited when it arrives', async () => {
    const { overlayModule, registerOverlays } = freshSlot();
    const implementations = { marker: true } as unknown as OverlayImplementations;
    // Does nothing until the fetch runs and its promise hands over resolve, so arrive must be
    // called after load.
    let arrive: (value: OverlayImplementations) => void = () => undefined;
    registerOverlays(lateModule(() => new Promise((resolve) => (arrive = resolve))));
    const heard = jest.fn();
    overlayModule.onLoad(heard);
    const loading = overlayModule.load();
    expect(overlayModule.get()).toBeUndefined();
    arrive(implementations);
    await expect(loading).resolves.toBe(implementations);
    expect(overlayModule.get()).toBe(implementations);
    expect(heard).toHaveBeenCalledWith(implementations);
  });
});
