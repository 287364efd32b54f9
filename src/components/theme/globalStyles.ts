import { StyleSheet } from 'react-native';

import { ProximaNova } from './fonts';
import { Basics, DeepBlue } from './palette';
import { isIOS } from '../../platform/detection';

// Shared styles mixed into components' own sheets. Headings set no colour so
// the mixing style keeps its own.
export const globalStyles = StyleSheet.create({
  h1: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600', fontSize: 28, lineHeight: 30, letterSpacing: 0.2 },
  h2: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600', fontSize: 26, lineHeight: 30, letterSpacing: -0.2 },
  h3: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600', fontSize: 22, lineHeight: 30, letterSpacing: -0.2 },
  h4: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600', fontSize: 18, lineHeight: 26 },
  h5: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600', fontSize: 16, lineHeight: 23, letterSpacing: 0.2 },
  h6: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600', fontSize: 14, lineHeight: 23, letterSpacing: 0.2 },
  defaultFont: { fontFamily: ProximaNova.REGULAR },
  defaultFontSemibold: { fontFamily: ProximaNova.SEMI_BOLD, fontWeight: '600' },
  defaultTextColor: { color: DeepBlue.DB500 },
  starAlignmentCorrection: { bottom: 0.7 },
  shadow: isIOS()
    ? { shadowColor: Basics.BLACK, shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.15, shadowRadius: 15 }
    : { elevation: 3 },
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
});
