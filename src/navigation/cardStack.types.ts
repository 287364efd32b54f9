/*
 * Types the phone's card stack, which the browser replaces with null.
 */
import type { createStackNavigator } from '@react-navigation/stack';

export interface CardStack {
  create: typeof createStackNavigator;
  slideFromRight: Record<string, unknown>;
  fadeIn: Record<string, unknown>;
}
