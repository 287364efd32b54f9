import { Dayjs } from 'dayjs';
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, ListRenderItem } from 'react-native';

import type { CalendarTheme } from './calendarTheme';
import { dayOffset, monthHeight, monthRange } from './monthLayout';
import { MonthGrid } from './MonthGrid';
import { dayKey, MarkedDates } from './rangeSelection';

/** Month ranges used when the caller sets none. */
export const DEFAULT_PAST_MONTHS = 50;
export const DEFAULT_FUTURE_MONTHS = 50;

export interface CalendarListHandle {
  /** Scrolls, without animation, to the week of `day` moved by `shift` points. */
  scrollToDay: (day: Date, shift: number) => void;
}

interface CalendarListProps {
  pastScrollRange?: number;
  futureScrollRange?: number;
  markedDates: MarkedDates;
  onDayPress: (key: string) => void;
  calendarTheme: CalendarTheme;
  renderHeader: (month: Dayjs) => React.ReactNode;
  ref?: React.Ref<CalendarListHandle>;
}

/** Months stacked vertically, opening on the current month. */
export function CalendarList({
  pastScrollRange = DEFAULT_PAST_MONTHS,
  futureScrollRange = DEFAULT_FUTURE_MONTHS,
  markedDates,
  onDayPress,
  calendarTheme,
  renderHeader,
  ref,
}: CalendarListProps) {
  const listRef = useRef<FlatList<Dayjs>>(null);
  const months = useMemo(() => monthRange(new Date(), pastScrollRange, futureScrollRange), [pastScrollRange, futureScrollRange]);
  const offsets = useMemo(
    () =>
      months.reduce<{ length: number; offset: number }[]>((layouts, month) => {
        const previous = layouts[layouts.length - 1];
        layouts.push({ length: monthHeight(month), offset: previous ? previous.offset + previous.length : 0 });
        return layouts;
      }, []),
    [months],
  );
  const todayKey = dayKey(new Date());

  useImperativeHandle(
    ref,
    () => ({
      scrollToDay: (day, shift) => {
        const offset = dayOffset(months, day);
        if (offset === undefined) return;
        listRef.current?.scrollToOffset({ offset: Math.max(0, offset + shift), animated: false });
      },
    }),
    [months],
  );

  const renderItem: ListRenderItem<Dayjs> = useCallback(
    ({ item }) => (
      <MonthGrid
        month={item}
        markedDates={markedDates}
        onDayPress={onDayPress}
        calendarTheme={calendarTheme}
        renderHeader={renderHeader}
        todayKey={todayKey}
      />
    ),
    [markedDates, onDayPress, calendarTheme, renderHeader, todayKey],
  );

  return (
    <FlatList
      ref={listRef}
      data={months}
      extraData={markedDates}
      renderItem={renderItem}
      keyExtractor={(month) => month.format('YYYY-MM')}
      getItemLayout={(_data, index) => ({ ...offsets[index], index })}
      initialScrollIndex={pastScrollRange}
      initialNumToRender={3}
      windowSize={5}
      style={calendarTheme.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="calendarList"
    />
  );
}
