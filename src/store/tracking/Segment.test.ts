/*
 * Tests the single analytics client and the saved record of the last user. The first part swaps in
 * a fake client factory before it asks for the instance; the second saves and restores the
 * tracker's state through the key-value store.
 */
import { Segment } from './Segment';
import { useUserTrackerStore } from './useUserTrackerStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { deviceUserKey } from '../../utils/sha256';

describe('Segment', () => {
  it('makes one client on first use, with life-cycle events on, and passes identify to it', () => {
    const identify = jest.fn();
    const factory = jest.fn(() => ({ identify, track: jest.fn(), lifecycle: jest.fn(), reset: jest.fn() }));
    // Must be set before the first `getInstance`, because the constructor calls the factory once
    // and keeps its client.
    Segment.createClient = factory;

    const first = Segment.getInstance();
    first.setupPlugins();
    const second = Segment.getInstance();
    second.identify('ext-1');

    expect(second).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith({ writeKey: expect.any(String), trackAppLifecycleEvents: true });
    // `traits` was left out of the call and is still passed on, hence the explicit `undefined`.
    expect(identify).toHaveBeenCalledWith('ext-1', undefined);
  });
});

describe('user tracker', () => {
  it('saves the last user under "user-tracker" and restores it', async () => {
    useUserTrackerStore.getState().setLastUser('ext-42');
    // Gives the store's asynchronous save a turn before the saved text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const saved = JSON.parse((await keyValueStore.getItem('user-tracker')) ?? '{}');
    expect(saved.state).toEqual({ lastUserId: 'ext-42' });

    // A restart reads what an earlier run saved: a key as it is, an identifier saved by an older run as its key.
    await keyValueStore.setItem('user-tracker', JSON.stringify({ state: { lastUserId: deviceUserKey('ext-7') }, version: 1 }));
    await useUserTrackerStore.persist.rehydrate();
    expect(useUserTrackerStore.getState().lastUserId).toBe(deviceUserKey('ext-7'));
    // Version 0 data holds the plain identifier, so restoring must turn it into the device key;
    // the version 1 key above must come back as it was, not converted a second time.
    await keyValueStore.setItem('user-tracker', JSON.stringify({ state: { lastUserId: 'demo@vantorix.test' }, version: 0 }));
    await useUserTrackerStore.persist.rehydrate();
    expect(useUserTrackerStore.getState().lastUserId).toBe(deviceUserKey('demo@vantorix.test'));
    // The converted record must also be written back, not just held in memory.
    expect(await keyValueStore.getItem('user-tracker')).not.toContain('demo@');
  });
});
