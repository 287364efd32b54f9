/*
 * Exercises the module-wide ready flag and the listeners waiting on it, by assigning to
 * `isReadyRef.current`.
 */
import { isReadyRef, onNavigationReady } from './navigationHelpers';

describe('onNavigationReady', () => {
  beforeEach(() => {
    // The flag outlives a test, so it is lowered first. Lowering it calls no listener and leaves
    // waiting ones registered.
    isReadyRef.current = false;
  });

  it('tells a waiting listener once when navigation turns ready, and not a cancelled one', () => {
    const waiting = jest.fn();
    const cancelled = jest.fn();
    onNavigationReady(waiting);
    onNavigationReady(cancelled)();
    expect(waiting).not.toHaveBeenCalled();

    isReadyRef.current = true;
    // The first assignment emptied the waiting set, so this one finds nobody to call.
    isReadyRef.current = true;
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('calls at once when navigation is already ready', () => {
    isReadyRef.current = true;
    const listener = jest.fn();
    onNavigationReady(listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
