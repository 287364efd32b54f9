/*
 * Shows the account's pending items in sections and reloads them from scratch each time. An answer
 * passes through two gates before it is drawn: the query must have finished successfully, and
 * running animations must have ended. Until both are passed a placeholder is shown, so the empty
 * text appears only once a load has really ended. Leaving the screen releases the query, while the
 * filters from the store go into the request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { releasePendingList, usePendingQuery } from '../../api/queries/pendingQuery';
import { useSettledAnswer } from '../../api/queries/settledAnswer';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Label1 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import type { DashboardStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { SceneProps } from './Holding';
import { ListEmpty } from './ListEmpty';
import { PendingCard } from './PendingCard';
import { buildSections, type PendingItem, type PendingSection } from './pendingRows';
import { useOpenSecurity } from '../../navigation/openSecurity';

/**
 * Passed to the query as the statuses to ask for.
 */
export const selectPendingFilters = (state: RootState) => state.account.pendingFilters;

/** What is still under way for the account, by section, with finished orders on request. */
export const Pending = memo(function Pending({ scrollEnabled, isActive, onLoaded }: SceneProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { open: openSecurity } = useOpenSecurity();
  const filters = useAppSelector(selectPendingFilters);
  // Once shown, the tab counts as active until the tab bar is rebuilt.
  const [active, setActive] = useState(isActive);
  // Sets state during render so that the query is enabled without an extra commit; the !active
  // check makes it happen once.
  if (isActive && !active) setActive(true);
  const client = useQueryClient();
  // The report is tied to the end of a request, so a failed or released load reports as well. The
  // wrapper calls the onLoaded of the current render and allows it to be absent.
  const query = usePendingQuery({ statuses: filters, enabled: active, onRequestEnd: () => onLoaded?.() });

  // Every load starts from an empty list; a failed or released one ends on the empty state.
  const loading = !active || query.isPending || query.isFetching;
  // Data kept from an earlier load is ignored during a refetch and after a failed one. With 'First
  // rows' cached and a reload failing, isSuccess is false, answer is undefined and the old rows
  // don't come back.
  const answer = !loading && query.isSuccess ? query.data : undefined;
  // A fresh answer is rendered only once running interactions and animations have finished.
  const settled = useSettledAnswer(answer);
  // Compared by identity, because settled can still hold an earlier answer while a new one waits.
  // Sections are built only when both are the same object.
  const sections = useMemo<PendingSection[]>(() => (answer && settled === answer ? buildSections(answer) : []), [answer, settled]);
  // An answer waiting for the animations is still loading: it is not an empty list.
  const waiting = loading || (answer !== undefined && settled !== answer);

  // The effect does nothing on focus and returns only a cleanup, which runs when the screen loses
  // focus or unmounts. The useCallback is essential: a new function on each render would run the
  // cleanup each time and release the list while it is in use.
  useFocusEffect(
    useCallback(
      () => () => {
        void releasePendingList(client);
      },
      [client],
    ),
  );

  // Keeps its identity between renders unless the navigation or the opener changes, so cards don't
  // get a new handler each time.
  const openDetails = useCallback((item: PendingItem) => openSecurity(navigation, item), [navigation, openSecurity]);

  // A heading would tell the user nothing when the sole section is 'all'.
  const onlyAll = sections.length === 1 && sections[0].title === 'all';
  // The filter button is hidden while waiting but stays on the empty state, so a filter that
  // matches nothing can still be changed. Card keys use the order id, then the recurring order id,
  // then the position, so a transfer in second place gets 'transfer-1'. Each section title needs a
  // text under dashboard.pending, since the cast hides a missing key from the compiler. The band
  // separates sections and is left out after the last.
  return (
    <ScrollView
      testID="pending-list"
      nestedScrollEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      {!waiting ? (
        <View style={[styles.Pending__Header, { padding: Spacing.s16 }]}>
          <PressableOpacity
            testID="pending-filter"
            accessibilityLabel={t('dashboard.pending.filter')}
            onPress={() => navigate(Routes.PENDING_FILTER_MODAL)}
            style={[styles.Pending__FilterButton, { borderColor: Colors.lightGreys.LG3 }]}
          >
            <Label1>{`⚲ ${t('dashboard.pending.filter')}`}</Label1>
          </PressableOpacity>
        </View>
      ) : null}
      {sections.length === 0 ? (
        waiting ? (
          <BottomListPlaceholder />
        ) : (
          <ListEmpty testID="pending-empty" textKey="dashboard.pending.listEmptyText" linkKey="dashboard.pending.listEmptyClickHereText" />
        )
      ) : (
        sections.map((section, position) => (
          <View key={section.title} testID={`pending-section-${section.title}`}>
            {!onlyAll ? (
              <Heading4 accessibilityRole="header" style={{ paddingHorizontal: Spacing.s16, paddingTop: Spacing.s10 }}>
                {t(`dashboard.pending.${section.title}` as TranslationKey)}
              </Heading4>
            ) : null}
            {section.data.map((item, row) => (
              <PendingCard
                key={`${item.pending_type}-${item.order_id ?? item.recurring_order_id ?? row}`}
                item={item}
                onOpenSecurity={openDetails}
              />
            ))}
            {position < sections.length - 1 ? <View style={[styles.Pending__Band, { backgroundColor: Colors.lightGreys.LG3 }]} /> : null}
          </View>
        ))
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  Pending__Header: { flexDirection: 'row', justifyContent: 'flex-end' },
  Pending__FilterButton: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 10, paddingVertical: 4 },
  Pending__Band: { height: 8, marginTop: 20 },
});
