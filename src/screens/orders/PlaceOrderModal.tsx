import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import { validateExistingRecurringOrder, validateOrder, validateRecurringOrder } from '../../api/ordersApi';
import { Button } from '../../components/Button/Button';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { MaterialTextField } from '../../components/TextField/MaterialTextField';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { setAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount } from '../../store/selectors';
import { getErrorMessage } from '../../utils/errors';
import { formatPriceCurrency, priceBlurRoundFunc, removeSpecialCharsExceptOneDot } from '../../utils/formatCurrency';
import { countNumberOfUnits, toLocaleString } from '../../utils/units';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../auth/common/holdRequest';
import { buildOrderRequest, buildRecurringRequest, toShownDay } from './orderBody';
import { checkOrderForm } from './orderChecks';
import { EducationalModal } from './education/EducationalModal';
import { getTomorrowDate, OperationType, OrderKind } from './orderEnums';
import { anyKindAvailable, firstKind, pickerRows } from './orderKinds';
import { Helper, unitsAffordable } from './orderRules';
import { FrequencySelectionModal } from './schedule/FrequencySelectionModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.NEW_ORDER_MODAL>;

const KIND_TITLES: Record<OrderKind, TranslationKey> = {
  MARKET: 'newOrderModal.marketOrder',
  LIMIT: 'newOrderModal.limitOrder',
  RECURRING: 'newOrderModal.recurringOrder',
  STOPLOSS: 'newOrderModal.stopLossOrder',
};

const plain = (value: number) => String(value);
const parse = (text: string) => parseFloat(text);
const usable = (text: string) => text !== '' && text !== 'NaN' && text !== 'Infinity';

/** Composes an order, has the server validate it and opens the review with its preview. */
export function PlaceOrderModal({ navigation, route }: Props) {
  const { operationType, security } = route.params;
  useEffect(() => {
    navigation.setParams({ titleShort: `${operationType} ${security.code}` });
  }, [navigation, operationType, security.code]);
  // The form's state lives below the page frame, so a keystroke redraws the form alone.
  return (
    <LevelTwo navigation={navigation} route={route} showBack avoidKeyboard>
      <OrderForm navigation={navigation} route={route} />
    </LevelTwo>
  );
}

function OrderForm({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectActiveAccount);
  const { security, operationType, orderInfo } = route.params;
  const operation = operationType as OperationType;
  const availability = security.pricing_instruction;
  const lastPrice = Number(security.quote?.last_price);
  const startPrice = () =>
    priceBlurRoundFunc({ value: plain(lastPrice), defaultPrice: lastPrice, market: security.market?.code });

  const [kind, setKind] = useState<OrderKind | undefined>(() => firstKind(availability, operation));
  const [price, setPrice] = useState(startPrice);
  const [units, setUnits] = useState('');
  const [amount, setAmount] = useState(orderInfo ? plain(orderInfo.amount_to_invest) : '');
  const [startDate, setStartDate] = useState(() =>
    orderInfo ? new Date(`${orderInfo.next_order_date}T00:00:00`) : getTomorrowDate(),
  );
  const [frequency, setFrequency] = useState<string | undefined>(orderInfo?.frequency);
  const [errors, setErrors] = useState<ApiErrorBody | null>(null);
  const [loading, setLoading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [educationOpen, setEducationOpen] = useState(false);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [schedulePage, setSchedulePage] = useState<0 | 1>(0);
  const focused = useRef<'price' | 'units' | 'amount' | null>(null);
  const request = useAPISubscription();
  const helper = new Helper(kind, operation, security);

  const showPrice = kind === OrderKind.Limit || kind === OrderKind.StopLoss;
  const showUnits = kind === OrderKind.Limit || operation === OperationType.SELL;
  const fieldError = (...keys: string[]) => keys.map((key) => getErrorMessage(errors, key)).find(Boolean) ?? '';

  const onPriceChange = (text: string) => {
    setPrice(text);
    if (focused.current === 'price' && units !== '' && !Number.isNaN(parse(text))) setAmount(plain(parse(text) * parse(units)));
  };
  const onUnitsChange = (text: string) => {
    setUnits(text);
    if (focused.current === 'units' && price !== '' && !Number.isNaN(parse(text))) setAmount(plain(parse(text) * parse(price)));
  };
  const onAmountChange = (text: string) => {
    const value = parse(text.replace('$', ''));
    if (focused.current === 'amount' && price !== '' && !Number.isNaN(value) && parse(price) !== 0 && showUnits) {
      // The units field becomes the order's quantity: never more than the amount buys.
      setUnits(plain(unitsAffordable(value, price, helper.allowFractionalTransaction)));
    } else if (operation === OperationType.BUY && kind === OrderKind.Market && parse(price) !== 0) {
      const estimate = countNumberOfUnits(text, price, helper.allowFractionalTransaction);
      if (usable(estimate)) setUnits(estimate);
    }
    setAmount(text);
  };

  const onPriceBlur = () => {
    focused.current = null;
    const rounded = helper.orderPriceBlurRoundFunc(price, (value) => {
      if (units !== '' && !Number.isNaN(value)) setAmount(plain(value * parse(units)));
    });
    setPrice(rounded);
  };
  const onUnitsBlur = () => {
    focused.current = null;
    const rounded = helper.numberOfUnitsBlurRoundFunc(units, (value) => {
      if (price !== '' && !Number.isNaN(value)) setAmount(plain(value * parse(price)));
    });
    setUnits(String(rounded));
  };
  const onAmountBlur = () => {
    focused.current = null;
    setAmount(helper.orderTotalBlurRoundFunc(amount, price, units));
  };

  const onKindChanged = (next: OrderKind) => {
    const fractionalBefore = helper.allowFractionalTransaction;
    setPickerOpen(false);
    setKind(next);
    const orderPrice = Number(security.order_price ?? lastPrice);
    const nextPrice = priceBlurRoundFunc({ value: plain(orderPrice), defaultPrice: orderPrice, market: security.market?.code });
    setPrice(nextPrice);
    const unitsLinked = next === OrderKind.Limit || (next === OrderKind.Market && operation !== OperationType.BUY);
    if (unitsLinked && units !== '' && !Number.isNaN(parse(nextPrice)) && !fractionalBefore) {
      setAmount(plain(parse(nextPrice) * parse(units)));
    }
  };

  const openSchedule = (page: 0 | 1) => {
    Keyboard.dismiss();
    setSchedulePage(page);
    setScheduleOpen(true);
  };

  const onReviewPress = () => {
    if (!kind) return;
    const failed = checkOrderForm({ kind, operation, price, units, amount, frequency, lastPrice });
    if (failed) {
      setErrors({ errors: failed } as ApiErrorBody);
      return;
    }
    Keyboard.dismiss();
    setLoading(true);
    setErrors(null);
    const call =
      kind === OrderKind.Recurring
        ? (() => {
            const body = buildRecurringRequest(helper, security, amount, startDate, frequency!);
            return operation === OperationType.AMEND && orderInfo
              ? validateExistingRecurringOrder(orderInfo.id, body)
              : validateRecurringOrder(body);
          })()
        : validateOrder(buildOrderRequest(helper, kind, security, { price, units, amount }));
    holdRequest(
      request,
      call.pipe(finalize(() => setLoading(false))).subscribe({
        next: (answer) => {
          const data = answer.response?.data;
          if (data) navigation.navigate(Routes.REVIEW_ORDER_MODAL, { data });
        },
        error: (failure: unknown) => {
          if (!(failure instanceof ApiRequestError) || !failure.response) return;
          setErrors(failure.response);
          const securityError = getErrorMessage(failure.response, 'security_id');
          if (securityError) dispatch(setAlertMessage({ title: securityError }));
        },
      }),
    );
  };

  const buying = operation !== OperationType.SELL;
  const rows = pickerRows(availability, operation);
  // Kept the same between keystrokes, so the closed sheets do not redraw with the fields.
  const educationPages = useMemo(() => pickerRows(availability, operation).map((row) => row.kind), [availability, operation]);
  const currencyCode = security.currency?.code ?? '';

  return (
    <>
      <View testID="new-order-screen" style={{ padding: Spacing.s20, gap: Spacing.s16 }}>
        <View>
          <Heading4>{security.display_name}</Heading4>
          <Paragraph2 color={Colors.darkGreys.DG3}>{formatPriceCurrency(lastPrice, { currencyCode })}</Paragraph2>
        </View>
        {operation === OperationType.BUY ? (
          <View style={styles.PlaceOrderModal__Row}>
            <Paragraph2>{t(account?.product === 'SUPER' ? 'newOrderModal.maximum' : 'newOrderModal.availableFunds')}</Paragraph2>
            <Paragraph2 testID="available_funds">{formatPriceCurrency(Number(security.maximum_buy_value ?? 0))}</Paragraph2>
          </View>
        ) : null}
        {operation === OperationType.SELL ? (
          <View style={styles.PlaceOrderModal__Row}>
            <Paragraph2>{t('newOrderModal.availableUnits')}</Paragraph2>
            <Paragraph2>{toLocaleString(Number(security.maximum_sell_units ?? 0), { maximumFractionDigits: 5 })}</Paragraph2>
          </View>
        ) : null}
        <Pressable
          testID="order_type_selection"
          accessibilityRole="button"
          accessibilityState={{ disabled: operation === OperationType.AMEND, expanded: pickerOpen }}
          disabled={operation === OperationType.AMEND}
          onPress={() => {
            Keyboard.dismiss();
            setPickerOpen((open) => !open);
          }}
        >
          <View style={[styles.PlaceOrderModal__ReadOnly, { borderColor: Colors.lightGreys.LG1, padding: Spacing.s12 }]}>
            <Paragraph3 color={Colors.darkGreys.DG3}>{t('newOrderModal.orderType')}</Paragraph3>
            <Paragraph2 testID="order_type" bold>
              {kind ? t(KIND_TITLES[kind]) : ''}
            </Paragraph2>
          </View>
        </Pressable>
        {pickerOpen ? (
          <View accessibilityRole="radiogroup" style={{ gap: Spacing.s8 }}>
            <Pressable
              testID="learn_order_types"
              accessibilityRole="button"
              onPress={() => {
                setPickerOpen(false);
                setEducationOpen(true);
              }}
              style={[styles.PlaceOrderModal__Pill, { backgroundColor: Colors.royalBlue.RB500, paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 }]}
            >
              <Paragraph3 bold color={Colors.basic.WHITE}>
                {t('newOrderModal.typeOrderHelper')}
              </Paragraph3>
            </Pressable>
            {rows.map(({ kind: rowKind, entry }) => {
              const disabled = entry === 'unavailable';
              return (
                <Pressable
                  key={rowKind}
                  testID={`${rowKind.toLowerCase()}_selection`}
                  accessibilityRole="radio"
                  accessibilityLabel={t(KIND_TITLES[rowKind])}
                  accessibilityState={{ checked: rowKind === kind && !disabled, disabled }}
                  disabled={disabled}
                  onPress={() => onKindChanged(rowKind)}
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
        {kind === OrderKind.Recurring ? (
          <>
            <ReadOnlyField
              testID="recurring_start_date"
              label={t(orderInfo ? 'newOrderModal.nextDate' : 'newOrderModal.startDate')}
              value={toShownDay(startDate)}
              error={fieldError('start_date')}
              onPress={() => openSchedule(0)}
            />
            <ReadOnlyField
              testID="recurring_period"
              label={t('newOrderModal.frequency')}
              value={frequency ?? ''}
              error={fieldError('frequency')}
              onPress={() => openSchedule(1)}
            />
          </>
        ) : null}
        {showPrice ? (
          <MaterialTextField
            testID="order_price"
            label={t(kind === OrderKind.StopLoss ? 'newOrderModal.triggerPrice' : 'newOrderModal.orderPrice')}
            prefix="$"
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={18}
            value={price}
            formatText={removeSpecialCharsExceptOneDot}
            onChangeText={onPriceChange}
            onFocus={() => (focused.current = 'price')}
            onBlur={onPriceBlur}
            error={fieldError('order_price', 'stop_price')}
          />
        ) : null}
        {showUnits ? (
          <MaterialTextField
            testID="order_volume"
            label={t('newOrderModal.numberOfUnits')}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={18}
            value={units}
            formatText={removeSpecialCharsExceptOneDot}
            onChangeText={onUnitsChange}
            onFocus={() => (focused.current = 'units')}
            onBlur={onUnitsBlur}
            error={fieldError('order_volume')}
          />
        ) : null}
        <MaterialTextField
          testID="order_total"
          label={t(buying ? 'newOrderModal.amountToInvest' : 'newOrderModal.amountToSell')}
          prefix="$"
          suffix={<Paragraph2 bold color={Colors.darkGreys.DG3}>{currencyCode}</Paragraph2>}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={18}
          value={amount}
          formatText={removeSpecialCharsExceptOneDot}
          onChangeText={onAmountChange}
          onFocus={() => (focused.current = 'amount')}
          onBlur={onAmountBlur}
          error={fieldError('order_total', 'amount_to_invest')}
        />
        <Button
          testID="review_order"
          kind={operation === OperationType.SELL ? 'sell' : 'buy'}
          title={t(operation === OperationType.AMEND ? 'reviewOrder.amendOrder' : 'newOrderModal.review')}
          loading={loading}
          disabled={loading || !anyKindAvailable(availability, operation)}
          onPress={onReviewPress}
        />
      </View>
      <EducationalModal isShowingEducation={educationOpen} setVisibility={setEducationOpen} pages={educationPages} />
      <FrequencySelectionModal
        isShowing={scheduleOpen}
        setVisibility={setScheduleOpen}
        titleKey={operation === OperationType.AMEND ? 'newOrderModal.recurring.dateHeaderAmend' : 'newOrderModal.recurring.dateHeader'}
        date={startDate}
        setDate={setStartDate}
        frequency={frequency}
        setFrequency={setFrequency}
        initialPage={schedulePage}
      />
    </>
  );
}

/** A field that cannot be typed in: the whole of it is one press that opens a sheet. */
function ReadOnlyField({ testID, label, value, error, onPress }: { testID: string; label: string; value: string; error: string; onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View>
      <Pressable testID={`${testID}_selection`} accessibilityRole="button" onPress={onPress}>
        <View style={[styles.PlaceOrderModal__ReadOnly, styles.PlaceOrderModal__Row, { borderColor: Colors.lightGreys.LG1, padding: Spacing.s12 }]}>
          <View>
            <Paragraph3 color={Colors.darkGreys.DG3}>{label}</Paragraph3>
            <Paragraph2 testID={testID} bold>
              {value}
            </Paragraph2>
          </View>
          <View style={styles.PlaceOrderModal__Chevron}>
            <ChevronDownIcon />
          </View>
        </View>
      </Pressable>
      {error ? <Paragraph3 color={Colors.sellRed.SR500}>{error}</Paragraph3> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  PlaceOrderModal__ReadOnly: { borderWidth: 1, borderRadius: 4 },
  PlaceOrderModal__Row: { flexDirection: 'row', justifyContent: 'space-between' },
  PlaceOrderModal__Pill: { alignSelf: 'center', borderRadius: 16 },
  PlaceOrderModal__Chevron: { justifyContent: 'center' },
});

export default PlaceOrderModal;
