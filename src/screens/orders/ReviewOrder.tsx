/*
 * Shows a validated order preview and, on confirmation, places it and hands over to a PIN or code
 * screen. The preview in the route parameters is the single source: it selects the warning, the
 * buttons, the request and the receipt. placeOrder reduces three different API calls to one
 * PlacedOrder shape, so the component needs to know only whether there is something to confirm and
 * by which means. A preview whose total rounds to zero or less gets a way back to the form in
 * place of the Confirm button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { Observable } from 'rxjs';
import { finalize, map } from 'rxjs/operators';

import {
  createOrder,
  createRecurringOrder,
  getUnitsCount,
  isRecurringOrder,
  PricingInstructions,
  updateRecurringOrder,
  type OrderId,
  type OrderPreview,
} from '../../api/ordersApi';
import type { ConfirmationTarget } from '../../api/confirmationFamilies';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList, VerificationParams } from '../../navigation/types';
import { formatCurrency } from '../../utils/formatCurrency';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { OperationType, OrderKind } from './orderEnums';
import { orderCreateBody, orderTotalOf, recurringCreateBody } from './orderBody';
import { OrderInfo } from './OrderInfo';
import type { OrderReceivedParams } from '../../navigation/orderRouteTypes';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.REVIEW_ORDER_MODAL>;

/**
 * Gives null when no warning applies, as for a one-off limit order. Sells are decided before
 * recurring, so a stop-loss sell gets its own text and any other sell that reaches this point gets
 * the general sell text; a stop-loss buy falls through to descriptionBuy.
 */
function warningKey(data: OrderPreview): TranslationKey | null {
  const recurring = isRecurringOrder(data);
  const instruction = data.pricing_instruction;
  if (!recurring && instruction !== PricingInstructions.MARKET_TO_LIMIT && instruction !== PricingInstructions.STOP_LOSS) return null;
  if (data.order_type === 'Sell') {
    return instruction === PricingInstructions.STOP_LOSS ? 'reviewOrder.descriptionStopLoss' : 'reviewOrder.descriptionSell';
  }
  return recurring ? 'reviewOrder.descriptionRecurring' : 'reviewOrder.descriptionBuy';
}

/** What the received screen shows once the order is confirmed. */
export const receiptOf = (data: OrderPreview): OrderReceivedParams => {
  const recurring = isRecurringOrder(data);
  // Units are included for any sell and for limit orders. Otherwise the unitsCount key is left out
  // altogether, not set to undefined, so a market buy's receipt has no such key.
  const withUnits = data.order_type === 'Sell' || data.pricing_instruction === PricingInstructions.LIMIT;
  return {
    name: data.name,
    securityId: data.security_id,
    securityCode: data.security_code,
    orderType: recurring ? OrderKind.Recurring : data.order_type,
    pricing_instruction: recurring ? PricingInstructions.RECURRING : data.pricing_instruction,
    ...(withUnits ? { unitsCount: getUnitsCount(data.order_volume_outstanding, data.amount_to_invest) } : {}),
  };
};

/** A recurring order that already has an id is a change to its schedule, not a new one. */
const isScheduleChange = (data: OrderPreview) => isRecurringOrder(data) && data.id !== null && data.id !== undefined && data.id !== '';

/** A placed order: what confirms it, whether by PIN, and what the received screen shows. */
export interface PlacedOrder {
  /**
   * Names the order by family and id; the verification screen receives it unchanged.
   */
  target: ConfirmationTarget;
  /**
   * Chooses between the two verification screens in handOff.
   */
  pinEnabled: boolean;
  /**
   * Absent for a changed schedule, which placeOrder returns without one.
   */
  receipt?: OrderReceivedParams;
}

/**
 * Places the reviewed order: a one-off order, a new schedule or a changed one.
 * Gives what confirms it, or nothing when the answer names no order to confirm.
 */
export function placeOrder(data: OrderPreview): Observable<PlacedOrder | undefined> {
  // Must come before the recurring check below: a changed schedule is recurring too, and would
  // otherwise be created as a second one.
  if (isScheduleChange(data)) {
    const id = data.id as OrderId;
    // A changed schedule keeps its id; the preview tells whether the user confirms by PIN.
    return updateRecurringOrder(id, recurringCreateBody(data)).pipe(
      map(
        (): PlacedOrder => ({
          pinEnabled: Boolean(data.pin_enabled),
          target: { family: 'order', id, isRecurring: true, operationType: OperationType.AMEND },
        }),
      ),
    );
  }
  const receipt = receiptOf(data);
  if (isRecurringOrder(data)) {
    return createRecurringOrder(recurringCreateBody(data)).pipe(
      map((answer): PlacedOrder | undefined => {
        const result = answer.response?.data;
        // Without an id there is nothing to confirm, so the caller gets undefined and stays on the
        // review.
        if (result?.id === undefined) return undefined;
        return { pinEnabled: result.pin_enabled, target: { family: 'order', id: result.id, isRecurring: true }, receipt };
      }),
    );
  }
  // One-off orders name their id order_id, where recurring ones use id. The target leaves
  // isRecurring out here.
  return createOrder(orderCreateBody(data)).pipe(
    map((answer): PlacedOrder | undefined => {
      const result = answer.response?.data;
      if (result?.order_id === undefined) return undefined;
      return { pinEnabled: result.pin_enabled, target: { family: 'order', id: result.order_id }, receipt };
    }),
  );
}

/** Shows the validated order and places it; the confirmation follows by PIN or by code. */
export function ReviewOrder({ navigation, route }: Props) {
  const { Spacing, Colors } = useTheme();
  const { data } = route.params;
  const [busy, setBusy] = useState(false);
  const request = useAPISubscription();
  const recurring = isRecurringOrder(data);
  const isChange = isScheduleChange(data);

  // Puts the title into this route's parameters after mounting, so whoever opens the review need
  // pass only data.
  useEffect(() => {
    navigation.setParams({ titleShort: t('reviewOrder.reviewOrder') });
  }, [navigation]);

  // Uses replace and not navigate, so the review leaves the stack and going back from verification
  // cannot return to a Confirm button for an order already placed. The receipt key is added only
  // when there is a receipt.
  const handOff = ({ pinEnabled, target, receipt }: PlacedOrder) => {
    const params: VerificationParams = { autoSubmit: false, translationKey: 'order', target, ...(receipt ? { receipt } : {}) };
    if (pinEnabled) navigation.replace(Routes.VERIFY_ORDER_PIN_PAD_MODAL, params);
    else navigation.replace(Routes.VERIFY_2FA_MODAL, params);
  };

  const onConfirm = () => {
    // Disables the button before the request starts, so a second press cannot place the order
    // twice; finalize enables it again on success, failure or unsubscribing.
    setBusy(true);
    holdRequest(
      request,
      placeOrder(data)
        .pipe(finalize(() => setBusy(false)))
        .subscribe({
          next: (placed) => {
            // An undefined result leaves the review open, with the button active again.
            if (placed) handOff(placed);
          },
          // The error policy shows the refusal; the button is ready for another press.
          error: () => undefined,
        }),
    );
  };

  const warning = warningKey(data);
  // An order whose total is nothing or less would not pay its brokerage: it is never offered for confirming.
  const uncovered = Math.round(orderTotalOf(data) * 100) <= 0;
  // Sets only the look of the Confirm button; an order type other than 'Buy' or 'Sell' gets the
  // neutral primary style.
  const kind = data.order_type === 'Buy' ? 'buy' : data.order_type === 'Sell' ? 'sell' : 'primary';
  // Confirm and the way back exclude each other. The total is compared in whole cents: -4.99
  // becomes -499 and is uncovered, 0.004 rounds to 0 and is uncovered too, while 0.01 becomes 1
  // and can be confirmed.
  return (
    <LevelTwo navigation={navigation} route={route} alwaysShowTitle showBack>
      <View testID="review-order-screen" style={{ padding: Spacing.s20, gap: Spacing.s16 }}>
        <OrderInfo data={data} isAmend={isChange} />
        {warning ? (
          <View testID="review-warning" style={{ padding: Spacing.s12, backgroundColor: Colors.lightGreys.LG4 }}>
            <Paragraph2>{t(warning)}</Paragraph2>
          </View>
        ) : null}
        {uncovered ? (
          <>
            <Paragraph2 testID="review-not-covered" accessibilityRole="alert" color={Colors.sellRed.SR500}>
              {t('reviewOrder.notCovered', {
                brokerage: formatCurrency(Number(data.brokerage_fee ?? 0), { currencyCode: data.currency?.code }),
              })}
            </Paragraph2>
            <Button testID="review-change-order" kind="primary" title={t('reviewOrder.changeOrder')} onPress={() => navigation.goBack()} />
          </>
        ) : (
          <Button
            testID="confirm_order"
            kind={kind}
            title={t('reviewOrder.confirmOrder', { type: recurring ? 'Recurring' : data.order_type })}
            loading={busy}
            disabled={busy}
            onPress={onConfirm}
          />
        )}
      </View>
    </LevelTwo>
  );
}

export default ReviewOrder;
