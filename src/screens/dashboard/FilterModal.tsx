/*
 * Draws a modal card of checkboxes, one for each order status, ticked from the pending filters
 * held in the store. A press dispatches an add or a remove for that status, and the changed store
 * renders the boxes again. No draft of the selection is kept here, so closing the card has nothing
 * to save or undo.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TransparentModalCard } from '../../components/modals/TransparentModalCard';
import { Heading3, Paragraph1 } from '../../components/typography/Typography';
import { Checkbox } from '../../components/widgets/Checkbox';
import { t } from '../../i18n/translator';
import type { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { addPendingsFilter, removePendingsFilter } from '../../store/actions/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPendingFilters } from './Pending';
import { OrderStatuses } from '../../api/ordersApi';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.PENDING_FILTER_MODAL>;

/**
 * Raises the first letter of each word and leaves the rest as it is: "part filled" gives "Part
 * Filled". An underscore counts as a word character, so "part_filled" would give "Part_filled".
 */
const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The statuses the pending list adds; each change applies at once. */
export function FilterModal({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectPendingFilters);
  return (
    <View testID="pending-filter-modal" style={styles.FilterModal__Screen}>
      <TransparentModalCard onCancel={() => navigation.goBack()}>
        <View>
          <Heading3 accessibilityRole="header">{t('dashboard.pending.filter')}</Heading3>
          <Checkbox checked disabled accessibilityLabel={t('dashboard.pending.pending')} style={styles.FilterModal__Row}>
            <Paragraph1>{t('dashboard.pending.pending')}</Paragraph1>
          </Checkbox>
          {Object.values(OrderStatuses).map((status) => {
            // One flag both draws the tick and picks the action, so a ticked status is removed and
            // an unticked one added, never added twice from here.
            const checked = filters.includes(status);
            return (
              <Checkbox
                key={status}
                checked={checked}
                accessibilityLabel={titleCase(status)}
                style={styles.FilterModal__Row}
                onPress={() => dispatch(checked ? removePendingsFilter(status) : addPendingsFilter(status))}
              >
                <Paragraph1>{titleCase(status)}</Paragraph1>
              </Checkbox>
            );
          })}
        </View>
      </TransparentModalCard>
    </View>
  );
}

export default FilterModal;

const styles = StyleSheet.create({
  FilterModal__Screen: { flex: 1 },
  FilterModal__Row: { marginTop: 16 },
});
