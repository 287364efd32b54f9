/*
 * Draws a modal calendar for the browser that switches between days, years and months. Pressing
 * the month title leads to the years, a year leads to the months, and a month returns to the days.
 * The picked date, the shown month and the chosen year are separate states, so browsing doesn't
 * change what Confirm reports. Bounds are applied at each level by its own measure: whole years,
 * months with at least one open day, and single days. The picker is shown for as long as it is
 * mounted.
 */
import dayjs from 'dayjs';
import React, { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Calendar, type DateData } from '../../libraries/calendarModules';

import { Button } from '../Button/Button';
import { getCalendarTheme } from '../calendar/calendarTheme';
import { MonthHeader, MonthHeaderOptions, MonthHeaderProvider } from '../calendar/MonthHeader';
import { movedDay } from '../calendar/dayGridMoves';
import { dayFromKey, dayKey } from '../calendar/rangeSelection';
import { ChevronLeftIcon } from '../icons/Icons';
import { radioGroupA11y, radioOptionA11y } from '../radio/radioA11y';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph1 } from '../typography/Typography';
import { t } from '../../i18n/translator';
import type { DatePickerProps } from './datePicker.types';
import { useDayGridKeyboard } from '../../platform/dayGridKeyboard';
import { useDialogKeyboard } from '../../platform/dialogKeyboard';
import { monthChoices, yearPage, YEARS_PER_PAGE } from './datePickerChoices';

type View_ = 'days' | 'years' | 'months';

/**
 * The browser has no date picker of its own that the app can style or bound,
 * so it gets a modal month calendar with Cancel and Confirm. Its month title
 * opens a choice of year, then of month, so that a date years away is a few
 * presses off, as the phones' own pickers have it.
 */
export default function DatePickerView({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const theme = useTheme();
  const { Colors, Spacing } = theme;
  const [picked, setPicked] = useState(date);
  // Holds the first of the month, apart from the picked date, so the calendar can move while the
  // choice stays.
  const [shownMonth, setShownMonth] = useState(() => dayjs(date).startOf('month').toDate());
  const [mode, setMode] = useState<View_>('days');
  const [chosenYear, setChosenYear] = useState(() => shownMonth.getFullYear());
  // Start of the visible page of twelve years: 2026 opens on 2016. Paging moves this value and
  // leaves the chosen year alone.
  const [pageStart, setPageStart] = useState(() => yearPage(shownMonth.getFullYear(), minimumDate, maximumDate).start);
  const calendarTheme = useMemo(() => getCalendarTheme(0, theme), [theme]);
  // The calendar's own words for a marked day speak of entries it has none of.
  const markedDates = useMemo(() => ({ [dayKey(picked)]: { selected: true, accessibilityLabel: t('datePicker.chosenDay') } }), [picked]);
  const cardRef = useRef<View>(null);
  // Escape takes the same way out as the Cancel button.
  useDialogKeyboard({ open: true, onEscape: onCancel, focusRef: cardRef });
  // Keyboard moves start from the picked day and get the same bounds as the calendar, turned into
  // day keys. When a move lands on a day that has to be revealed, the shown month follows it while
  // the picked date stays as it was.
  const gridRef = useDayGridKeyboard({
    activeDay: dayKey(picked),
    move: (key, from) =>
      movedDay(key, from, { minDay: minimumDate ? dayKey(minimumDate) : undefined, maxDay: maximumDate ? dayKey(maximumDate) : undefined }),
    reveal: (day) => setShownMonth(dayjs(dayFromKey(day)).startOf('month').toDate()),
  });

  const pickDay = ({ dateString }: DateData) => {
    // The picked day keeps the time of day of the date the picker opened on.
    const opened = dayjs(date);
    // Opened at 14:30 on 5 March, a press on the 9th stores 9 March 14:30. The key names only a
    // day, so the time has to be put back field by field, down to the millisecond.
    setPicked(
      dayjs(dayFromKey(dateString))
        .hour(opened.hour())
        .minute(opened.minute())
        .second(opened.second())
        .millisecond(opened.millisecond())
        .toDate(),
    );
  };

  // Memoised so that the header options keep their identity across renders, until a bound or the
  // colours change.
  const header = useMemo<MonthHeaderOptions>(() => {
    // A month counts as inside when some part of it does: its last instant is held against the
    // minimum and its first against the maximum. With a minimum of 3 March 2020, February ends
    // before it and is out, while March is in.
    const inBounds = (month: Date) =>
      (!minimumDate || !dayjs(month).endOf('month').isBefore(minimumDate)) &&
      (!maximumDate || !dayjs(month).startOf('month').isAfter(maximumDate));
    return {
      renderTitle: (month) => {
        const title = dayjs(month).format('MMMM YYYY');
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('datePicker.chooseMonthAndYear', { month: title })}
            onPress={() => {
              // Starts again from the month in the title on each opening, so a year chosen earlier
              // but not followed by a month isn't kept.
              setChosenYear(month.getFullYear());
              setPageStart(yearPage(month.getFullYear(), minimumDate, maximumDate).start);
              setMode('years');
            }}
            style={styles.DatePicker__Title}
            testID="datePicker.title"
          >
            <Paragraph1 bold center>
              {title}
            </Paragraph1>
          </Pressable>
        );
      },
      arrows: {
        previousLabel: t('datePicker.previousMonth'),
        nextLabel: t('datePicker.nextMonth'),
        // The arrows test the neighbouring month, not the shown one, so they switch off before a
        // press could leave the bounds.
        canGoBack: (month) => inBounds(dayjs(month).subtract(1, 'month').toDate()),
        canGoForward: (month) => inBounds(dayjs(month).add(1, 'month').toDate()),
        // A single chevron serves both directions; the right one is turned by its wrapper.
        renderArrow: (direction, disabled) => (
          <View style={direction === 'right' ? styles.DatePicker__NextArrow : undefined}>
            <ChevronLeftIcon fill={disabled ? Colors.darkGreys.DG7 : Colors.deepBlue.DB500} />
          </View>
        ),
      },
    };
  }, [minimumDate, maximumDate, Colors]);

  // `pageStart` is already the start of a page, so it is passed as given and only the two
  // neighbour flags are worked out anew.
  const page = yearPage(pageStart, minimumDate, maximumDate, true);
  const years = Array.from({ length: YEARS_PER_PAGE }, (_, index) => page.start + index);
  // Compares years only, so a year partly inside the bounds stays open: a minimum of 1 November
  // 2019 allows 2019. The month choice that follows then closes January to October.
  const yearAllowed = (year: number) =>
    (!minimumDate || year >= minimumDate.getFullYear()) && (!maximumDate || year <= maximumDate.getFullYear());

  // Draws both the years and the months as one radio group. A disabled entry takes the grey text
  // colour even when it is also the chosen one, because that test comes first.
  const chooser = (label: string, entries: { key: string; title: string; chosen: boolean; disabled: boolean; onPress: () => void }[]) => (
    <View {...radioGroupA11y(label)} style={[styles.DatePicker__Grid, { gap: Spacing.s8 }]}>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          {...radioOptionA11y(entry.chosen, entry.disabled)}
          accessibilityLabel={entry.title}
          disabled={entry.disabled}
          onPress={entry.onPress}
          style={[
            styles.DatePicker__Cell,
            { borderColor: Colors.lightGreys.LG1, paddingVertical: Spacing.s12 },
            entry.chosen && { backgroundColor: Colors.royalBlue.RB500, borderColor: Colors.royalBlue.RB500 },
          ]}
          testID={`datePicker.${entry.key}`}
        >
          <Paragraph1
            center
            bold={entry.chosen}
            color={entry.disabled ? Colors.darkGreys.DG7 : entry.chosen ? Colors.basic.WHITE : Colors.deepBlue.DB500}
          >
            {entry.title}
          </Paragraph1>
        </Pressable>
      ))}
    </View>
  );

  // The action row sits outside the three modes, so Confirm also works while years or months are
  // shown and reports the date picked so far. The calendar is keyed by the shown month, so a
  // change of month mounts a new one that starts there. Years and months replace the calendar
  // instead of covering it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={t('datePicker.label')}>
      <View style={[styles.DatePicker__Backdrop, { backgroundColor: `${Colors.deepBlue.DB500}5C` }]}>
        <View ref={cardRef} style={[styles.DatePicker__Card, { backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 }]}>
          {mode === 'days' ? (
            <MonthHeaderProvider value={header}>
              <View ref={gridRef} role="group" aria-label={t('datePicker.days', { month: dayjs(shownMonth).format('MMMM YYYY') })}>
                <Calendar
                  key={dayKey(shownMonth)}
                  testID="datePicker"
                  current={dayKey(shownMonth)}
                  minDate={minimumDate ? dayKey(minimumDate) : undefined}
                  maxDate={maximumDate ? dayKey(maximumDate) : undefined}
                  markedDates={markedDates}
                  onDayPress={pickDay}
                  onMonthChange={({ dateString }: DateData) => setShownMonth(dayFromKey(dateString))}
                  disableAllTouchEventsForDisabledDays
                  hideExtraDays
                  theme={calendarTheme}
                  customHeader={MonthHeader}
                />
              </View>
            </MonthHeaderProvider>
          ) : null}
          {mode === 'years' ? (
            <View>
              <View style={[styles.DatePicker__PageRow, { marginBottom: Spacing.s12 }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('datePicker.earlierYears')}
                  accessibilityState={{ disabled: !page.hasEarlier }}
                  disabled={!page.hasEarlier}
                  onPress={() => setPageStart(page.start - YEARS_PER_PAGE)}
                  style={styles.DatePicker__PageArrow}
                  testID="datePicker.earlierYears"
                >
                  <ChevronLeftIcon fill={page.hasEarlier ? Colors.deepBlue.DB500 : Colors.darkGreys.DG7} />
                </Pressable>
                <Paragraph1 bold center style={styles.DatePicker__PageTitle}>
                  {`${years[0]} – ${years[years.length - 1]}`}
                </Paragraph1>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('datePicker.laterYears')}
                  accessibilityState={{ disabled: !page.hasLater }}
                  disabled={!page.hasLater}
                  onPress={() => setPageStart(page.start + YEARS_PER_PAGE)}
                  style={[styles.DatePicker__PageArrow, styles.DatePicker__NextArrow]}
                  testID="datePicker.laterYears"
                >
                  <ChevronLeftIcon fill={page.hasLater ? Colors.deepBlue.DB500 : Colors.darkGreys.DG7} />
                </Pressable>
              </View>
              {chooser(
                t('datePicker.year'),
                years.map((year) => ({
                  key: `year_${year}`,
                  title: String(year),
                  chosen: year === chosenYear,
                  disabled: !yearAllowed(year),
                  // Only notes the year and moves on. The shown month stays put until a month is
                  // pressed, which lets the month list mark the current month just when its own
                  // year is chosen.
                  onPress: () => {
                    setChosenYear(year);
                    setMode('months');
                  },
                })),
              )}
            </View>
          ) : null}
          {mode === 'months' ? (
            <View>
              <Paragraph1 bold center style={{ marginBottom: Spacing.s12 }}>
                {String(chosenYear)}
              </Paragraph1>
              {chooser(
                t('datePicker.month'),
                monthChoices(chosenYear, minimumDate, maximumDate).map((month) => ({
                  key: `month_${month.index}`,
                  title: month.title,
                  chosen: chosenYear === shownMonth.getFullYear() && month.index === shownMonth.getMonth(),
                  disabled: !month.allowed,
                  // Moves the calendar to the chosen month without touching the picked date: after
                  // going from December 2026 to March 1986, Confirm still reports the December day
                  // until a day in March is pressed.
                  onPress: () => {
                    setShownMonth(new Date(chosenYear, month.index, 1));
                    setMode('days');
                  },
                })),
              )}
            </View>
          ) : null}
          <View style={[styles.DatePicker__Actions, { gap: Spacing.s12, marginTop: Spacing.s16 }]}>
            <Button kind="tertiary" title={t('datePicker.cancel')} onPress={onCancel} expand />
            <Button kind="primary" title={t('datePicker.confirm')} onPress={() => onConfirm(picked)} expand />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three cells of 31% fill 93% of a row and a fourth would not fit, so the twelve entries wrap into
 * four rows of three, with the rest of the width left for the gaps.
 */
const styles = StyleSheet.create({
  DatePicker__Backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  DatePicker__Card: { borderRadius: 4, width: '100%', maxWidth: 360 },
  DatePicker__NextArrow: { transform: [{ rotate: '180deg' }] },
  DatePicker__Actions: { flexDirection: 'row' },
  DatePicker__Title: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  DatePicker__Grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  DatePicker__Cell: { width: '31%', borderWidth: 1, borderRadius: 4 },
  DatePicker__PageRow: { flexDirection: 'row', alignItems: 'center' },
  DatePicker__PageArrow: { padding: 10 },
  DatePicker__PageTitle: { flex: 1 },
});
