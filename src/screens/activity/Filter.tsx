/*
 * Lets the member narrow the activity list by type and by a From and To date. The type lives in
 * the store: the sheet dispatches the choice, and the card shows the label it is given as a prop.
 * The dates belong to the parent and are changed through its setters, while the card keeps only
 * what is open and which date is being picked. One date picker serves both fields.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { radioGroupA11y } from '../../components/radio/radioA11y';
import { DatePicker } from '../../components/DateSelector/datePicker';
import { ChevronDownIcon, CrossIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { selectActivityFilter } from '../../store/actions/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { shownDay } from '../../utils/calendarDay';
import { filterOptionsFor } from './activityFilters';
import { RadioSelection } from './RadioSelection';

/**
 * The sheet compares this stored label with its options to mark the current one, so it must equal
 * an option's text exactly.
 */
export const selectActivityLabel = (state: RootState) => state.account.activity.filter;

/** The Activity Type sheet: one choice closes it. */
export function FilterModal({ isShowing, setVisibility }: { isShowing: boolean; setVisibility: (visible: boolean) => void }) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUserInfo);
  const account = useAppSelector(selectActiveAccount);
  const label = useAppSelector(selectActivityLabel);
  // Placed after the hooks so that their order stays the same whether or not a user is loaded.
  if (!user) return null;
  // The user's product type decides the options; the active account's product is used only when
  // that is null or undefined.
  const options = filterOptionsFor(user.account_type?.product_type ?? account?.product);
  return (
    <BottomSheetModal
      visible={isShowing}
      onClose={() => setVisibility(false)}
      headerType="standard"
      title={{ title: t('activity.filter.activityType') }}
    >
      <View
        testID="activity-type-sheet"
        {...radioGroupA11y(t('activity.filter.activityType'))}
        style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}
      >
        {options.map((option) => (
          <View key={option} style={{ paddingVertical: Spacing.s12 }}>
            <RadioSelection
              filter={option}
              selected={option === label}
              onPress={() => {
                // The option text itself is stored, and it is also the text shown on the row.
                // Dispatching and closing together makes one press enough, with no confirm step.
                dispatch(selectActivityFilter(option));
                setVisibility(false);
              }}
            />
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

export interface FilterProps {
  /**
   * When missing or empty, the card shows the general activity type title instead.
   */
  selectedFilter?: string;
  /**
   * Null means that no date is chosen: the field shows its placeholder and a chevron in place of
   * the date and the clear button.
   */
  dateFrom: Date | null;
  dateTo: Date | null;
  setDateFrom: (date: Date | null) => void;
  setDateTo: (date: Date | null) => void;
}

type Picking = 'from' | 'to';

/** The filter card over the activity list: activity type, From and To dates. */
export function Filter({ selectedFilter, dateFrom, dateTo, setDateFrom, setDateTo }: FilterProps) {
  const { Colors, Spacing } = useTheme();
  const [sheetShown, setSheetShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Tells the shared picker which date it edits. It keeps its last value after the picker closes,
  // so each opening sets it again.
  const [picking, setPicking] = useState<Picking>('from');
  // Taken on each render, so the latest selectable day moves on when the card is drawn again after
  // midnight.
  const today = new Date();

  // Builds either date field from one layout, with which choosing the value, the placeholder, the
  // test ids and the setter. It is a plain function rather than a component, so it must not call
  // hooks.
  const field = (which: Picking) => {
    const value = which === 'from' ? dateFrom : dateTo;
    const placeholder = which === 'from' ? t('activity.filter.fromDate') : t('activity.filter.toDate');
    const open = () => {
      // Set together with the visibility, so the picker first appears with the value and limits of
      // the pressed field.
      setPicking(which);
      setPickerShown(true);
    };
    // The field is one control that opens the picker, its chevron a part of it; a chosen date adds
    // the one other action, clearing it.
    return (
      <View style={[styles.Filter__Field, { borderColor: Colors.lightGreys.LG2, padding: Spacing.s12 }]}>
        <PressableOpacity
          testID={`activity-${which}-date`}
          accessibilityLabel={value ? `${placeholder}: ${shownDay(value)}` : placeholder}
          onPress={open}
          style={[styles.Filter__Grow, styles.Filter__Opener]}
        >
          <Paragraph2 color={Colors.darkGreys.DG3} style={styles.Filter__Grow}>
            {value ? shownDay(value) : placeholder}
          </Paragraph2>
          {value ? null : <ChevronDownIcon width={16} height={13} fill={Colors.darkGreys.DG3} />}
        </PressableOpacity>
        {value ? (
          <PressableOpacity
            testID={`activity-${which}-date-icon`}
            accessibilityLabel={t('activity.clearDate', { label: placeholder })}
            hitSlop={20}
            onPress={() => (which === 'from' ? setDateFrom(null) : setDateTo(null))}
          >
            <CrossIcon width={14} height={14} fill={Colors.darkGreys.DG3} />
          </PressableOpacity>
        ) : null}
      </View>
    );
  };

  // The picker opens on the date already chosen for this field, or on today when there is none.
  const pickedDate = picking === 'from' ? dateFrom : dateTo;
  // The sheet stays mounted and is told whether to show, while the picker is mounted only when
  // needed and so starts afresh from pickedDate. Neither date can be later than today. With From
  // set to 5 March, To can be picked from 5 March up to today; without a From date it has no lower
  // limit.
  return (
    <View
      testID="activity-filter"
      style={[styles.Filter__Card, { borderColor: Colors.lightGreys.LG2, backgroundColor: Colors.basic.WHITE, margin: Spacing.s16 }]}
    >
      <PressableOpacity
        testID="activity-type"
        accessibilityLabel={`${t('activity.openFilter')}: ${selectedFilter ?? ''}`}
        onPress={() => setSheetShown(true)}
      >
        <View style={[styles.Filter__Type, { borderBottomColor: Colors.lightGreys.LG2, padding: Spacing.s12 }]}>
          <Paragraph2 color={Colors.darkGreys.DG3}>{selectedFilter || t('activity.filter.activityType')}</Paragraph2>
          <ChevronDownIcon width={16} height={13} fill={Colors.darkGreys.DG3} />
        </View>
      </PressableOpacity>
      <View style={styles.Filter__Dates}>
        {field('from')}
        {field('to')}
      </View>
      <FilterModal isShowing={sheetShown} setVisibility={setSheetShown} />
      {pickerShown ? (
        <DatePicker
          isVisible
          date={pickedDate ?? today}
          maximumDate={today}
          minimumDate={picking === 'to' && dateFrom ? dateFrom : undefined}
          onConfirm={(date) => {
            // Only a confirmed date reaches the parent; cancelling closes the picker and leaves
            // both dates as they were.
            if (picking === 'from') setDateFrom(date);
            else setDateTo(date);
            setPickerShown(false);
          }}
          onCancel={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Filter__Card: { borderWidth: 1, borderRadius: 8 },
  Filter__Type: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 2 },
  Filter__Dates: { flexDirection: 'row' },
  Filter__Field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRightWidth: 1 },
  Filter__Grow: { flex: 1 },
  Filter__Opener: { flexDirection: 'row', alignItems: 'center' },
});
