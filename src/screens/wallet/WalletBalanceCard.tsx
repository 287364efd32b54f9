import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '../../components/blocks/Dividers';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, LabelCap2, NumberExtraSmall, Paragraph2 } from '../../components/typography/Typography';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';
import { CurrencySign, formatCurrency } from '../../utils/formatCurrency';

export interface WalletBalanceCardProps {
  availableFunds: number;
  unsettledFunds: number;
  restrictedFunds: number;
  totalCash: number;
  /**
   * An image URI; without one the flag and its grey disc are left out and the amount is centred
   * alone.
   */
  icon?: string;
  /**
   * Null is allowed: the sign lookup is then skipped and the card's test ID ends in `none`.
   */
  currency: string | null;
  width: number;
  /** Kept mounted but not shown (nor read out) while its placeholders stand in for it. */
  hidden?: boolean;
  /**
   * Applied after the card's own width, padding and background, so it can override them, but
   * before the hidden style, so a `display` given here can't bring back a hidden card.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The own-property check keeps out names that objects inherit: a currency of "toString" would pass
 * a plain `in` test and yield a function where a sign is expected.
 */
const signOf = (currency: string | null) =>
  currency && Object.prototype.hasOwnProperty.call(CurrencySign, currency) ? CurrencySign[currency as keyof typeof CurrencySign] : '';

function CardRow({ label, value }: { label: string; value: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.WalletBalanceCard__Row, { paddingVertical: Spacing.s12 }]}>
      <LabelCap2 color={Colors.darkGreys.DG4}>{label}</LabelCap2>
      <NumberExtraSmall color={Colors.deepBlue.DB500}>{value}</NumberExtraSmall>
    </View>
  );
}

/**
 * Each prop listed here joins the memo comparison of `CardFace`. Adding `hidden`, or anything else
 * that changes on a hide or show, would render all the figures again.
 */
type CardFigures = Pick<
  WalletBalanceCardProps,
  'availableFunds' | 'unsettledFunds' | 'restrictedFunds' | 'totalCash' | 'icon' | 'currency'
>;

// What a card shows, re-rendered only when its figures do: hiding or showing
// the card (each refetch does both) re-renders the card's frame alone.
const CardFace = memo(function CardFace({ availableFunds, unsettledFunds, restrictedFunds, totalCash, icon, currency }: CardFigures) {
  // `memo` holds back only the renders caused by the parent; an update that arrives through this
  // hook still renders the figures.
  const { Colors, Spacing } = useTheme();
  return (
    <>
      <Paragraph2 bold center color={Colors.darkGreys.DG4}>
        {t('newWallet.balanceCard.availableFunds')}
      </Paragraph2>
      <View style={[styles.WalletBalanceCard__Amount, { marginVertical: Spacing.s12 }]}>
        {icon ? (
          <View style={[styles.WalletBalanceCard__Flag, { backgroundColor: Colors.lightGreys.LG3, marginRight: Spacing.s8 }]}>
            <UniversalImage uri={icon} style={styles.WalletBalanceCard__FlagImage} accessibilityIgnoresInvertColors />
          </View>
        ) : null}
        <Heading2 numberOfLines={1} adjustsFontSizeToFit color={Colors.deepBlue.DB500}>
          <Heading2 color={Colors.darkGreys.DG5}>{signOf(currency)}</Heading2>
          {formatCurrency(availableFunds)}
        </Heading2>
      </View>
      <CardRow label={t('newWallet.balanceCard.unsettled')} value={formatCurrency(unsettledFunds)} />
      <Divider />
      <CardRow label={t('newWallet.balanceCard.restricted')} value={formatCurrency(restrictedFunds)} />
      <Divider />
      <CardRow label={t('newWallet.balanceCard.totalCash')} value={formatCurrency(totalCash)} />
    </>
  );
});

/** One cash card of the wallet: what can be invested, and how the cash is made up. */
export const WalletBalanceCard = memo(function WalletBalanceCard({ width, hidden = false, style, ...figures }: WalletBalanceCardProps) {
  // The rest object `figures` is new on each render, yet spreading it onto `CardFace` makes `memo`
  // compare the six values one by one, so equal figures skip the render. Passing the object as a
  // single prop would defeat that.
  const { Colors, Spacing } = useTheme();
  return (
    <View
      testID={`balance-card-${figures.currency ?? 'none'}`}
      style={[
        styles.WalletBalanceCard__Card,
        { width, padding: Spacing.s20, backgroundColor: Colors.basic.WHITE },
        style,
        hidden ? styles.WalletBalanceCard__Hidden : null,
      ]}
    >
      <CardFace {...figures} />
    </View>
  );
});

// The stand-ins themselves, re-rendered only for a new count or width, not each time they are hidden or shown.
const PlaceholderFaces = memo(function PlaceholderFaces({ count, width }: { count: number; width: number }) {
  const { Colors, Spacing } = useTheme();
  // The width is a share of the bar's parent and the height is fixed. The cast vouches to the type
  // checker that the string is a percentage, so a wrong one wouldn't be caught at compile time.
  const bar = (barWidth: string, height: number) => ({
    width: barWidth as `${number}%`,
    height,
    backgroundColor: Colors.lightGreys.LG3,
    borderRadius: 4,
  });
  // The index serves as the key because the cards are identical, hold no state and never change
  // order. In each, a divider goes above rows 1 and 2 but not row 0, so three rows have two
  // dividers.
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      style={[
        styles.WalletBalanceCard__Card,
        { width, padding: Spacing.s20, marginRight: Spacing.s4, backgroundColor: Colors.basic.WHITE },
      ]}
    >
      <Paragraph2 bold center color={Colors.darkGreys.DG4}>
        {t('newWallet.balanceCard.availableFunds')}
      </Paragraph2>
      <View style={[bar('40%', 22), { alignSelf: 'center', marginVertical: Spacing.s16 }]} />
      {[0, 1, 2].map((row) => (
        <View key={row}>
          {row > 0 ? <Divider /> : null}
          <View style={[styles.WalletBalanceCard__Row, { paddingVertical: Spacing.s12 }]}>
            <View style={bar('30%', 16)} />
            <View style={bar('30%', 16)} />
          </View>
        </View>
      ))}
    </View>
  ));
});

/**
 * Grey stand-ins for the cards while the balances load; never fewer than two.
 * `hidden` keeps them mounted but not shown (nor read out) while the cards show.
 */
export const WalletBalancePlaceholderCards = memo(function WalletBalancePlaceholderCards({
  numberOfCards,
  width,
  hidden = false,
}: {
  /**
   * Left out, 0 and 1 all give two cards, while 5 gives five. The inner component receives the
   * raised count, so going from 1 to 2 changes none of its props.
   */
  numberOfCards?: number;
  width: number;
  hidden?: boolean;
}) {
  return (
    <View
      testID="balance-card-placeholders"
      style={[styles.WalletBalanceCard__PlaceholderRow, hidden ? styles.WalletBalanceCard__Hidden : null]}
    >
      <PlaceholderFaces count={Math.max(numberOfCards ?? 2, 2)} width={width} />
    </View>
  );
});

const styles = StyleSheet.create({
  WalletBalanceCard__Card: { borderRadius: 8 },
  WalletBalanceCard__Amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  WalletBalanceCard__Flag: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  WalletBalanceCard__FlagImage: { width: 24, height: 24 },
  WalletBalanceCard__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  WalletBalanceCard__PlaceholderRow: { flexDirection: 'row' },
  WalletBalanceCard__Hidden: { display: 'none' },
});
