/*
 * Shows a pending order and sends its cancellation, or opens the order form to change it when it
 * is recurring. A one-off order is cancelled on the first press and gives way to a result screen;
 * a recurring one is cancelled only after a "Yes" in the dialog and leads to the dashboard's
 * pending list. The three requests follow one pattern: set a busy flag, subscribe, clear the flag
 * when the request ends, and navigate only on success. They share one request holder, and none
 * starts without an order id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import { getSecurityDetails } from '../../api/marketApi';
import { markMovedFiguresStale } from '../../api/queries/movedFigures';
import { cancelOrder, cancelRecurringOrder, getUnitsCount, isRecurringOrder, orderIdOf } from '../../api/ordersApi';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { ExitConfirmationModal } from './ExitConfirmationModal';
import { OperationType } from './orderEnums';
import { OrderInfo } from './OrderInfo';
import { toDashboardPending } from './toDashboardPending';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.CANCEL_ORDER_MODAL>;

/** A pending order with the ways to cancel it and, for a recurring order, to change it. */
export function CancelOrderModal({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const { data, isAmend } = route.params;
  // The same test as the review's, so both screens agree on what is recurring.
  const recurring = isRecurringOrder(data);
  // Undefined when the record lacks a usable id. Both buttons are then disabled, and each handler
  // returns before sending.
  const id = orderIdOf(data);
  // Each flag drives the spinner and the disabled state of its own button, which is what stops a
  // second press from sending again.
  const [cancelling, setCancelling] = useState(false);
  const [amending, setAmending] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const request = useAPISubscription();
  const client = useQueryClient();

  useEffect(() => {
    // `setParams` merges into the existing params, so `data` and `isAmend` stay in place.
    navigation.setParams({ titleShort: t('reviewOrder.reviewOrder') });
  }, [navigation]);

  const cancelOneOff = () => {
    if (id === undefined) return;
    // Set before subscribing: a request that finishes at once runs `finalize` during the subscribe
    // call, and setting the flag afterwards would leave the button busy for good.
    setCancelling(true);
    holdRequest(
      request,
      cancelOrder(id)
        .pipe(finalize(() => setCancelling(false)))
        .subscribe({
          next: () => {
            // Not waited for, so the result screen opens without waiting for figures to load
            // again.
            void markMovedFiguresStale(client, 'cancel');
            // Replacing rather than pushing takes the cancelled order off the stack, so going back
            // cannot return to it.
            navigation.replace(Routes.ORDER_CANCELLED_MODAL, {
              name: data.name,
              unitsCount: getUnitsCount(data.order_volume_outstanding, data.amount_to_invest),
            });
          },
          // The empty handler keeps RxJS from reporting an unhandled error. `finalize` runs on
          // failure too, so the button can be pressed again.
          error: () => undefined,
        }),
    );
  };

  const cancelSchedule = () => {
    // The dialog does not hide itself on "Yes". Closing it first uncovers the screen and the
    // spinner on its cancel button.
    setConfirmShown(false);
    if (id === undefined) return;
    setCancelling(true);
    holdRequest(
      request,
      cancelRecurringOrder(id)
        .pipe(finalize(() => setCancelling(false)))
        .subscribe({
          next: () => {
            void markMovedFiguresStale(client, 'cancel');
            // A schedule has no result screen of its own; the dashboard shows the notice instead.
            toDashboardPending(navigation, { title: t('reviewOrder.orderCancelled'), type: OperationType.AMEND });
          },
          error: () => undefined,
        }),
    );
  };

  // The order holds only the security's id, while the form needs the whole security, so that is
  // read first.
  const amend = () => {
    if (id === undefined) return;
    setAmending(true);
    holdRequest(
      request,
      getSecurityDetails(data.security_id)
        .pipe(finalize(() => setAmending(false)))
        .subscribe({
          next: (answer) => {
            const security = answer.response?.data;
            // Without a security there is nothing to open the form with, so the member stays here.
            if (!security) return;
            // Missing values become an empty text or 0, so the form gets plain strings and a
            // number. A schedule without a next date, for example, passes `next_order_date` as ''.
            navigation.replace(Routes.NEW_ORDER_MODAL, {
              operationType: OperationType.AMEND,
              security,
              orderInfo: {
                id,
                next_order_date: String(data.next_order_date ?? ''),
                frequency: String(data.frequency ?? ''),
                amount_to_invest: Number(data.amount_to_invest ?? 0),
              },
            });
          },
          error: () => undefined,
        }),
    );
  };

  // The cancel button picks its path by kind: a recurring order only opens the question, and
  // `cancelSchedule` runs from its "Yes". The dialog is rendered for a one-off order as well, but
  // nothing opens it there.
  return (
    <LevelTwo navigation={navigation} route={route} showBack titleShort={t('reviewOrder.reviewOrder')} alwaysShowTitle>
      <View testID="cancel-order-screen" style={[styles.CancelOrderModal__Page, { padding: Spacing.s20, gap: Spacing.s20 }]}>
        <OrderInfo data={data} isAmend={isAmend} />
        <View style={[styles.CancelOrderModal__Buttons, { gap: Spacing.s12 }]}>
          <Button
            testID="cancel_order"
            expand
            kind="primaryOutlined"
            title={t('reviewOrder.cancelOrder')}
            loading={cancelling}
            disabled={cancelling || id === undefined}
            onPress={recurring ? () => setConfirmShown(true) : cancelOneOff}
          />
          {recurring ? (
            <Button
              testID="amend_order"
              expand
              kind="primary"
              title={t('reviewOrder.amendOrder')}
              loading={amending}
              disabled={amending || id === undefined}
              onPress={amend}
            />
          ) : null}
        </View>
      </View>
      <ExitConfirmationModal
        title={t('dashboard.pending.cancelDescription', { securityName: data.name })}
        onExit={cancelSchedule}
        modalVisible={confirmShown}
        setModalVisible={setConfirmShown}
      />
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  CancelOrderModal__Page: { flex: 1 },
  CancelOrderModal__Buttons: { flexDirection: 'row' },
});

export default CancelOrderModal;
