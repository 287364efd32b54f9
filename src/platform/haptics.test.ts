/*
 * Checks which expo-haptics call playHaptic makes on each platform, and when a plain vibration
 * stands in for it. The library's calls are mocks that resolve, and the vibrator is a spy that
 * does nothing. playHaptic returns nothing to await, so each test calls it, awaits flush and only
 * then looks at the mocks.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { defaultHapticOptions, FALLBACK_VIBRATION_MS, playHaptic } from './haptics';

// The real module is spread in first because both haptics.ts and these tests read its enums; only
// the four calls are replaced. Each mock returns a promise, since playHaptic chains .catch on the
// result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);
const systemEffect = jest.mocked(Haptics.performAndroidHapticsAsync);
/**
 * setImmediate runs after the promise callbacks already queued, so a rejected haptic has reached
 * its fallback by the time this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// Also puts back Platform.OS, which the groups below replace before each test.
afterEach(() => jest.restoreAllMocks());

describe('playHaptic on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('plays through the vibrator by default, whatever the touch-feedback setting says', async () => {
    playHaptic('impactHeavy');
    await flush();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    expect(systemEffect).not.toHaveBeenCalled();
  });

  it.each([
    ['impactLight', Haptics.AndroidHaptics.Clock_Tick],
    ['notificationSuccess', Haptics.AndroidHaptics.Confirm],
    ['notificationError', Haptics.AndroidHaptics.Reject],
  ] as const)('asked to respect the system setting, plays %s as the system effect %s', async (type, effect) => {
    playHaptic(type, { ignoreAndroidSystemSettings: false });
    await flush();
    expect(systemEffect).toHaveBeenCalledWith(effect);
    expect(impact).not.toHaveBeenCalled();
  });
});

describe('playHaptic on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('plays the haptic itself even when the caller would respect an Android setting', async () => {
    playHaptic('soft', { ignoreAndroidSystemSettings: false });
    await flush();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
    expect(systemEffect).not.toHaveBeenCalled();
  });

  // The two failures take different paths to the same fallback: a rejection arrives through .catch
  // on the promise, a throw through the try block around the call.
  it.each([
    ['the call rejects', () => impact.mockRejectedValueOnce(new Error('no engine'))],
    [
      'the call throws',
      () =>
        impact.mockImplementationOnce(() => {
          throw new Error('no module');
        }),
    ],
  ])('when %s, vibrates briefly only for a caller that asked for the fallback', async (_case, fail) => {
    fail();
    playHaptic('impactLight', defaultHapticOptions);
    await flush();
    expect(vibrate).not.toHaveBeenCalled();

    // Queued again because the first playHaptic used up the one-time failure; without it this call
    // would succeed and never vibrate.
    fail();
    expect(() => playHaptic('impactLight', { enableVibrateFallback: true })).not.toThrow();
    await flush();
    expect(vibrate).toHaveBeenCalledWith(FALLBACK_VIBRATION_MS);
  });

  it('does not vibrate on top of a haptic that played', async () => {
    playHaptic('impactMedium', { enableVibrateFallback: true });
    await flush();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
