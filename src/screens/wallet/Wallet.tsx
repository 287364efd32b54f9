import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBalanceQuery } from '../../api/queries/balanceQuery';
import { useBankAccountsQuery } from '../../api/queries/bankAccounts';
import { PlainCard } from '../../components/blocks/Cards';
import { Divider } from '../../components/blocks/Dividers';
import Tab, { type TabChange, type TabRoute } from '../../components/SwipeableTabs/Tab';
import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import { LevelOne } from '../../navigation/layout/LevelOne';
import type { Routes } from '../../navigation/routes';
import type { WalletStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo } from '../../store/selectors';
import { Deposit } from './Deposit';
import { LoadError } from '../../components/LoadError/LoadError';
import { Transfer } from './Transfer';
import { type BalanceCardEntry, maxTransferableOutOf, sortBalanceCardsByAccountCurrency, toCardEntry } from './walletCards';
import { WalletBalanceCard, WalletBalancePlaceholderCards } from './WalletBalanceCard';
import { Withdraw } from './Withdraw';

/** The wallet's tab keys, in the order shown. */
export const RouteKey = { TRANSFER: 'Transfer', WITHDRAW: 'Withdraw', DEPOSIT: 'Deposit' } as const;
export type WalletRouteKey = (typeof RouteKey)[keyof typeof RouteKey];

type Props = NativeStackScreenProps<WalletStackParamList, typeof Routes.WALLET>;

const CARD_GAP = 4;

// Each action tab re-renders only when what it is given changes.
const TransferTab = memo(Transfer);
const WithdrawTab = memo(Withdraw);
const DepositTab = memo(Deposit);

const NO_ENTRIES: BalanceCardEntry[] = [];

/**
 * The balances as the wallet renders them: `cards`, in the home currency's
 * order, and `entries`, the same but none while the query fetches (first
 * load, every refetch on focus, every pull).
 */
function useWalletEntries(homeCurrency: string | undefined) {
  const balances = useBalanceQuery();
  // A list of its own: the cached answer is never reordered in place.
  const cards = useMemo(
    () => sortBalanceCardsByAccountCurrency((balances.data ?? []).map(toCardEntry), homeCurrency),
    [balances.data, homeCurrency],
  );
  return { cards, entries: balances.isFetching ? NO_ENTRIES : cards, balances };
}

/**
 * The row of cash cards. It reads the balances itself, so a refetch re-renders
 * the row (and the exchange tab), not the whole wallet with its other tabs.
 * The cards and their placeholders stay mounted once mounted, and only one of
 * them shows: each refetch on focus (every visit of the tab) then hides the
 * cards and shows the placeholders in the tap, and its answer writes the
 * new figures into the cards and shows them again, rather than taking the
 * cards down and building them again each time.
 */
const WalletCards = memo(function WalletCards({ homeCurrency, cardWidth }: { homeCurrency?: string; cardWidth: number }) {
  const { cards, entries, balances } = useWalletEntries(homeCurrency);
  const showCards = entries.length > 0;
  return (
    <>
      <ScrollView
        horizontal
        testID="wallet-cards"
        focusable
        accessibilityLabel={t('newWallet.wallet')}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEnabled={!balances.isFetching}
        snapToInterval={cardWidth}
        snapToAlignment="start"
        decelerationRate="fast"
      >
        <WalletBalancePlaceholderCards width={cardWidth} hidden={showCards} />
        {cards.map((entry, position) => (
          <WalletBalanceCard
            key={`${entry.currency ?? 'none'}-${position}`}
            availableFunds={entry.availableFunds}
            unsettledFunds={entry.unsettledFunds}
            restrictedFunds={entry.restrictedFunds}
            totalCash={entry.totalCash}
            icon={entry.icon}
            currency={entry.currency}
            width={cardWidth}
            hidden={!showCards}
            style={position > 0 ? styles.Wallet__LaterCard : undefined}
          />
        ))}
      </ScrollView>
      {balances.isError && !balances.isFetching ? (
        <LoadError
          // With figures from an earlier answer on the cards, the read that failed was a refresh.
          message={t(balances.data === undefined ? 'newWallet.loadFailed' : 'newWallet.refreshFailed')}
          onRetry={() => void balances.refetch()}
        />
      ) : null}
    </>
  );
});

/** The exchange tab with the amounts it may move, read from the balances as the cards are. */
const TransferScene = memo(function TransferScene({ homeCurrency, usEligible }: { homeCurrency?: string; usEligible: boolean }) {
  // The tab follows the cards a moment later, in work that yields: a refetch's
  // renders are then the cards alone, and the form's re-render does not hold them back.
  const entries = useDeferredValue(useWalletEntries(homeCurrency).entries);
  const limits = useMemo(() => (entries.length > 0 ? maxTransferableOutOf(entries) : undefined), [entries]);
  const nzHeld = entries.some((entry) => entry.currency === 'NZD');
  const eligibleCurrencies = useMemo(() => ({ us: usEligible, nz: nzHeld }), [usEligible, nzHeld]);
  return <TransferTab accountCurrency={homeCurrency} eligibleCurrencies={eligibleCurrencies} maxTransferableOut={limits} />;
});

/** The cash wallet of a trading account: a card per currency and the exchange, withdraw and deposit tabs. */
export function Wallet({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectCurrentUserInfo);
  const account = useAppSelector(selectActiveAccount);
  // Only the refetches are read here: the screen itself is not re-rendered for a
  // change of the balances or the bank accounts' fetching state.
  const { refetch: refetchBalances } = useBalanceQuery();
  const bankAccounts = useBankAccountsQuery();
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch: refetchBankAccounts } = bankAccounts;

  // On focus; a refetch already started by the tab's press is joined, not repeated.
  useFocusEffect(
    useCallback(() => {
      void refetchBalances({ cancelRefetch: false });
      void refetchBankAccounts({ cancelRefetch: false });
    }, [refetchBalances, refetchBankAccounts]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([refetchBalances(), refetchBankAccounts()]).then(() => setRefreshing(false));
  }, [refetchBalances, refetchBankAccounts]);

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: RouteKey.TRANSFER, title: t('newWallet.actionTabs.transfer.tabName') },
      { key: RouteKey.WITHDRAW, title: t('newWallet.actionTabs.withdraw.tabName') },
      { key: RouteKey.DEPOSIT, title: t('newWallet.actionTabs.deposit.tabName') },
    ],
    [],
  );

  const homeCurrency = account?.home_currency;
  const cardWidth = width - 40;
  const usEligible = Boolean(user?.us_eligible);
  const clearFields = route.params?.shouldClearWithdrawFundsFields === true;
  const onFieldsCleared = useCallback(() => navigation.setParams({ shouldClearWithdrawFundsFields: false }), [navigation]);

  if (!user || !account) return null;

  const renderScene = (tab: TabRoute) => {
    if (tab.key === RouteKey.TRANSFER) {
      return <TransferScene homeCurrency={homeCurrency} usEligible={usEligible} />;
    }
    if (tab.key === RouteKey.WITHDRAW) {
      return (
        <WithdrawTab
          bankAccounts={bankAccounts.data}
          accountCurrency={homeCurrency}
          shouldClearFields={clearFields}
          onFieldsCleared={onFieldsCleared}
        />
      );
    }
    return <DepositTab activeAccount={account} />;
  };

  const onTabChange = ({ index: next }: TabChange) => setIndex(next);

  return (
    <LevelOne scrollable route={route} isRefreshing={refreshing} onRefresh={onRefresh}>
      <View testID="wallet-content">
        <View style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s16 }}>
          <WalletCards homeCurrency={homeCurrency} cardWidth={cardWidth} />
        </View>
        <Divider />
        <PlainCard style={styles.Wallet__Tabs}>
          <Tab routes={routes} index={index} renderScene={renderScene} onTabPress={onTabChange} onPageChange={onTabChange} />
        </PlainCard>
        <Divider />
      </View>
    </LevelOne>
  );
}

const styles = StyleSheet.create({
  Wallet__Tabs: { borderRadius: 0 },
  Wallet__LaterCard: { marginLeft: CARD_GAP },
});

export default Wallet;
