/*
 * Draws a card for one investment option as a title, a divider and a row of labelled figures. The
 * active account in the store decides which figures appear, so callers pass all of them and need
 * not know the account's kind. A matching skeleton is attached to the card component, built on the
 * same frame and row styles so that the layout holds steady while data loads.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '../../../components/blocks/Skeleton';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label3, NumberXXSmall } from '../../../components/typography/Typography';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveAccount } from '../../../store/selectors';
import { formatCurrency } from '../../../utils/formatCurrency';
import { InvestmentCardSummary } from '../allocation/InvestmentCardSummary';

/**
 * Each field takes an equal share of the row, so two fields for a pension fill the same width as
 * three for other accounts.
 */
const styles = StyleSheet.create({
  Summary__Fields: { flexDirection: 'row' },
  Summary__Field: { flex: 1 },
});

/** A small grey label over its value. */
export function StackedLabelValue({ label, value, style }: { label: string; value: string; style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  return (
    <View style={style}>
      <Label3 color={Colors.darkGreys.DG4}>{label}</Label3>
      <NumberXXSmall>{value}</NumberXXSmall>
    </View>
  );
}

type Field = 'weight' | 'future' | 'value';

/** The fields of a card by the account's kind: a pension gets no future contributions. */
export function getDataFieldForAccount(subProduct: string | undefined, hasAccount: boolean): Field[] {
  // Without an active account the kind is unknown, so the list is empty and the card shows its
  // title and divider alone. An account whose sub-product is undefined gets all three fields.
  if (!hasAccount) return [];
  return subProduct === 'PENSION' || subProduct === 'TTR' ? ['weight', 'value'] : ['weight', 'future', 'value'];
}

/**
 * `weight` and `futureContributions` are percentages already, not fractions: 33.33 is shown as
 * "33.33%". `id` is handed on to InvestmentCardSummary, and WalletSuper passes the portfolio
 * type's id here, not the holding's own.
 */
export interface PortfolioSummaryCardProps {
  id: number;
  name: string;
  weight: number;
  futureContributions: number;
  currentValue: number;
}

/** One held option: its weight in the balance, its share of contributions and its value. */
export function PortfolioSummaryCard({ id, name, weight, futureContributions, currentValue }: PortfolioSummaryCardProps) {
  const { Spacing } = useTheme();
  const account = useAppSelector(selectActiveAccount);
  const fields = getDataFieldForAccount(account?.account_type?.sub_product, !!account);
  // Typed as a Record over Field, so adding a field name without a label and value here is a type
  // error. All three texts are built, and `fields` then picks which ones are drawn and in what
  // order.
  const shown: Record<Field, [string, string]> = {
    weight: ['Portfolio Weight', `${weight}%`],
    future: ['Future Contributions', `${futureContributions}%`],
    value: ['Current Value', formatCurrency(currentValue)],
  };
  return (
    <InvestmentCardSummary id={id}>
      <InvestmentCardSummary.Header title={name} />
      <InvestmentCardSummary.Divider />
      <View style={[styles.Summary__Fields, { gap: Spacing.s12 }]}>
        {fields.map((field) => (
          <StackedLabelValue key={field} label={shown[field][0]} value={shown[field][1]} style={styles.Summary__Field} />
        ))}
      </View>
    </InvestmentCardSummary>
  );
}

// Hung on the component so that callers reach it as PortfolioSummaryCard.Skeleton without another
// import. The id of 0 just fills the required prop, as there is no option to point at yet.
PortfolioSummaryCard.Skeleton = function PortfolioSummaryCardSkeleton() {
  const { Spacing } = useTheme();
  return (
    <InvestmentCardSummary id={0}>
      <InvestmentCardSummary.Header title={<Skeleton structure={[{ width: 100, height: 16 }]} />} />
      <InvestmentCardSummary.Divider />
      <View style={[styles.Summary__Fields, { gap: Spacing.s12 }]} testID="summary-skeleton">
        {[0, 1, 2].map((key) => (
          <View key={key} style={[styles.Summary__Field, { gap: Spacing.s8 }]}>
            <Skeleton
              structure={[
                { width: 80, height: 10 },
                { width: 50, height: 12 },
              ]}
            />
          </View>
        ))}
      </View>
    </InvestmentCardSummary>
  );
};
