import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { isIOS, isWeb } from '../platform/detection';
import { cardStack } from './cardStack';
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
  return { Stack: phoneCardStack().create<ParamList>() as unknown as Stack, native: false };
}

/** A stack made by `createPlatformStack` for the given param list. */
export type PlatformStack<ParamList extends ParamListBase> = ReturnType<typeof createPlatformStack<ParamList>>['Stack'];

type ScreenOptions = Record<string, unknown>;

export function slideFromRight(native: boolean): ScreenOptions {
  return native ? { animation: 'slide_from_right' } : { ...phoneCardStack().slideFromRight };
}

export function fadeIn(native: boolean): ScreenOptions {
  return native ? { animation: 'fade' } : { ...phoneCardStack().fadeIn };
}

/** The card stack, which only a phone renders: a stack that is not native there is a card stack. */
function phoneCardStack() {
  if (!cardStack) throw new Error('The card stack is drawn on a phone only');
  return cardStack;
}
