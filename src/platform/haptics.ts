import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { isAndroid } from './detection';

// Haptic patterns the app asks for. On the web expo-haptics does nothing.
export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Fall back to a plain vibration where the device cannot play the haptic. */
  enableVibrateFallback?: boolean;
  /** Play even when the system-wide touch-feedback setting is off. */
  ignoreAndroidSystemSettings?: boolean;
}

export const defaultHapticOptions: HapticOptions = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: true,
};

/** The length of the fallback vibration: a tap, not a buzz. */
export const FALLBACK_VIBRATION_MS = 20;

// Android's own touch-feedback effects, which the system plays only while its
// touch-feedback setting is on.
const ANDROID_EFFECTS: Record<HapticType, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Clock_Tick,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  rigid: Haptics.AndroidHaptics.Virtual_Key,
  soft: Haptics.AndroidHaptics.Keyboard_Tap,
  selection: Haptics.AndroidHaptics.Segment_Tick,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Long_Press,
  notificationError: Haptics.AndroidHaptics.Reject,
};

function play(type: HapticType, { ignoreAndroidSystemSettings }: HapticOptions): Promise<void> {
  // The patterns below go through Android's vibrator, which plays whatever the
  // touch-feedback setting says; a caller that respects the setting gets the
  // system's own effect instead.
  if (isAndroid() && !ignoreAndroidSystemSettings) return Haptics.performAndroidHapticsAsync(ANDROID_EFFECTS[type]);
  switch (type) {
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'rigid':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'selection':
      return Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

/**
 * Plays one haptic. Never throws: a device that cannot play it stays still,
 * or gives a short plain vibration when the caller asked for the fallback.
 */
export function playHaptic(type: HapticType = 'impactLight', options: HapticOptions = defaultHapticOptions): void {
  const fallBack = () => {
    if (!options.enableVibrateFallback) return;
    try {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    } catch {
      // no vibrator either
    }
  };
  try {
    play(type, options).catch(fallBack);
  } catch {
    fallBack();
  }
}
