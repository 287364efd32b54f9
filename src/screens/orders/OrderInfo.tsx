/*
 * Shows an order, either a preview or a stored record, as a column of labelled rows. The pricing
 * instruction, together with whether the order recurs, decides the wording of the type and which
 * price row appears; rows for units, dates, frequency and amount appear when the order has that
 * data. A market order with an indicative price also gets an info icon, which drives the one piece
 * of local state: whether the explaining sheet is visible. Nothing here changes the order.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { OrderPreview, OrderRecord } from '../../api/ordersApi';
import { isRecurringOrder, PricingInstructions } from '../../api/ordersApi';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { OrderRow } from '../../components/rows/OrderRow';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount } from '../../store/selectors';
import { formatCurrency } from '../../utils/formatCurrency';
import { unitsToLocalString } from '../../utils/units';
import { orderTotalOf } from './orderBody';

/**
 * Amounts carry the order's currency code; when the order has no currency, the code is undefined
 * and formatCurrency decides what to show.
 */
const money = (value: number, currencyCode?: string) => formatCurrency(value, { currencyCode });
/**
 * Prices may need more than cents: 1.23456 shows as $1.23456. No currency code is passed here,
 * unlike for amounts.
 */
const price = (value: number) => formatCurrency(value, { displayExtendedDecimals: true });
/**
 * Turns '2030-01-02' into '02/01/2030' by reordering the text. No Date is built, so the day cannot
 * shift with the time zone, but the input has to be a bare day: a time part would stay attached to
 * the day number.
 */
const shownDay = (isoDay: string) => isoDay.split('-').reverse().join('/');

/** What the indicative price is, and a button to close the sheet. */
function IndicativePriceSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { Colors, Spacing } = useTheme();
  // Memoized so that the sheet gets the same title object on each render; the text is looked up
  // once per mount.
  const title = useMemo(() => ({ title: t('reviewOrder.orderInfo.indicativePrice.title') }), []);
  return (
    <BottomSheetModal visible={visible} onClose={onClose} headerType="standard" title={title}>
      <View testID="indicative-price-sheet" style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s16, gap: Spacing.s24 }}>
        <Paragraph1 color={Colors.darkGreys.DG3}>{t('reviewOrder.orderInfo.indicativePrice.description')}</Paragraph1>
        <Button testID="indicative-price-got-it" kind="primary" title={t('reviewOrder.orderInfo.gotIt')} onPress={onClose} />
      </View>
    </BottomSheetModal>
  );
}

/** The rows of an order: what the review confirms and the cancel screen shows. */
export function OrderInfo({ data, isAmend = false }: { data: OrderPreview | OrderRecord; isAmend?: boolean }) {
  // There may be no active account; the account row then has an empty legal name instead of
  // failing.
  const account = useAppSelector(selectActiveAccount);
  const [indicativeShown, setIndicativeShown] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggleIndicative = useCallback(() => setIndicativeShown((shown) => !shown), []);
  const hideIndicative = useCallback(() => setIndicativeShown(false), []);
  const recurring = isRecurringOrder(data);
  const instruction = data.pricing_instruction;
  const currency = data.currency?.code;
  // Both 0 and a missing indicative price make this false. The flag picks the price row and also
  // decides whether the sheet is mounted at all, so the icon and its sheet come and go together.
  const indicative = instruction === PricingInstructions.MARKET_TO_LIMIT && !!data.indicative_price;
  // Puts a part that starts with '<' on its own line: 'Acme Pty Ltd <Acme A/C>' breaks before
  // '<Acme'. Only the first ' <' is replaced, since the pattern is a string.
  const legal = (account?.legal_name ?? '').replace(' <', '\n<');
  // A SUPER account gets one more line under the name, so this value can span three lines.
  const accountText = account?.product === 'SUPER' ? `${legal}\n${t('reviewOrder.orderInfo.superAccount')}` : legal;
  // Stop loss is tested before recurring, so it wins if both hold. Other orders show order_type as
  // it came, without translation.
  const orderType =
    instruction === PricingInstructions.STOP_LOSS
      ? t('newOrderModal.stopLossOrder')
      : recurring
        ? t('newOrderModal.recurringOrder')
        : data.order_type;
  // Used by the row shown without an indicative price: it prints the word for market in place of a
  // number and drops the number styling. A recurring order counts as market priced whatever its
  // instruction, so its order_price is not shown.
  const marketPriced = instruction === PricingInstructions.MARKET_TO_LIMIT || recurring;
  return (
    <View testID="order-info">
      <OrderRow label={t('reviewOrder.orderInfo.account')} value={accountText} />
      <OrderRow label={t('reviewOrder.orderInfo.orderType')} value={orderType} />
      <OrderRow label={t('reviewOrder.orderInfo.securityName')} value={data.name} />
      {indicative ? (
        <OrderRow
          label={t('reviewOrder.orderInfo.indicativePrice.title')}
          value={price(Number(data.indicative_price))}
          onInfoIconPress={toggleIndicative}
          isNumber
        />
      ) : (
        <OrderRow
          label={t(instruction === PricingInstructions.STOP_LOSS ? 'reviewOrder.orderInfo.trigger_price' : 'reviewOrder.orderInfo.price')}
          value={marketPriced ? t('dashboard.pending.market') : price(Number(data.order_price ?? 0))}
          isNumber={!marketPriced}
        />
      )}
      {typeof data.order_volume_outstanding === 'number' ? (
        <OrderRow label={t('reviewOrder.orderInfo.numberOfUnits')} value={unitsToLocalString(data.order_volume_outstanding)} isNumber />
      ) : null}
      {data.next_order_date ? (
        <OrderRow
          label={t(isAmend ? 'reviewOrder.orderInfo.nextDate' : 'reviewOrder.orderInfo.startDate')}
          value={shownDay(data.next_order_date)}
        />
      ) : null}
      {recurring && data.frequency ? <OrderRow label={t('reviewOrder.orderInfo.frequency')} value={data.frequency} /> : null}
      {data.amount_to_invest ? (
        <OrderRow label={t('reviewOrder.orderInfo.amountToInvest')} value={money(data.amount_to_invest, currency)} isNumber />
      ) : null}
      <OrderRow
        label={t('reviewOrder.orderInfo.brokerage')}
        value={data.free_trade ? t('reviewOrder.orderInfo.freeTrade') : money(Number(data.brokerage_fee ?? 0), currency)}
        isNumber
      />
      <OrderRow label={t('reviewOrder.orderInfo.total')} value={money(orderTotalOf(data as OrderPreview), currency)} isNumber />
      {indicative ? <IndicativePriceSheet visible={indicativeShown} onClose={hideIndicative} /> : null}
    </View>
  );
}
