import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import type { Security } from '../../api/marketTypes';
import { Divider } from '../../components/blocks/Dividers';
import { t } from '../../i18n/translator';
import { formatCurrency, formatNumberToAbbreviation } from '../../utils/formatCurrency';
import { PriceValueRow } from '../../components/security/PricingDetails';

/** A bid or ask price: "$" and two to five decimals; a missing price or 0 shows "-". */
export const formatValue = (value: number | null | undefined): string =>
  value ? formatCurrency(value, { displayExtendedDecimals: true }) : '-';

/** A bid or ask volume, shortened to thousands or millions; a missing one shows "-". */
export const formatVolume = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? formatNumberToAbbreviation(value) : '-';

/** The best bid and ask beside each other, each with the units offered at it. */
export function PricingDetails({ security, style }: { security?: Security | null; style?: StyleProp<ViewStyle> }) {
  if (!security) return null;
  const quote = security.quote ?? {};
  return (
    <View testID="order-pricing-details" style={[styles.OrderPricingDetails__Columns, style]}>
      <View style={styles.OrderPricingDetails__Column}>
        <PriceValueRow label={t('securityDetails.topSection.bid')} value={formatValue(quote.bid_price)} />
        <PriceValueRow label={t('securityDetails.topSection.bidVol')} value={formatVolume(quote.bid_volume)} />
      </View>
      <View style={styles.OrderPricingDetails__Divider}>
        <Divider vertical />
      </View>
      <View style={styles.OrderPricingDetails__Column}>
        <PriceValueRow label={t('securityDetails.topSection.ask')} value={formatValue(quote.ask_price)} />
        <PriceValueRow label={t('securityDetails.topSection.askVol')} value={formatVolume(quote.ask_volume)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  OrderPricingDetails__Columns: { flexDirection: 'row' },
  OrderPricingDetails__Column: { flex: 1 },
  OrderPricingDetails__Divider: { paddingHorizontal: 12 },
});
