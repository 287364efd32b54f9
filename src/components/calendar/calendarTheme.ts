import type { TextStyle, ViewStyle } from 'react-native';

import { ProximaNova } from '../theme/fonts';
import type { Theme } from '../theme/theme';

export interface CalendarTheme {
  dayText: TextStyle;
  monthTitle: TextStyle;
  selectedDayBackgroundColor: string;
  todayTextColor: string;
  disabledDayTextColor: string;
  weekdayName: TextStyle;
  monthHeader: ViewStyle;
  periodDayCell: ViewStyle;
  periodFiller: ViewStyle;
  periodFillerHalf: ViewStyle;
  week: ViewStyle;
  list: ViewStyle;
}

/** The month calendar's look; the recurring-order calendar shares it. */
export function getCalendarTheme(maxHeight: number, theme: Theme): CalendarTheme {
  const { Colors, Spacing } = theme;
  return {
    dayText: { color: Colors.deepBlue.DB500, fontFamily: ProximaNova.REGULAR, fontSize: 14, marginTop: 4 },
    monthTitle: { color: Colors.deepBlue.DB500, fontFamily: ProximaNova.SEMI_BOLD, fontSize: 16, fontWeight: '600' },
    selectedDayBackgroundColor: Colors.royalBlue.RB500,
    todayTextColor: Colors.royalBlue.RB500,
    disabledDayTextColor: Colors.darkGreys.DG7,
    weekdayName: {
      fontSize: 12,
      fontFamily: ProximaNova.SEMI_BOLD,
      textTransform: 'uppercase',
      color: Colors.royalBlue.RB500,
      marginTop: Spacing.s12,
      marginBottom: Spacing.s4,
    },
    monthHeader: { alignItems: 'flex-start', paddingTop: 20 },
    periodDayCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
    periodFiller: { position: 'absolute', height: 40, left: 0, right: 0, flexDirection: 'row' },
    periodFillerHalf: { height: 40, flex: 1 },
    week: { marginTop: Spacing.s8, marginBottom: 0, flexDirection: 'row', justifyContent: 'space-around' },
    list: { maxHeight },
  };
}
