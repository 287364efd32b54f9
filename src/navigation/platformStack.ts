import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CardStyleInterpolators, TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { isIOS } from '../platform/detection';

/**
 * Stacks that push natively on iOS and as cards elsewhere (Android and the
 * web build). Both navigators take the same screen and option shapes for what
 * the app sets; the transitions below hide the one difference that matters.
 */
export function createPlatformStack<ParamList extends ParamListBase>(native = isIOS()) {
  const Stack = (native ? createNativeStackNavigator<ParamList>() : createStackNavigator<ParamList>()) as unknown as ReturnType<
    typeof createNativeStackNavigator<ParamList>
  >;
  return { Stack, native };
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
