import { defaultHapticOptions, HapticOptions, HapticType, playHaptic } from '../../platform/haptics';
import { useAppSelector } from '../../store/hooks';
import { selectIsHapticsEnabled } from '../../store/selectors';
import { throttleBothEdges } from './throttle';

export const HAPTIC_THROTTLE_MS = 45;

export type TriggerHaptic = (type?: HapticType, options?: HapticOptions) => void;

function makeTrigger(enabled: boolean): TriggerHaptic {
  const throttled = throttleBothEdges((type: HapticType, options: HapticOptions) => {
    if (enabled) playHaptic(type, options);
  }, HAPTIC_THROTTLE_MS);
  return (type = 'impactLight', options = defaultHapticOptions) => throttled(type, options);
}

/**
 * A trigger gated by the user's haptics setting as it was when the trigger was made.
 * Every render gives a new trigger with a throttle window of its own.
 */
export function useHapticsService(): { triggerHaptic: TriggerHaptic } {
  const enabled = useAppSelector(selectIsHapticsEnabled);
  return { triggerHaptic: makeTrigger(enabled) };
}

/** One app-wide trigger that plays whatever the user's setting says. */
export const dangerouslyTriggerHaptic: TriggerHaptic = makeTrigger(true);
