import * as Haptics from 'expo-haptics';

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
  /** Fall back to a plain vibration where there is no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Play even when the system-wide touch-feedback setting is off. */
  ignoreAndroidSystemSettings?: boolean;
}

export const defaultHapticOptions: HapticOptions = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: true,
};

function play(type: HapticType): Promise<void> {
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

/** Plays one haptic. Never throws: a device without haptics simply stays still. */
export function playHaptic(type: HapticType = 'impactLight', options: HapticOptions = defaultHapticOptions): void {
  void options;
  try {
    play(type).catch(() => undefined);
  } catch {
    // unavailable on this device
  }
}
