import React, { createContext, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { weekDayNames } from '../../libraries/calendarModules';

/** A month as the calendar hands it to its header (its own date type). */
export interface CalendarMonthValue {
  getFullYear: () => number;
  getMonth: () => number;
}

export interface MonthHeaderArrows {
  previousLabel: string;
  nextLabel: string;
  /** Whether the month before (or after) the shown one may be shown. */
  canGoBack: (month: Date) => boolean;
  canGoForward: (month: Date) => boolean;
  renderArrow: (direction: 'left' | 'right', disabled: boolean) => React.ReactNode;
}

export interface MonthHeaderOptions {
  /** The title of the shown month (given its first day). */
  renderTitle: (month: Date) => React.ReactNode;
  /** Previous and next month controls; none when absent. */
  arrows?: MonthHeaderArrows;
}

const MonthHeaderContext = createContext<MonthHeaderOptions>({ renderTitle: () => null });

/** What the month headers below render; a header is one stable component and reads them from here. */
export const MonthHeaderProvider = MonthHeaderContext.Provider;

type HeaderSheet = Record<string, ViewStyle | TextStyle>;

interface MonthHeaderProps {
  month?: CalendarMonthValue;
  addMonth?: (count: number) => void;
  firstDay?: number;
  hideDayNames?: boolean;
  theme?: { 'stylesheet.calendar.header'?: HeaderSheet };
  testID?: string;
}

const styles = StyleSheet.create({
  MonthHeader__Row: { flexDirection: 'row', alignItems: 'center' },
  MonthHeader__Title: { flex: 1 },
  MonthHeader__Week: { flexDirection: 'row', justifyContent: 'space-around' },
  MonthHeader__Arrow: { padding: 10 },
});

/**
 * The calendar's month header rendered by the app: the calendar's own header is
 * announced as an adjustable control with no value holding its arrows, which a
 * screen reader cannot use. Here the title is a heading (or the caller's own
 * control), each arrow a named button, and the weekday initials are left to
 * the days, which carry their full dates.
 */
export function MonthHeader({ month, addMonth, firstDay = 0, hideDayNames, theme, testID }: MonthHeaderProps) {
  const { renderTitle, arrows } = useContext(MonthHeaderContext);
  const sheet = theme?.['stylesheet.calendar.header'] ?? {};
  const first = useMemo(() => (month ? new Date(month.getFullYear(), month.getMonth(), 1) : null), [month]);
  if (!first) return null;
  const names = weekDayNames(firstDay) as string[];

  const arrow = (direction: 'left' | 'right') => {
    if (!arrows) return null;
    const back = direction === 'left';
    const disabled = !(back ? arrows.canGoBack(first) : arrows.canGoForward(first));
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back ? arrows.previousLabel : arrows.nextLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        onPress={() => addMonth?.(back ? -1 : 1)}
        style={styles.MonthHeader__Arrow}
        testID={testID ? `${testID}.${direction}Arrow` : undefined}
      >
        {arrows.renderArrow(direction, disabled)}
      </Pressable>
    );
  };

  return (
    <View testID={testID}>
      <View style={[styles.MonthHeader__Row, sheet.header as ViewStyle]}>
        {arrow('left')}
        <View style={styles.MonthHeader__Title}>{renderTitle(first)}</View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View
          style={[styles.MonthHeader__Week, sheet.week as ViewStyle]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {names.map((name) => (
            <Text key={name} allowFontScaling={false} numberOfLines={1} style={sheet.dayHeader as TextStyle}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
