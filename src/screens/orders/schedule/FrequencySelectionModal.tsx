/*
 * Lets the user pick a start day on one page and a frequency on the next, inside a full-screen
 * bottom sheet. The two pages lie side by side in a row twice the sheet's width, and moving
 * between them slides that row by one page width. The chosen date and frequency belong to the
 * caller: a day press reports through setDate and slides on to the frequencies, and a frequency
 * press reports through setFrequency and asks for the sheet to be hidden. The page position, the
 * first month and the delayed calendar live inside the sheet and start over when an opening
 * remounts the pages.
 */
import type { Dayjs } from 'dayjs';
import React, { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Divider } from '../../../components/blocks/Dividers';
import { radioGroupA11y, radioOptionA11y } from '../../../components/radio/radioA11y';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { CancelButton } from '../../../components/BottomSheetModal/IconButtons';
import { getCalendarTheme } from '../../../components/calendar/calendarTheme';
import type { CalendarListHandle } from '../../../components/calendar/CalendarList';
import { loadCalendarList } from '../../../components/calendar/loadCalendarList';
import { dayFromKey, dayKey, type MarkedDates } from '../../../components/calendar/rangeSelection';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { RadioIcon, SelectedIcon } from '../../../components/radio/RadioIcons';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { firstScheduleDay, MONTHS } from '../../../utils/dates';
import type { Frequency } from '../../../utils/enums';
import { FREQUENCY_ROWS, frequencyBody, frequencyTitleKey, longDay } from './scheduleTexts';

// The calendar is heavy; it is fetched when the sheet first renders it.
const CalendarList = React.lazy(loadCalendarList);

/** Wait between laying out the placeholder and rendering the calendar in its place. */
export const SCHEDULE_CALENDAR_DELAY_MS = 300;
/**
 * Handed to the calendar as its future scroll range; its past range is 0.
 */
const MONTHS_AHEAD = 12;
const PAGE_MOVE_MS = 250;

export interface FrequencySelectionModalProps {
  isShowing: boolean;
  setVisibility: (shown: boolean) => void;
  date: Date;
  setDate: (date: Date) => void;
  /**
   * Matched strictly against the listed rows, so undefined or an unlisted string leaves no row
   * selected.
   */
  frequency?: Frequency | string;
  setFrequency: (value: Frequency) => void;
  /** 0 opens on the dates, 1 on the frequencies. */
  initialPage: 0 | 1;
  /**
   * Heads the date page and also labels the calendar's days; when left out, the recurring date
   * header is used.
   */
  titleKey?: TranslationKey;
}

/** The sheet where a recurring order's start date and frequency are chosen. */
function FrequencySelectionSheet(props: FrequencySelectionModalProps) {
  const { isShowing, setVisibility } = props;
  // Each opening lays the pages out afresh: the pager, the spinner and the calendar start over.
  const [opening, setOpening] = useState(0);
  const [wasShowing, setWasShowing] = useState(isShowing);
  // Compared while rendering rather than in an effect, so React renders again with the new key
  // before any page of the last opening is shown. Storing the new value first makes the condition
  // false on that second pass, which ends the loop.
  if (wasShowing !== isShowing) {
    setWasShowing(isShowing);
    // Only a change to shown counts: the first opening of a hidden sheet moves the key from 0 to
    // 1, and closing leaves it at 1, so the pages are not reset on the way out.
    if (isShowing) setOpening(opening + 1);
  }
  const close = useCallback(() => setVisibility(false), [setVisibility]);
  return (
    <BottomSheetModal visible={isShowing} onClose={close} variant="light" headerType="none" fullscreen>
      <SchedulePages key={opening} {...props} />
    </BottomSheetModal>
  );
}

// The form re-renders on every keystroke; the sheet only when its own inputs change.
export const FrequencySelectionModal = memo(FrequencySelectionSheet);

function SchedulePages({ setVisibility, date, setDate, frequency, setFrequency, initialPage, titleKey }: FrequencySelectionModalProps) {
  const { Colors, Spacing } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Pages are as wide as the sheet is shown, which on a wide screen may differ from the window.
  const [width, setWidth] = useState(windowWidth);
  // Created once and kept for the life of the pages; a new value on a later render would lose the
  // current position.
  const [offset] = useState(() => new Animated.Value(0));
  // False until the first layout, the one time initialPage decides the position.
  const placed = useRef(false);
  // A ref, since nothing rendered depends on it; it tells a later layout which page to restore.
  const page = useRef<0 | 1>(0);

  // Moves the row left by one width per page: at a width of 390, page 1 sits at -390 and page 0 at
  // 0. The width can be passed in because a width just given to setWidth is not in this closure
  // until the next render.
  const showPage = useCallback(
    (next: 0 | 1, animated: boolean, pageWidth = width) => {
      // Recorded before the slide ends, so a layout in mid-slide settles on the page being moved
      // to.
      page.current = next;
      const target = -next * pageWidth;
      if (!animated) offset.setValue(target);
      else Animated.timing(offset, { toValue: target, duration: PAGE_MOVE_MS, useNativeDriver: false }).start();
    },
    [offset, width],
  );

  const onPagerLayout = (event: LayoutChangeEvent) => {
    // A measured width of 0 falls back to the window's; otherwise both pages would collapse to
    // nothing.
    const measured = event.nativeEvent.layout.width || windowWidth;
    setWidth(measured);
    if (!placed.current) {
      placed.current = true;
      showPage(initialPage === 1 ? 1 : 0, false, measured);
    } else {
      // A changed width needs a new offset for the same page: going from 390 to 844, page 1 must
      // move from -390 to -844 or part of the dates would stay in view. There is no animation, as
      // the user did not ask for a move.
      showPage(page.current, false, measured);
    }
  };

  // The day is reported at once, with no confirming step, so closing the sheet on the frequency
  // page does not take it back.
  const onDayChosen = (day: Date) => {
    showPage(1, true);
    setDate(day);
  };
  const onFrequencyChosen = (value: Frequency) => {
    setFrequency(value);
    setVisibility(false);
  };

  return (
    <View testID="frequency-selection-modal" style={styles.FrequencySelectionModal__Sheet}>
      <View style={[styles.FrequencySelectionModal__Close, { paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12 }]}>
        <CancelButton testID="schedule_close" fill={Colors.basic.BLACK} onPress={() => setVisibility(false)} />
      </View>
      <View style={styles.FrequencySelectionModal__Window} onLayout={onPagerLayout}>
        <Animated.View style={[styles.FrequencySelectionModal__Pager, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <View style={{ width }}>
            <DateSelectionPage date={date} titleKey={titleKey ?? 'newOrderModal.recurring.dateHeader'} onDayChosen={onDayChosen} />
          </View>
          <View style={{ width }}>
            <FrequencySelectionPage
              date={date}
              frequency={frequency}
              onBack={() => showPage(0, true)}
              onFrequencyChosen={onFrequencyChosen}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Shows a placeholder first. Its layout supplies the height for the calendar theme and starts the
 * delay, after which ready swaps in the calendar; ready does not go back to false while the page
 * is mounted.
 */
function DateSelectionPage({ date, titleKey, onDayChosen }: { date: Date; titleKey: TranslationKey; onDayChosen: (day: Date) => void }) {
  const theme = useTheme();
  const { Colors, Spacing } = theme;
  // Stays 0 until the placeholder is measured, which happens before the calendar can render with a
  // theme made from it.
  const [maxHeight, setMaxHeight] = useState(0);
  const [ready, setReady] = useState(false);
  // Null until the lazily loaded calendar has mounted, hence the optional call in the layout
  // handler.
  const calendar = useRef<CalendarListHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending delay when the page unmounts, so it cannot set state on a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Fixed for this opening: earlier months are out of reach until the sheet opens again.
  const [firstMonth] = useState(() => dayKey(date));
  const [minDate] = useState(() => dayKey(firstScheduleDay()));
  // Follows the date prop, so the mark moves with a newly chosen day while firstMonth stays put.
  const selected = dayKey(date);
  // A single day is marked as a range that starts and ends on itself.
  const marks = useMemo<MarkedDates>(
    () => ({
      [selected]: {
        startingDay: true,
        endingDay: true,
        color: Colors.royalBlue.RB500,
        customContainerStyle: { borderRadius: 20 },
        customTextStyle: { color: Colors.basic.WHITE, fontWeight: 'bold' },
      },
    }),
    [selected, Colors],
  );
  const calendarTheme = useMemo(() => getCalendarTheme(maxHeight, theme), [maxHeight, theme]);
  // month() counts from 0, so 1 in 2024 gives "February 2024".
  const renderHeader = useCallback(
    (month: Dayjs) => <Paragraph1 bold color={Colors.deepBlue.DB500}>{`${MONTHS[month.month()]} ${month.year()}`}</Paragraph1>,
    [Colors],
  );

  // Another layout before the delay ends replaces the timer, so the wait runs from the latest one
  // and the latest height is used.
  const onPlaceholderLayout = (event: LayoutChangeEvent) => {
    setMaxHeight(event.nativeEvent.layout.height);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setReady(true), SCHEDULE_CALENDAR_DELAY_MS);
  };

  // The string comparison relies on day keys sorting in date order; a change to the key format
  // must keep that.
  const onDayPress = useCallback(
    (key: string) => {
      // A day the calendar disables is not pressable; this guards the earliest day all the same.
      if (key < minDate) return;
      onDayChosen(dayFromKey(key));
    },
    [minDate, onDayChosen],
  );

  // A new layout scrolls the calendar back to the chosen date's month; before the calendar is
  // mounted this does nothing.
  return (
    <View style={styles.FrequencySelectionModal__Page} onLayout={() => calendar.current?.scrollToMonth(date)}>
      <Heading3 accessibilityRole="header" style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s16 }}>
        {t(titleKey)}
      </Heading3>
      <Divider />
      {ready ? (
        <View style={styles.FrequencySelectionModal__Page}>
          <Suspense fallback={<Spinner size="large" />}>
            <CalendarList
              ref={calendar}
              firstMonth={firstMonth}
              minDate={minDate}
              pastScrollRange={0}
              futureScrollRange={MONTHS_AHEAD}
              markedDates={marks}
              onDayPress={onDayPress}
              calendarTheme={calendarTheme}
              renderHeader={renderHeader}
              activeDay={selected}
              daysLabel={t(titleKey)}
            />
          </Suspense>
        </View>
      ) : (
        <View testID="schedule-calendar-placeholder" style={styles.FrequencySelectionModal__Placeholder} onLayout={onPlaceholderLayout}>
          <Spinner size="large" color={Colors.royalBlue.RB500} />
        </View>
      )}
    </View>
  );
}

/**
 * Each row's text is worked out from the date prop, so choosing another day rewrites the rows. The
 * date above them doubles as the way back to the calendar.
 */
function FrequencySelectionPage({
  date,
  frequency,
  onBack,
  onFrequencyChosen,
}: {
  date: Date;
  frequency?: string;
  onBack: () => void;
  onFrequencyChosen: (value: Frequency) => void;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.FrequencySelectionModal__Page, { paddingHorizontal: Spacing.s20 }]}>
      <Heading3 accessibilityRole="header">{t('newOrderModal.recurring.header')}</Heading3>
      <Pressable
        testID="schedule_back_to_dates"
        accessibilityRole="button"
        accessibilityLabel={longDay(date)}
        onPress={onBack}
        style={[styles.FrequencySelectionModal__BackRow, { paddingVertical: Spacing.s12, gap: Spacing.s8 }]}
      >
        <View style={styles.FrequencySelectionModal__Chevron}>
          <ChevronDownIcon width={11} height={11} fill={Colors.royalBlue.RB500} />
        </View>
        <Paragraph2 bold color={Colors.royalBlue.RB500}>
          {longDay(date)}
        </Paragraph2>
      </Pressable>
      <View {...radioGroupA11y(t('newOrderModal.frequency'))}>
        {FREQUENCY_ROWS.map((value) => (
          <FrequencyItem key={value} value={value} date={date} selected={frequency === value} onPress={() => onFrequencyChosen(value)} />
        ))}
      </View>
    </View>
  );
}

function FrequencyItem({ value, date, selected, onPress }: { value: Frequency; date: Date; selected: boolean; onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  // For a start on Monday, 5 February 2024 the weekly row gets "Monday" and no suffix. A monthly
  // start on the 31st is above 28 and gets the suffix too, while the daily row has no date and
  // passes no values.
  const body = frequencyBody(value, date);
  const bold = <Paragraph2 bold />;
  return (
    <Pressable
      testID={value}
      {...radioOptionA11y(selected)}
      accessibilityLabel={t(frequencyTitleKey(value))}
      onPress={onPress}
      style={[
        styles.FrequencySelectionModal__Row,
        { borderTopColor: Colors.lightGreys.LG2, paddingVertical: Spacing.s16, gap: Spacing.s12 },
      ]}
    >
      {selected ? <SelectedIcon color={Colors.royalBlue.RB500} /> : <RadioIcon color={Colors.basic.BLACK} />}
      <View style={styles.FrequencySelectionModal__RowText}>
        <Paragraph1>{t(frequencyTitleKey(value))}</Paragraph1>
        <Paragraph2 testID={`${value}_body`} bold>
          <RichText
            i18nKey={body.key}
            values={body.date === undefined ? undefined : { date: body.date }}
            components={{ b: bold }}
            TextComponent={Paragraph2}
          />
          {body.suffixKey ? t(body.suffixKey) : null}
        </Paragraph2>
      </View>
    </Pressable>
  );
}

/**
 * The window hides its overflow so that the page beside the current one stays out of sight. The
 * quarter turn makes the down chevron point left, as a back arrow.
 */
const styles = StyleSheet.create({
  FrequencySelectionModal__Sheet: { flex: 1 },
  FrequencySelectionModal__Close: { alignItems: 'flex-end' },
  FrequencySelectionModal__Window: { flex: 1, overflow: 'hidden' },
  FrequencySelectionModal__Pager: { flex: 1, flexDirection: 'row' },
  FrequencySelectionModal__Page: { flex: 1 },
  FrequencySelectionModal__Placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  FrequencySelectionModal__BackRow: { flexDirection: 'row', alignItems: 'center' },
  FrequencySelectionModal__Chevron: { transform: [{ rotate: '90deg' }] },
  FrequencySelectionModal__Row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  FrequencySelectionModal__RowText: { flex: 1 },
});
