// The calendar library's parts, taken from their own files so that the app's
// chunks carry the month list and the month view without the rest of the
// package (agenda, timeline, expandable calendar) that its index pulls in.
//
// Relied on, as of react-native-calendars 1.1314.0 (see the test beside this
// file): these files are the very modules the package's index exports, and
// `weekDayNames(firstDay)` gives the seven short day names from that day on.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarList, type CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
export { weekDayNames } from 'react-native-calendars/src/dateutils';
export type { DateData, MarkedDates, Theme as CalendarLibraryTheme } from 'react-native-calendars/src/types';

export const CALENDARS_VERSION = '1.1314.0';
