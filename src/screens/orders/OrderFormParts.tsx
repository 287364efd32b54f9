// The pieces of the order form. Each is drawn again only when its own inputs
// change, so a keystroke in one text field redraws that field and the field it
// moves, not the heading, the kind picker or the review button.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Security, TradingAvailability } from '../../api/marketTypes';
import { Button } from '../../components/Button/Button';
import { radioGroupA11y, radioOptionA11y } from '../../components/radio/radioA11y';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { MaterialTextField, type MaterialTextFieldProps } from '../../components/TextField/MaterialTextField';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { formatPriceCurrency } from '../../utils/formatCurrency';
import { toLocaleString } from '../../utils/units';
import { OperationType, OrderKind } from './orderEnums';
import { type OrderFormStore, useOrderFormValue } from './orderFormStore';
import { pickerRows } from './orderKinds';

export const KIND_TITLES: Record<OrderKind, TranslationKey> = {
  MARKET: 'newOrderModal.marketOrder',
  LIMIT: 'newOrderModal.limitOrder',
  RECURRING: 'newOrderModal.recurringOrder',
  STOPLOSS: 'newOrderModal.stopLossOrder',
};

/**
 * A typed field of the form that reads its own text from the form's store:
 * drawn again only when that text or one of its other inputs changes.
 */
export const LinkedTextField = memo(function LinkedTextField({
  store,
  name,
  ...field
}: Omit<MaterialTextFieldProps, 'value'> & { store: OrderFormStore; name: 'price' | 'units' | 'amount' }) {
  const value = useOrderFormValue(store, name);
  return <MaterialTextField {...field} value={value} />;
});

/** The security's name and price, and what the member may spend or sell. */
export const OrderHeading = memo(function OrderHeading({
  security,
  operation,
  isSuper,
}: {
  security: Security;
  operation: OperationType;
  isSuper: boolean;
}) {
  const { Colors } = useTheme();
  const lastPrice = Number(security.quote?.last_price);
  return (
    <>
      <View>
        <Heading4>{security.display_name}</Heading4>
        <Paragraph2 color={Colors.darkGreys.DG3}>{formatPriceCurrency(lastPrice, { currencyCode: security.currency?.code ?? '' })}</Paragraph2>
      </View>
      {operation === OperationType.BUY ? (
        <View style={styles.OrderFormParts__Row}>
          <Paragraph2>{t(isSuper ? 'newOrderModal.maximum' : 'newOrderModal.availableFunds')}</Paragraph2>
          <Paragraph2 testID="available_funds">{formatPriceCurrency(Number(security.maximum_buy_value ?? 0))}</Paragraph2>
        </View>
      ) : null}
      {operation === OperationType.SELL ? (
        <View style={styles.OrderFormParts__Row}>
          <Paragraph2>{t('newOrderModal.availableUnits')}</Paragraph2>
          <Paragraph2>{toLocaleString(Number(security.maximum_sell_units ?? 0), { maximumFractionDigits: 5 })}</Paragraph2>
        </View>
      ) : null}
    </>
  );
});

/** The order type field and, below it while open, the kinds the operation offers. */
export const OrderKindPicker = memo(function OrderKindPicker({
  kind,
  operation,
  availability,
  open,
  onToggle,
  onChoose,
  onLearnMore,
}: {
  kind: OrderKind | undefined;
  operation: OperationType;
  availability: TradingAvailability | undefined;
  open: boolean;
  onToggle: () => void;
  onChoose: (kind: OrderKind) => void;
  onLearnMore: () => void;
}) {
  const { Colors, Spacing } = useTheme();
  const amending = operation === OperationType.AMEND;
  return (
    <>
      <Pressable
        testID="order_type_selection"
        accessibilityRole="button"
        accessibilityState={{ disabled: amending, expanded: open }}
        disabled={amending}
        onPress={onToggle}
      >
        <View style={[styles.OrderFormParts__ReadOnly, { borderColor: Colors.lightGreys.LG1, padding: Spacing.s12 }]}>
          <Paragraph3 color={Colors.darkGreys.DG3}>{t('newOrderModal.orderType')}</Paragraph3>
          <Paragraph2 testID="order_type" bold>
            {kind ? t(KIND_TITLES[kind]) : ''}
          </Paragraph2>
        </View>
      </Pressable>
      {open ? (
        <View {...radioGroupA11y(t('newOrderModal.orderType'))} style={{ gap: Spacing.s8 }}>
          <Pressable
            testID="learn_order_types"
            accessibilityRole="button"
            onPress={onLearnMore}
            style={[styles.OrderFormParts__Pill, { backgroundColor: Colors.royalBlue.RB500, paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 }]}
          >
            <Paragraph3 bold color={Colors.basic.WHITE}>
              {t('newOrderModal.typeOrderHelper')}
            </Paragraph3>
          </Pressable>
          {pickerRows(availability, operation).map(({ kind: rowKind, entry }) => {
            const disabled = entry === 'unavailable';
            return (
              <Pressable
                key={rowKind}
                testID={`${rowKind.toLowerCase()}_selection`}
                {...radioOptionA11y(rowKind === kind && !disabled, disabled)}
                accessibilityLabel={t(KIND_TITLES[rowKind])}
                disabled={disabled}
                onPress={() => onChoose(rowKind)}
                style={{ paddingVertical: Spacing.s8 }}
              >
                <Paragraph2 bold color={disabled ? Colors.lightGreys.LG1 : undefined}>
                  {t(KIND_TITLES[rowKind])}
                </Paragraph2>
                {disabled ? (
                  <Paragraph3 color={Colors.darkGreys.DG3}>
                    {`${t(`newOrderModal.readableOrderTypes.${rowKind}` as TranslationKey)} ${t('newOrderModal.orderNotAvailable')}`}
                  </Paragraph3>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
});

/** A field that cannot be typed in: the whole of it is one press that opens a sheet. */
export const ReadOnlyField = memo(function ReadOnlyField({
  testID,
  label,
  value,
  error,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  error: string;
  onPress: () => void;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View>
      <Pressable testID={`${testID}_selection`} accessibilityRole="button" onPress={onPress}>
        <View style={[styles.OrderFormParts__ReadOnly, styles.OrderFormParts__Row, { borderColor: Colors.lightGreys.LG1, padding: Spacing.s12 }]}>
          <View>
            <Paragraph3 color={Colors.darkGreys.DG3}>{label}</Paragraph3>
            <Paragraph2 testID={testID} bold>
              {value}
            </Paragraph2>
          </View>
          <View style={styles.OrderFormParts__Chevron}>
            <ChevronDownIcon />
          </View>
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
}: {
  operation: OperationType;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID="review_order"
      kind={operation === OperationType.SELL ? 'sell' : 'buy'}
      title={t(operation === OperationType.AMEND ? 'reviewOrder.amendOrder' : 'newOrderModal.review')}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  OrderFormParts__ReadOnly: { borderWidth: 1, borderRadius: 4 },
  OrderFormParts__Row: { flexDirection: 'row', justifyContent: 'space-between' },
  OrderFormParts__Pill: { alignSelf: 'center', borderRadius: 16 },
  OrderFormParts__Chevron: { justifyContent: 'center' },
});
