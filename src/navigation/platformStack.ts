import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CardStyleInterpolators, TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { isIOS, isWeb } from '../platform/detection';
import { createAppStackNavigator } from './webStack/createAppStackNavigator';

/**
 * Stacks that push natively on iOS, as cards on Android, and in the browser
 * through the app's own stack view, which keeps a covered screen laid out
 * (the card stack takes it out of the layout, so its lists measure themselves
 * again on every push and pop). The navigators take the same screen and
 * option shapes for what the app sets; `native` says whether the options are
 * the native stack's (iOS and the browser) or the card stack's, and the
 * transitions below hide the one difference that matters.
 */
export function createPlatformStack<ParamList extends ParamListBase>(native = isIOS()) {
  type Stack = ReturnType<typeof createNativeStackNavigator<ParamList>>;
  if (native) return { Stack: createNativeStackNavigator<ParamList>(), native: true };
  if (isWeb()) return { Stack: createAppStackNavigator<ParamList>(), native: true };
  return { Stack: createStackNavigator<ParamList>() as unknown as Stack, native: false };
}

/** A stack made by `createPlatformStack` for the given param list. */
export type PlatformStack<ParamList extends ParamListBase> = ReturnType<typeof createPlatformStack<ParamList>>['Stack'];

type ScreenOptions = Record<string, unknown>;

export function slideFromRight(native: boolean): ScreenOptions {
  return native ? { animation: 'slide_from_right' } : { ...TransitionPresets.SlideFromRightIOS };
}

export function fadeIn(native: boolean): ScreenOptions {
  return native ? { animation: 'fade' } : { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
}

/** Card-stack options for a stack of flows that slide in from the right. */
export const cardSlideFromRight: ScreenOptions = { ...TransitionPresets.SlideFromRightIOS };
