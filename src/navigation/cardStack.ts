import { CardStyleInterpolators, TransitionPresets, createStackNavigator } from '@react-navigation/stack';

import type { CardStack } from './cardStack.types';

/** The card stack, for the stacks a phone renders as cards. */
export const cardStack: CardStack | null = {
  create: createStackNavigator,
  slideFromRight: TransitionPresets.SlideFromRightIOS,
  fadeIn: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter },
};
