/*
 * Draws a magnifier in the header and, on a press, navigates to the search route. The navigator is
 * taken from the surrounding React Navigation context, so the button has to be rendered inside a
 * navigator. The theme supplies the one stroke colour that the lens and its handle share.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { PressableOpacity } from '../components/blocks/PressableOpacity';
import { useTheme } from '../components/theme/ThemeProvider';
import { Routes } from './routes';
import type { SharedTabScreensParamList } from './types';

/** The header's search button: opens the search of the stack it sits in. */
export function SearchHeaderIcon() {
  // Every tab stack registers the search screen.
  const navigation = useNavigation<NativeStackNavigationProp<SharedTabScreensParamList>>();
  const { Colors } = useTheme();
  // The icon is 20 by 20 and hitSlop asks for 10 more on each side, about 40 by 40 to touch.
  return (
    <PressableOpacity accessibilityLabel="Search" testID="header-search" hitSlop={10} onPress={() => navigation.navigate(Routes.SEARCH)}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Circle cx={8.5} cy={8.5} r={6.5} stroke={Colors.deepBlue.DB500} strokeWidth={2} />
        <Path d="M13.5 13.5L18 18" stroke={Colors.deepBlue.DB500} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </PressableOpacity>
  );
}
