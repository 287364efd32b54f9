import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { finalize } from 'rxjs/operators';

import {
  createOrder,
  createRecurringOrder,
  getUnitsCount,
  isRecurringOrder,
  PricingInstructions,
  resend2faCode,
  resendRecurring2faCode,
  resendUpdateRecurring2faCode,
  updateRecurringOrder,
  verifyOrder,
  verifyRecurringOrder,
  verifyUpdateRecurringOrder,
  type OrderId,
  type OrderPreview,
} from '../../api/ordersApi';
import { findOrderOutcome } from '../../api/confirmationOutcome';
import { refreshPendingList } from '../../api/queries/pendingQuery';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { hideAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch } from '../../store/hooks';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { OperationType, OrderKind } from './orderEnums';
import { orderCreateBody, recurringCreateBody } from './orderBody';
import { OrderInfo } from './OrderInfo';
import { toDashboardPending } from './toDashboardPending';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.REVIEW_ORDER_MODAL>;
type Navigation = Props['navigation'];

function warningKey(data: OrderPreview): TranslationKey | null {
  const recurring = isRecurringOrder(data);
  const instruction = data.pricing_instruction;
  if (!recurring && instruction !== PricingInstructions.MARKET_TO_LIMIT && instruction !== PricingInstructions.STOP_LOSS) return null;
  if (data.order_type === 'Sell') {
    return instruction === PricingInstructions.STOP_LOSS ? 'reviewOrder.descriptionStopLoss' : 'reviewOrder.descriptionSell';
  }
  return recurring ? 'reviewOrder.descriptionRecurring' : 'reviewOrder.descriptionBuy';
}

/** The step once an order is confirmed: the received screen replaces the confirmation screen. */
export const receivedStep = (navigation: Navigation, dispatch: ReturnType<typeof useAppDispatch>, data: OrderPreview) => () => {
  dispatch(hideAlertMessage());
  const recurring = isRecurringOrder(data);
  const withUnits = data.order_type === 'Sell' || data.pricing_instruction === PricingInstructions.LIMIT;
  navigation.replace(Routes.ORDER_RECEIVED_MODAL, {
    name: data.name,
    securityId: data.security_id,
    securityCode: data.security_code,
    orderType: recurring ? OrderKind.Recurring : data.order_type,
    pricing_instruction: recurring ? PricingInstructions.RECURRING : data.pricing_instruction,
    ...(withUnits ? { unitsCount: getUnitsCount(data.order_volume_outstanding, data.amount_to_invest) } : {}),
  });
};

/** Shows the validated order and places it; the confirmation follows by PIN or by code. */
export function ReviewOrder({ navigation, route }: Props) {
  const { Spacing, Colors } = useTheme();
  const dispatch = useAppDispatch();
  const { data } = route.params;
  const [busy, setBusy] = useState(false);
  const request = useAPISubscription();
  const client = useQueryClient();
  const recurring = isRecurringOrder(data);
  const isChange = recurring && data.id !== null && data.id !== undefined && data.id !== '';

  useEffect(() => {
    navigation.setParams({ titleShort: t('reviewOrder.reviewOrder') });
  }, [navigation]);

  const handOff = (
    pinEnabled: boolean,
    orderId: OrderId,
    verify: (id: OrderId, code: string) => ReturnType<typeof verifyOrder>,
    resend: (id: OrderId) => ReturnType<typeof resend2faCode>,
    onSuccess: () => void,
    extra: { isRecurring?: boolean; operationType?: string } = {},
  ) => {
    const params = {
      autoSubmit: false,
      translationKey: 'order',
      orderId,
      ...extra,
      verificationFunction: (code: string) => verify(orderId, code),
      resendCode: () => resend(orderId),
      findOutcome: () => findOrderOutcome(orderId, extra.isRecurring, extra.operationType),
      onSuccess,
    };
    if (pinEnabled) navigation.replace(Routes.VERIFY_ORDER_PIN_PAD_MODAL, params);
    else navigation.replace(Routes.VERIFY_2FA_MODAL, params);
  };

  const amendedStep = () => {
    void refreshPendingList(client);
    toDashboardPending(navigation, { title: t('reviewOrder.orderAmended'), type: OperationType.AMEND });
  };

  const onConfirm = () => {
    setBusy(true);
    const end = () => setBusy(false);
    const recurringBody = recurringCreateBody(data);
    if (isChange) {
      const id = data.id as OrderId;
      holdRequest(
        request,
        updateRecurringOrder(id, recurringBody).pipe(finalize(end)).subscribe({
          next: () =>
            handOff(Boolean(data.pin_enabled), id, verifyUpdateRecurringOrder, resendUpdateRecurring2faCode, amendedStep, {
              isRecurring: true,
              operationType: OperationType.AMEND,
            }),
          error: () => undefined,
        }),
      );
      return;
    }
    const onSuccess = receivedStep(navigation, dispatch, data);
    if (recurring) {
      holdRequest(
        request,
        createRecurringOrder(recurringBody).pipe(finalize(end)).subscribe({
          next: (answer) => {
            const result = answer.response?.data;
            if (result?.id === undefined) return;
            handOff(result.pin_enabled, result.id, verifyRecurringOrder, resendRecurring2faCode, onSuccess, { isRecurring: true });
          },
          error: () => undefined,
        }),
      );
      return;
    }
    holdRequest(
      request,
      createOrder(orderCreateBody(data)).pipe(finalize(end)).subscribe({
        next: (answer) => {
          const result = answer.response?.data;
          if (result?.order_id === undefined) return;
          handOff(result.pin_enabled, result.order_id, verifyOrder, resend2faCode, onSuccess);
        },
        error: () => undefined,
      }),
    );
  };

  const warning = warningKey(data);
  const kind = data.order_type === 'Buy' ? 'buy' : data.order_type === 'Sell' ? 'sell' : 'primary';
  return (
    <LevelTwo navigation={navigation} route={route} showBack>
      <View testID="review-order-screen" style={{ padding: Spacing.s20, gap: Spacing.s16 }}>
        <OrderInfo data={data} isAmend={isChange} />
        {warning ? (
          <View testID="review-warning" style={{ padding: Spacing.s12, backgroundColor: Colors.lightGreys.LG4 }}>
            <Paragraph2>{t(warning)}</Paragraph2>
          </View>
        ) : null}
        <Button
          testID="confirm_order"
          kind={kind}
          title={t('reviewOrder.confirmOrder', { type: recurring ? 'Recurring' : data.order_type })}
          loading={busy}
          disabled={busy}
          onPress={onConfirm}
        />
      </View>
    </LevelTwo>
  );
}

export default ReviewOrder;
