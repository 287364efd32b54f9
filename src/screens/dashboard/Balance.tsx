/*
 * Draws the dashboard's balance area in one of three states: the currency cards, a skeleton of
 * them, or a card that reports a failed load. Balance reads the balances, the user and the
 * holdings, picks the state, and hands each balance entry to a card together with the whole
 * holdings list. What a card shows beyond its main figure is settled by cardRules, which the
 * skeleton asks as well, so that both agree on the flag and the available-funds row. Retries go
 * back to the query that failed, through the callback each error view is given.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalanceQuery } from '../../api/queries/balanceQuery';
import { useHoldingsQuery } from '../../api/queries/holdings';
import { useNotifyWhileFocused } from '../../navigation/useNotifyWhileFocused';
import { Bone } from '../../components/blocks/Skeleton';
import { LoadError } from '../../components/LoadError/LoadError';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Button } from '../../components/Button/Button';
import { LabelCap3, NumberExtraSmall, NumberMedium, Paragraph2 } from '../../components/typography/Typography';
import { ConditionalColorText } from '../../components/widgets/ConditionalColorText';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo, selectIncludeBrokerage } from '../../store/selectors';
import type { HoldingGroup, WalletBalance } from '../../api/recordTypes';
import { CurrencySign, formatCurrency, toAbsPercChange, toCurrencyChange } from '../../utils/formatCurrency';
import { cardRules, expectedCurrencies } from './balanceRules';

/**
 * Used between cards, between skeleton cards and under the refresh notice, so the cards stay at
 * the same distances when one state gives way to another.
 */
const CARD_GAP = 4;

/**
 * One label with an amount and a percentage beside it. Both texts are given the same value, so the
 * percentage is styled by the amount's sign and not by its own; its formatter ignores the argument
 * and prints the percentage instead. The space ending the first template is what separates the
 * two.
 */
function ChangeRow({ label, value, percentage }: { label: string; value: number; percentage: number }) {
  return (
    <View style={styles.Balance__Row}>
      <LabelCap3>{label}</LabelCap3>
      <View style={styles.Balance__Values}>
        <ConditionalColorText value={value} textFormatting={(v) => `${toCurrencyChange(v)} `} bold height={14} />
        <ConditionalColorText value={value} textFormatting={() => `(${toAbsPercChange(percentage)})`} height={14} />
      </View>
    </View>
  );
}

/**
 * One currency's card. The day's change comes from the balance entry itself, while the total
 * change comes from the holdings group that cardRules picked out of the full list. Figures that
 * are absent are shown as 0, so a currency without a holdings group still gets its total row
 * unless the card is collapsed.
 */
export function BalanceCard({ balanceData, holdingsData }: { balanceData: WalletBalance; holdingsData: HoldingGroup[] }) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation();
  const account = useAppSelector(selectActiveAccount);
  const rules = cardRules(balanceData, account, holdingsData);
  // A currency that is not in the table gives undefined at run time, whatever the cast says; the
  // fallback then prints the amount without a sign rather than the word undefined.
  const sign = CurrencySign[balanceData.currency as keyof typeof CurrencySign] ?? '';
  // A missing wallet counts as 0 here. Whether the row appears at all is decided by
  // rules.showsAvailable, not by this amount.
  const available = balanceData.wallet?.available_funds ?? 0;
  return (
    <View
      testID={`dashboard-balance-${balanceData.currency}`}
      style={[
        styles.Balance__StyledCard,
        { borderColor: Colors.lightGreys.LG3, backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 },
      ]}
    >
      <View style={styles.Balance__Header}>
        {!rules.isSuper ? (
          <View style={[styles.Balance__Flag, { backgroundColor: Colors.lightGreys.LG4 }]}>
            {balanceData.icon_url ? (
              <UniversalImage
                uri={balanceData.icon_url}
                style={{ width: 24, height: 24 }}
                width={24}
                height={24}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        ) : null}
        <NumberMedium numberOfLines={1} adjustsFontSizeToFit style={{ color: Colors.deepBlue.DB500 }}>
          <NumberMedium style={{ color: Colors.darkGreys.DG7 }}>{sign}</NumberMedium>
          {formatCurrency(balanceData.balance)}
        </NumberMedium>
      </View>
      {!rules.collapsed ? (
        <>
          <ChangeRow
            label={t('dashboard.balance.headers.todayChange')}
            value={balanceData.day_return ?? 0}
            percentage={balanceData.day_return_percentage ?? 0}
          />
          <ChangeRow
            label={t('dashboard.balance.headers.totalChange')}
            value={rules.holdings?.total_gain_loss_value ?? 0}
            percentage={rules.holdings?.total_gain_loss_percentage ?? 0}
          />
        </>
      ) : null}
      {rules.showsAvailable ? (
        <>
          <View style={[styles.Balance__Separator, { backgroundColor: Colors.lightGreys.LG3 }]} />
          <PressableOpacity
            testID={`dashboard-available-${balanceData.currency}`}
            hitSlop={10}
            onPress={() => navigation.navigate(Routes.WALLET_STACK as never)}
          >
            <View style={styles.Balance__Row}>
              <LabelCap3>{t('dashboard.balance.headers.availableToInvest')}</LabelCap3>
              <View style={styles.Balance__Values}>
                <NumberExtraSmall bold>{`${formatCurrency(available, { currencyCode: balanceData.currency })} `}</NumberExtraSmall>
                <NumberExtraSmall style={{ color: Colors.royalBlue.RB500 }}>›</NumberExtraSmall>
              </View>
            </View>
          </PressableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes its currencies from the user because no balances have arrived yet. Balance also renders
 * this while the user itself is missing, so expectedCurrencies has to accept an empty user. The
 * fixed heights hold the space of the coming card: with both change rows and the available row,
 * the content is 30 + 2 × (18 + 6) + (24 + 6) = 108 high before padding, the 6 being the top
 * margin of Balance__Row.
 */
export function BalanceLoading() {
  const { Colors, Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  const account = useAppSelector(selectActiveAccount);
  return (
    // A named group: a plain box may not carry a name of its own.
    <View testID="dashboard-balance-loading" role="group" aria-busy accessibilityLabel={t('dashboard.balance.headers.accountBalance')}>
      {expectedCurrencies(user).map((currency, position) => {
        // There are no figures yet, so the rules get a placeholder balance of 1 and no holdings.
        // Just isSuper and showsAvailable are read from the answer; whether the two change rows
        // are drawn is decided by the currency below, not by rules.collapsed.
        const rules = cardRules({ currency, balance: 1 }, account, []);
        return (
          <View
            key={currency}
            style={[
              styles.Balance__StyledCard,
              { borderColor: Colors.lightGreys.LG3, backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 },
              position > 0 ? { marginTop: CARD_GAP } : null,
            ]}
          >
            <View style={[styles.Balance__Header, { height: 30 }]}>
              {!rules.isSuper ? <Bone width={24} height={24} borderRadius={12} marginRight={8} /> : null}
              <Bone width={156} height={20} />
            </View>
            {currency !== 'NZD' ? (
              <>
                <View style={[styles.Balance__Row, { height: 18 }]}>
                  <Bone width={102} height={15} />
                  <Bone width={66} height={15} />
                </View>
                <View style={[styles.Balance__Row, { height: 18 }]}>
                  <Bone width={124} height={15} />
                  <Bone width={102} height={15} />
                </View>
              </>
            ) : null}
            {rules.showsAvailable ? (
              <View style={[styles.Balance__Row, { height: 24 }]}>
                <Bone width={146} height={15} />
                <Bone width={78} height={15} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Stands in for the whole set of cards when there is nothing to show. It does not know which
 * request failed: Balance passes the matching refetch as onRetry, and while that runs the skeleton
 * takes this card's place.
 */
export function BalanceError({ onRetry }: { onRetry: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View
      testID="dashboard-balance-error"
      style={[
        styles.Balance__StyledCard,
        styles.Balance__Error,
        { borderColor: Colors.lightGreys.LG3, backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 },
      ]}
    >
      <Paragraph2 color={Colors.darkGreys.DG3} center>
        {t('dashboard.balance.loadError.message')}
      </Paragraph2>
      <Button
        kind="tertiary"
        size="xsmall"
        title={t('dashboard.balance.loadError.retry')}
        onPress={onRetry}
        style={{ marginTop: Spacing.s12 }}
        testID="dashboard-balance-retry"
      />
    </View>
  );
}

/**
 * The balance cards: one per currency, from the cached balances and holdings
 * (the total return is the holdings' own) the dashboard's pull marks stale.
 * The holdings are the tab's answer: asking for them here as well would put
 * their request and the list's rendering into the first moments after sign-in,
 * just when a person's first press comes.
 */
export function Balance() {
  // A refetch made elsewhere (the wallet's on every visit) renders the cards again
  // when the dashboard is next in view, not while it is out of sight.
  const balances = useBalanceQuery({ notifyOnChangeProps: useNotifyWhileFocused() });
  // Not drawn here, but without a user the cards are held back on the skeleton.
  const user = useAppSelector(selectCurrentUserInfo);
  // Read from the store, so a change of the setting renders the cards again and reads the holdings
  // for the new value.
  const includeFees = useAppSelector(selectIncludeBrokerage);
  // The holdings tab's own entry, read as it loads it: the cards never ask for it themselves.
  const holdingsQuery = useHoldingsQuery({ includeFees, enabled: false });
  // Undefined until the holdings tab's load has filled the entry; until then the skeleton stays,
  // even when the balances are already there.
  const holdings = holdingsQuery.data;
  const { refetch, data } = balances;

  // A failed first load keeps the cards' place, says so and offers to ask again.
  if (!data && balances.isError && !balances.isFetching) return <BalanceError onRetry={() => void refetch()} />;
  // An explicit refetch runs even though the query is disabled, which is why the retry works here.
  // Holdings kept from an earlier load pass this line.
  if (!holdings && holdingsQuery.isError && !holdingsQuery.isFetching) return <BalanceError onRetry={() => void holdingsQuery.refetch()} />;
  // Must come after the two error checks, or a failed first load would show the skeleton with no
  // way to retry. An empty holdings list passes, as [] is truthy; only a missing one waits. A
  // balance refetch also brings the skeleton back over existing cards, so the refresh notice below
  // appears once the fetch has ended.
  if (!data || !user || !holdings || balances.isFetching) return <BalanceLoading />;
  return (
    <View testID="dashboard-balance">
      {balances.isError ? (
        // A failed reload keeps the last figures and says they are not fresh.
        <View style={{ marginBottom: CARD_GAP }}>
          <LoadError
            testID="dashboard-balance-refresh-error"
            message={t('dashboard.balance.refreshError.message')}
            retryTitle={t('dashboard.balance.loadError.retry')}
            onRetry={() => void refetch()}
          />
        </View>
      ) : null}
      {data.map((entry, position) => (
        <View key={entry.currency} style={position > 0 ? { marginTop: CARD_GAP } : null}>
          <BalanceCard balanceData={entry} holdingsData={holdings} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flag's radius is half its size, which makes a circle, and the hidden overflow clips the
 * square icon to it. The skeleton repeats the same 24, 12 and 8 by hand, so change them together.
 */
const styles = StyleSheet.create({
  Balance__StyledCard: { borderWidth: 1, borderRadius: 4 },
  Balance__Header: { flexDirection: 'row', alignItems: 'center' },
  Balance__Flag: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', marginRight: 8 },
  Balance__Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  Balance__Values: { flexDirection: 'row', alignItems: 'center' },
  Balance__Separator: { height: 1, marginTop: 10 },
  Balance__Error: { alignItems: 'center', minHeight: 120, justifyContent: 'center' },
});
