// The pieces of the order form. Each is rendered again only when its own inputs
// change, so a keystroke in one text field renders that field again and the field it
// moves, not the heading, the kind picker or the review button.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Security } from '../../api/marketTypes';
import { GapDivider } from '../../components/blocks/Dividers';
import { Button } from '../../components/Button/Button';
import { Deferred } from '../../components/layout/Deferred';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { MaterialTextField, type MaterialTextFieldProps } from '../../components/TextField/MaterialTextField';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { CurrencySign, formatPriceCurrency } from '../../utils/formatCurrency';
import { toLocaleString } from '../../utils/units';
import { PRICE_ROW_HEIGHT } from '../../components/security/PricingDetails';
import { StaticSecurityHeaderInfo } from '../../components/security/SecurityHeaderInfo';
import { OperationType } from './orderEnums';
import { type OrderFormStore, useOrderFormDerived, useOrderFormValue } from './orderFormStore';
import type { OrderFormValues } from './orderFormValues';
import { PricingDetails } from './OrderPricingDetails';

/**
 * A typed field of the form that reads its own text from the form's store:
 * rendered again only when that text or one of its other inputs changes.
 */
export const LinkedTextField = memo(function LinkedTextField({
  store,
  name,
  refusalOf,
  error,
  ...field
}: Omit<MaterialTextFieldProps, 'value'> & {
  store: OrderFormStore;
  name: 'price' | 'units' | 'amount';
  /** What the field says of the texts as they are typed ('' for nothing); it goes before `error`. */
  refusalOf?: (values: OrderFormValues) => string;
}) {
  const value = useOrderFormValue(store, name);
  const refusal = useOrderFormDerived(store, refusalOf ?? noRefusal);
  return <MaterialTextField {...field} value={value} error={refusal || error} />;
});

const noRefusal = () => '';

/** What the member may spend: the super maximum or the wallet's available funds. */
export function AvailableFunds({ isSuperUser, maxBuyValue }: { isSuperUser: boolean; maxBuyValue: number }) {
  return (
    <View style={styles.OrderFormParts__Row}>
      <Paragraph2>{t(isSuperUser ? 'newOrderModal.maximum' : 'newOrderModal.availableFunds')}</Paragraph2>
      <Paragraph2 testID="available_funds">{formatPriceCurrency(maxBuyValue)}</Paragraph2>
    </View>
  );
}

/** How many units the member holds to sell, up to five decimals. */
export function AvailableUnits({ maxSellUnits }: { maxSellUnits: number }) {
  return (
    <View style={styles.OrderFormParts__Row}>
      <Paragraph2>{t('newOrderModal.availableUnits')}</Paragraph2>
      <Paragraph2 testID="available_units">{toLocaleString(maxSellUnits, { maximumFractionDigits: 5 })}</Paragraph2>
    </View>
  );
}

/** A section band across the whole width of the padded form. */
function FormGap() {
  const { Spacing } = useTheme();
  return (
    <View style={{ marginHorizontal: -Spacing.s20 }}>
      <GapDivider />
    </View>
  );
}

/**
 * The security's name, price and day's change, its best bid and ask, and what
 * the member may spend or sell (not when amending a recurring order).
 */
export const OrderHeading = memo(function OrderHeading({
  security,
  operation,
  isSuper,
}: {
  security: Security;
  operation: OperationType;
  isSuper: boolean;
}) {
  const lastPrice = Number(security.quote?.last_price);
  const currencyCode = security.currency?.code ?? '';
  const sign = Object.prototype.hasOwnProperty.call(CurrencySign, currencyCode)
    ? CurrencySign[currencyCode as keyof typeof CurrencySign]
    : '';
  return (
    <>
      <StaticSecurityHeaderInfo
        title={security.display_name}
        value={`${sign}${formatPriceCurrency(lastPrice)}`}
        valueChange={Number(security.trade_history?.price_movement_day ?? 0)}
        percentChange={Number(security.trade_history?.percent_movement_day ?? 0)}
        changedLabel={t('securityDetails.topSection.day')}
      />
      {/* The bid and ask follow a frame later, so the fields show in the tap's own frame. */}
      <Deferred minHeight={PRICE_ROW_HEIGHT * 2}>
        <PricingDetails security={security} />
      </Deferred>
      <FormGap />
      {operation === OperationType.BUY ? (
        <AvailableFunds isSuperUser={isSuper} maxBuyValue={Number(security.maximum_buy_value ?? 0)} />
      ) : null}
      {operation === OperationType.SELL ? <AvailableUnits maxSellUnits={Number(security.maximum_sell_units ?? 0)} /> : null}
      {operation !== OperationType.AMEND ? <FormGap /> : null}
    </>
  );
});

/** A field that cannot be typed in: the whole of it is one tap that opens a sheet. */
export const ReadOnlyField = memo(function ReadOnlyField({
  testID,
  label,
  value,
  error,
  onPress,
  disabled = false,
  expanded,
}: {
  testID: string;
  label: string;
  value: string;
  error: string;
  onPress: () => void;
  /** A disabled field cannot be pressed and shows no chevron. */
  disabled?: boolean;
  expanded?: boolean;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View>
      <Pressable
        testID={`${testID}_selection`}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded }}
        disabled={disabled}
        onPress={onPress}
      >
        <View
          style={[
            styles.OrderFormParts__ReadOnly,
            styles.OrderFormParts__Row,
            { borderColor: Colors.lightGreys.LG1, padding: Spacing.s12 },
          ]}
        >
          <View>
            <Paragraph3 color={Colors.darkGreys.DG3}>{label}</Paragraph3>
            <Paragraph2 testID={testID} bold>
              {value}
            </Paragraph2>
          </View>
          {disabled ? null : (
            <View testID={`${testID}_chevron`} style={styles.OrderFormParts__Chevron}>
              <ChevronDownIcon />
            </View>
          )}
        </View>
      </Pressable>
      {error ? <Paragraph3 color={Colors.sellRed.SR500}>{error}</Paragraph3> : null}
    </View>
  );
});

/** "Review" (or "Amend Order"), green when buying or amending, red when selling. */
export const ReviewButton = memo(function ReviewButton({
  operation,
  loading,
  disabled,
  onPress,
  store,
  blockedBy,
}: {
  operation: OperationType;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  store: OrderFormStore;
  /** Whether the texts as typed keep the button off (a field refuses its text). */
  blockedBy: (values: OrderFormValues) => boolean;
}) {
  const blocked = useOrderFormDerived(store, blockedBy);
  return (
    <Button
      testID="review_order"
      kind={operation === OperationType.SELL ? 'sell' : 'buy'}
      title={t(operation === OperationType.AMEND ? 'reviewOrder.amendOrder' : 'newOrderModal.review')}
      loading={loading}
      disabled={disabled || blocked}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  OrderFormParts__ReadOnly: { borderWidth: 1, borderRadius: 4 },
  OrderFormParts__Row: { flexDirection: 'row', justifyContent: 'space-between' },
  OrderFormParts__Chevron: { justifyContent: 'center' },
});
