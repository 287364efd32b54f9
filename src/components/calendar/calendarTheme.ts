/*
 * Turns the app theme and a measured height into the object that styles the month calendar. Plain
 * keys set colours and fonts, while the nested "stylesheet" entries replace whole style groups
 * such as the day cell, the header and the week row. Nothing is cached or shared between calls, so
 * a caller that relies on a stable reference has to memoise the result.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { CalendarLibraryTheme as LibraryCalendarTheme } from '../../libraries/calendarModules';

import { ProximaNova } from '../theme/fonts';
import type { Theme } from '../theme/theme';

/**
 * Width and height of a day cell, also used for the weekday names so that they line up with the
 * columns. WEEK_ROW_HEIGHT in monthLayout carries its own 40, which has to stay equal for the row
 * offsets to hold.
 */
const DAY_CELL = 40;

/** Height of one month block in the list: header, weekday names and six week rows. */
export const CALENDAR_MONTH_HEIGHT = 370;

/**
 * The calendar's own theme keys plus its per-stylesheet overrides, which it
 * reads under flat "stylesheet.<name>" keys.
 */
export type CalendarTheme = LibraryCalendarTheme & {
  'stylesheet.day.period': Record<string, ViewStyle | TextStyle>;
  'stylesheet.calendar.header': Record<string, ViewStyle | TextStyle>;
  'stylesheet.calendar.main': Record<string, ViewStyle>;
  'stylesheet.calendar-list.main': Record<string, ViewStyle>;
};

/** The month calendar's look; the recurring-order calendar shares it. */
export function getCalendarTheme(maxHeight: number, theme: Theme): CalendarTheme {
  const { Colors, Spacing } = theme;
  // The height goes only into the list container at the end. The fillers are positioned absolutely
  // and as tall as a cell, so the range band takes no room in the row and does not shift the day
  // number.
  return {
    calendarBackground: Colors.basic.WHITE,
    dayTextColor: Colors.deepBlue.DB500,
    textDayFontFamily: ProximaNova.REGULAR,
    textDayFontSize: 14,
    monthTextColor: Colors.deepBlue.DB500,
    textMonthFontFamily: ProximaNova.SEMI_BOLD,
    textMonthFontSize: 16,
    textMonthFontWeight: '600',
    selectedDayBackgroundColor: Colors.royalBlue.RB500,
    selectedDayTextColor: Colors.basic.WHITE,
    todayTextColor: Colors.royalBlue.RB500,
    textDisabledColor: Colors.darkGreys.DG7,
    textSectionTitleColor: Colors.royalBlue.RB500,
    textDayHeaderFontFamily: ProximaNova.SEMI_BOLD,
    textDayHeaderFontSize: 12,
    arrowColor: Colors.deepBlue.DB500,
    'stylesheet.day.period': {
      base: { width: DAY_CELL, height: DAY_CELL, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
      text: { marginTop: 4 },
      fillers: { position: 'absolute', height: DAY_CELL, flexDirection: 'row', left: 0, right: 0 },
      leftFiller: { height: DAY_CELL, flex: 1 },
      rightFiller: { height: DAY_CELL, flex: 1 },
    },
    'stylesheet.calendar.header': {
      header: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingTop: 20, paddingHorizontal: 10 },
      dayHeader: {
        width: DAY_CELL,
        textAlign: 'center',
        fontSize: 12,
        fontFamily: ProximaNova.SEMI_BOLD,
        textTransform: 'uppercase',
        color: Colors.royalBlue.RB500,
        marginTop: Spacing.s12,
        marginBottom: Spacing.s4,
      },
    },
    'stylesheet.calendar.main': {
      week: { marginTop: Spacing.s8, marginBottom: 0, flexDirection: 'row', justifyContent: 'space-around' },
    },
    'stylesheet.calendar-list.main': {
      container: { backgroundColor: Colors.basic.WHITE, maxHeight },
    },
  };
}
