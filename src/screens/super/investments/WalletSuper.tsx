/*
 * Shows the active account's holdings and picks one of several views from the query's state and
 * the number of options held. The grouped answer is flattened into one list, from which the flags
 * and the mode below are derived on every render; the only local state is whether a pull to
 * refresh is running. Several holdings bring the quick links above the list, while a single one
 * brings an Add Investments button below it. That button passes through the disclaimer for one
 * plan and goes directly to the picker for the others.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAccountPortfoliosQuery } from '../../../api/queries/accountPortfoliosQuery';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { LoadError } from '../../../components/LoadError/LoadError';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { LabelCap2, Paragraph2 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { LevelOne } from '../../../navigation/layout/LevelOne';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveAccountTypeId } from '../../../store/selectors';
import { extractAllPortfoliosFromGroupings } from '../selection/portfolioAdapters';
import { AddInvestmentDisclaimerModal } from './AddInvestmentDisclaimerModal';
import { PortfolioSummaryCard } from './PortfolioSummaryCard';
import { QuickLinks } from './QuickLinks';

/** The default super plan, whose members are told what adding options changes. */
export const ACCOUNT_TYPE_COREVA = 10;

/** The investments tab of a super account: the held options and the ways to change them. */
export function WalletSuper() {
  const route = useRoute();
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  const { addModal } = usePopupModal();
  const planId = useAppSelector(selectActiveAccountTypeId);
  const { data, isError, refetch } = useAccountPortfoliosQuery();
  const [refreshing, setRefreshing] = useState(false);

  // Runs before the data has arrived too, so the adapter has to accept undefined. An empty list
  // alone does not mean that nothing is held, which is why `loaded` is kept apart.
  const held = extractAllPortfoliosFromGroupings(data);
  const loaded = data !== undefined;
  // An answer without holdings says so rather than leaving the skeleton up.
  const empty = loaded && held.length === 0;
  // Counts as failed only when there is nothing to show. If a later refetch fails while earlier
  // data is still held, the list stays up in place of the error.
  const failed = !loaded && isError;
  // Two holdings give "standard" and one gives "addInvestments", but none gives "addInvestments"
  // as well, so the button further down also checks `empty`. A refresh always gives "skeleton",
  // with as many placeholder cards as there are holdings and at least one.
  const mode = !loaded || refreshing ? 'skeleton' : held.length > 1 ? 'standard' : 'addInvestments';
  const several = held.length > 1;

  // The flag is cleared in `finally`, so the spinner and the skeletons go away whether the refetch
  // succeeds or fails. Retrying from the error view calls refetch directly and does not set it.
  const onRefresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };

  // Both ways end at the same picker: on plan 10 the modal's own button navigates there, so this
  // handler must not navigate as well or the explanation would be skipped.
  const onAddInvestments = () => {
    if (planId === ACCOUNT_TYPE_COREVA)
      addModal({ title: t('investments.disclaimerModal.title'), Component: AddInvestmentDisclaimerModal });
    else navigate(Routes.MANAGE_SUPER_INVESTMENTS_STACK, { screen: Routes.MANAGE_PORTFOLIO_SELECTIONS });
  };

  return (
    <LevelOne scrollable route={route} isRefreshing={refreshing} onRefresh={onRefresh}>
      <View
        style={{
          flexGrow: 1,
          backgroundColor: Colors.basic.WHITE,
          paddingHorizontal: Spacing.s20,
          paddingVertical: Spacing.s24,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: Colors.lightGreys.LG2,
        }}
      >
        {several ? (
          <View style={{ marginBottom: Spacing.s16 }}>
            <QuickLinks />
            <View style={{ marginTop: Spacing.s44 }}>
              <LabelCap2 accessibilityRole="header">{t('investments.investments')}</LabelCap2>
            </View>
          </View>
        ) : null}
        {failed ? (
          <LoadError
            message={t('investments.loadFailed')}
            retryTitle={t('investments.retry')}
            onRetry={() => void refetch()}
            testID="investments-load-error"
          />
        ) : empty && !refreshing ? (
          <Paragraph2 color={Colors.darkGreys.DG3} testID="investments-empty">
            {t('investments.noneHeld')}
          </Paragraph2>
        ) : (
          <View style={{ gap: Spacing.s8 }}>
            {mode === 'skeleton'
              ? Array.from({ length: Math.max(1, held.length) }, (_, index) => <PortfolioSummaryCard.Skeleton key={index} />)
              : held.map((option) => (
                  <PortfolioSummaryCard
                    key={option.id ?? option.portfolio_type_id}
                    id={option.portfolio_type_id}
                    name={option.name}
                    weight={option.current_percentage}
                    futureContributions={option.contribution_percentage}
                    currentValue={option.current_value}
                  />
                ))}
          </View>
        )}
        {mode === 'addInvestments' && !empty ? (
          <>
            <Expanded />
            <View style={{ marginTop: Spacing.s24 }}>
              <Button title={t('investments.addInvestments')} onPress={onAddInvestments} />
            </View>
          </>
        ) : null}
      </View>
    </LevelOne>
  );
}

export default WalletSuper;
