/*
 * Renders the order form inside a page frame and turns what was typed into a server-validated
 * preview. The texts and the chosen kind live in a store created once per mounted form, while the
 * schedule, the errors and the open sheets are local React state. Field callbacks send events to
 * the store, and the refusal functions read its values to mark a field or hold back the review
 * button. A review press runs the form checks first, then sends a body built for the kind, and
 * navigates on with the returned data. Refusals from either step land in one errors state, which
 * the fields look up by key.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import { validateExistingRecurringOrder, validateOrder, validateRecurringOrder } from '../../api/ordersApi';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { setAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount } from '../../store/selectors';
import { dateOfDay, shownDay } from '../../utils/calendarDay';
import { firstScheduleDay } from '../../utils/dates';
import { getErrorMessage } from '../../utils/errors';
import { cleanNumberText } from '../../utils/formatCurrency';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { buildOrderRequest, buildRecurringRequest } from './orderBody';
import { checkOrderForm, typedRefusals } from './orderChecks';
import { EducationalModal } from './education/EducationalModal';
import { OperationType, OrderKind } from './orderEnums';
import { LinkedTextField, OrderHeading, ReadOnlyField, ReviewButton } from './OrderFormParts';
import { createOrderFormStore, useOrderFormValue } from './orderFormStore';
import { type OrderFormValues, orderPriceText, showsUnits } from './orderFormValues';
import { OrderKindPicker } from './OrderKindPicker';
import { anyKindAvailable, firstKind, KIND_TITLES, pickerRows } from './orderKinds';
import { OrderInputRules } from './orderRules';
import { FrequencySelectionModal } from './schedule/FrequencySelectionModal';
import { useLatestCallback } from '../../utils/useLatestCallback';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.NEW_ORDER_MODAL>;

/**
 * What the form's registration tells it when its stack may preload it (from
 * the security's page): whether to build the form yet, and the key of its
 * starting values, which change when it is opened with other parameters
 * than it was preloaded with. A form that is not preloaded builds at once.
 */
interface PreloadedForm {
  /**
   * Only an explicit false holds the form back, since the component turns a missing value into
   * true.
   */
  built?: boolean;
  /**
   * Becomes the React key of the form, so a new number discards the mounted form with its store
   * and local state and builds both again from the current parameters.
   */
  madeFromKey?: number;
}

/** Composes an order, has the server validate it and opens the review with its preview. */
export function PlaceOrderModal({ navigation, route, built = true, madeFromKey = 0 }: Props & PreloadedForm) {
  const { operationType, security } = route.params;
  // The title, always shown, is rendered from the parameters, not written back
  // into them: a change of route parameters would render every navigator again as
  // the form opens.
  // The form's state lives below the page frame, so a keystroke renders the form alone again.
  return (
    <LevelTwo navigation={navigation} route={route} titleShort={`${operationType} ${security.code}`} alwaysShowTitle showBack avoidKeyboard>
      {built ? <OrderForm key={madeFromKey} navigation={navigation} route={route} /> : null}
    </LevelTwo>
  );
}

/**
 * Takes its starting values from the route only when it mounts. Later parameters reach the store
 * through setContext, but fresh starting texts, date and frequency need a new key from the parent.
 */
function OrderForm({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectActiveAccount);
  const { security, operationType, orderInfo } = route.params;
  const operation = operationType as OperationType;
  const availability = security.pricing_instruction;
  // Number(undefined) is NaN, so a security without a quote gives NaN here and not 0, while a null
  // last_price gives 0. The starting price text and the form check both receive this value.
  const lastPrice = Number(security.quote?.last_price);

  // The function form of useState creates the store on the first render and keeps that same object
  // afterwards, so the callbacks below can depend on it without changing. With orderInfo the
  // amount starts from the existing order, so an amount_to_invest of 250 opens as '250'; units
  // start empty either way.
  const [store] = useState(() =>
    createOrderFormStore(
      { security, operation },
      {
        kind: firstKind(availability, operation),
        price: orderPriceText(security, lastPrice),
        units: '',
        amount: orderInfo ? String(orderInfo.amount_to_invest) : '',
      },
    ),
  );
  // A layout effect runs after the commit and before the screen paints, so the store has the new
  // security and operation before the user can type against them.
  useLayoutEffect(() => store.setContext({ security, operation }), [store, security, operation]);
  // The form itself follows the kind only; each typed field reads its own text.
  const kind = useOrderFormValue(store, 'kind');
  const send = store.send;
  // Falls back to firstScheduleDay both when there is no existing order and when dateOfDay gives
  // nothing usable for its next date. The function form keeps this from being worked out again on
  // each render.
  const [startDate, setStartDate] = useState(() => (orderInfo && dateOfDay(orderInfo.next_order_date)) || firstScheduleDay());
  const [frequency, setFrequency] = useState<string | undefined>(orderInfo?.frequency);
  // Holds the form's own refusals and the server's in one shape, so fieldError reads both alike.
  // Null means that neither has refused anything since the last request began.
  const [errors, setErrors] = useState<ApiErrorBody | null>(null);
  const [loading, setLoading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [educationOpen, setEducationOpen] = useState(false);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [schedulePage, setSchedulePage] = useState<0 | 1>(0);
  // A ref and not state: moving between fields causes no render, and the change callbacks read the
  // current field without being rebuilt. Each change event tells the store whether its own field
  // had the focus at that moment.
  const focused = useRef<'price' | 'units' | 'amount' | null>(null);
  const request = useAPISubscription();

  const showPrice = kind === OrderKind.Limit || kind === OrderKind.StopLoss;
  // What each field says of its text as it is typed; a refused text keeps the review off.
  const refusals = useCallback(
    (values: OrderFormValues) => typedRefusals(values, operation, new OrderInputRules(values.kind, operation, security)),
    [operation, security],
  );
  // The three field functions run the full set of checks and pick out one entry, with an empty
  // string standing for no refusal. Their identity changes only with the operation or the
  // security, which keeps the field props steady.
  const priceRefusal = useCallback((values: OrderFormValues) => refusals(values).price ?? '', [refusals]);
  const unitsRefusal = useCallback((values: OrderFormValues) => refusals(values).units ?? '', [refusals]);
  const amountRefusal = useCallback((values: OrderFormValues) => refusals(values).amount ?? '', [refusals]);
  // One refused field is enough: a result holding just a units entry has one key, and 1 > 0 blocks
  // the review. Keys are counted, not texts, so a key present with an undefined value would block
  // as well.
  const blocked = useCallback((values: OrderFormValues) => Object.keys(refusals(values)).length > 0, [refusals]);
  const showUnits = showsUnits(kind, operation);
  // Gives the first message found, in the order of the keys. For the price field, asked with
  // 'order_price' then 'stop_price', an answer that names only stop_price still shows under that
  // one field. With no message for any key the result is an empty string.
  const fieldError = (...keys: string[]) => keys.map((key) => getErrorMessage(errors, key)).find(Boolean) ?? '';

  // The same functions on every render: the fields they go to are not rendered again
  // unless their own text changes.
  const onPriceChange = useCallback((text: string) => send({ type: 'priceTyped', text, focused: focused.current === 'price' }), [send]);
  const onUnitsChange = useCallback((text: string) => send({ type: 'unitsTyped', text, focused: focused.current === 'units' }), [send]);
  const onAmountChange = useCallback((text: string) => send({ type: 'amountTyped', text, focused: focused.current === 'amount' }), [send]);
  const onPriceFocus = useCallback(() => (focused.current = 'price'), []);
  const onUnitsFocus = useCallback(() => (focused.current = 'units'), []);
  const onAmountFocus = useCallback(() => (focused.current = 'amount'), []);
  // The focus is cleared before the event goes out, so a text change that follows from leaving the
  // field is reported as not focused. The units and amount fields keep the same order.
  const onPriceBlur = useCallback(() => {
    focused.current = null;
    send({ type: 'priceLeft' });
  }, [send]);
  const onUnitsBlur = useCallback(() => {
    focused.current = null;
    send({ type: 'unitsLeft' });
  }, [send]);
  const onAmountBlur = useCallback(() => {
    focused.current = null;
    send({ type: 'amountLeft' });
  }, [send]);

  // The updater form reads the latest open state, so the callback needs no dependencies and stays
  // the same function.
  const onTogglePicker = useCallback(() => {
    Keyboard.dismiss();
    setPickerOpen((open) => !open);
  }, []);
  // The kind goes to the store and not to local state; the form sees it again through
  // useOrderFormValue, and that render swaps the fields and the price label.
  const onKindChosen = useCallback(
    (next: OrderKind) => {
      setPickerOpen(false);
      send({ type: 'kindChosen', kind: next });
    },
    [send],
  );
  // Closes the picker as the education sheet opens, so the two are not open together.
  const onLearnMore = useCallback(() => {
    setPickerOpen(false);
    setEducationOpen(true);
  }, []);
  // One sheet serves both schedule fields. The page, 0 for the date and 1 for the frequency, is
  // set along with the open flag, so the sheet is shown with its initialPage already matching the
  // field pressed.
  const openSchedule = useCallback((page: 0 | 1) => {
    Keyboard.dismiss();
    setSchedulePage(page);
    setScheduleOpen(true);
  }, []);
  const openDates = useCallback(() => openSchedule(0), [openSchedule]);
  const openFrequencies = useCallback(() => openSchedule(1), [openSchedule]);

  // Reads the texts from the store at the moment of the press, because this component does not
  // render on a keystroke and has no copy of them. The date and the frequency come from local
  // state. Local checks come first, and a form that fails them sends no request.
  const onReviewPress = useLatestCallback(() => {
    const { kind, price, units, amount } = store.get();
    // No kind means there are no rules to check or build with, so the press does nothing. The
    // return also narrows the type for the calls below.
    if (!kind) return;
    const rules = new OrderInputRules(kind, operation, security);
    // A falsy result means the form passed. A missing minimum sell brokerage is passed as 0, and
    // lastPrice may be NaN when there is no quote.
    const failed = checkOrderForm({
      kind,
      operation,
      price,
      units,
      amount,
      frequency,
      lastPrice,
      sellBrokerage: Number(security.minimum_brokerage_fee_sell ?? 0),
    });
    if (failed) {
      // Wrapped to look like a server error body, so the same lookup shows it under the fields.
      setErrors({ errors: failed } as ApiErrorBody);
      return;
    }
    Keyboard.dismiss();
    // Set before subscribing: if the call ended synchronously, finalize would run first and a
    // later true would leave the button loading.
    setLoading(true);
    setErrors(null);
    // Picks one of three validations. A recurring amend with orderInfo is checked against the
    // existing order's id, any other recurring form is checked as a new schedule, and the
    // remaining kinds go through validateOrder with price, units and amount.
    const call =
      kind === OrderKind.Recurring
        ? (() => {
            // The assertion on frequency relies on checkOrderForm having refused a recurring form
            // that has none; loosening that check would let undefined into the body.
            const body = buildRecurringRequest(rules, security, amount, startDate, frequency!);
            return operation === OperationType.AMEND && orderInfo
              ? validateExistingRecurringOrder(orderInfo.id, body)
              : validateRecurringOrder(body);
          })()
        : validateOrder(buildOrderRequest(rules, kind, security, { price, units, amount }));
    // finalize runs on completion, on error and on unsubscribing alike, so loading ends however
    // the request does.
    holdRequest(
      request,
      call.pipe(finalize(() => setLoading(false))).subscribe({
        next: (answer) => {
          const data = answer.response?.data;
          // An answer without data opens nothing; the user stays on the form with the texts as
          // typed.
          if (data) navigation.navigate(Routes.REVIEW_ORDER_MODAL, { data });
        },
        error: (failure: unknown) => {
          // Only a failure that carries a server response can be matched to fields. Any other kind
          // leaves the form unmarked here, with loading already handled by finalize.
          if (!(failure instanceof ApiRequestError) || !failure.response) return;
          setErrors(failure.response);
          // No field on this form looks up security_id, so its message would stay unseen unless
          // raised as an alert.
          const securityError = getErrorMessage(failure.response, 'security_id');
          if (securityError) dispatch(setAlertMessage({ title: securityError }));
        },
      }),
    );
  });

  // Every operation but SELL counts as buying here, so an amend is labelled as an amount to
  // invest.
  const buying = operation !== OperationType.SELL;
  // The table's texts do not change while the form is open; looked up again only when the kind does.
  const labels = useMemo(
    () => ({
      orderType: t('newOrderModal.orderType'),
      startDate: t(orderInfo ? 'newOrderModal.nextDate' : 'newOrderModal.startDate'),
      frequency: t('newOrderModal.frequency'),
      price: t(kind === OrderKind.StopLoss ? 'newOrderModal.triggerPrice' : 'newOrderModal.orderPrice'),
      units: t('newOrderModal.numberOfUnits'),
      amount: t(buying ? 'newOrderModal.amountToInvest' : 'newOrderModal.amountToSell'),
    }),
    [orderInfo, kind, buying],
  );
  // Kept the same between keystrokes, so the closed sheets do not render again with the fields.
  const educationPages = useMemo(() => pickerRows(availability, operation).map((row) => row.kind), [availability, operation]);
  const currencyCode = security.currency?.code ?? '';
  const formStyle = useMemo(() => ({ padding: Spacing.s20, gap: Spacing.s16 }), [Spacing]);
  // Kept as one element so the amount field receives the same suffix between renders; only a
  // change of colours or currency makes a new one.
  const currencySuffix = useMemo(
    () => (
      <Paragraph2 bold color={Colors.darkGreys.DG3}>
        {currencyCode}
      </Paragraph2>
    ),
    [Colors, currencyCode],
  );

  // The kind decides the fields: Recurring adds the date and frequency, Limit and StopLoss add the
  // price, showsUnits decides on units, and the amount is present for each kind. An amend cannot
  // change its kind. The review button is disabled while loading or when no kind is available, and
  // separately gets the store and blocked, so refusals can be followed without rendering the whole
  // form.
  return (
    <>
      <View testID="new-order-screen" style={formStyle}>
        <OrderHeading security={security} operation={operation} isSuper={account?.product === 'SUPER'} />
        <ReadOnlyField
          testID="order_type"
          label={labels.orderType}
          value={kind ? t(KIND_TITLES[kind]) : ''}
          error=""
          onPress={onTogglePicker}
          disabled={operation === OperationType.AMEND}
          expanded={pickerOpen}
        />
        {kind === OrderKind.Recurring ? (
          <>
            <ReadOnlyField
              testID="recurring_start_date"
              label={labels.startDate}
              value={shownDay(startDate)}
              error={fieldError('start_date')}
              onPress={openDates}
            />
            <ReadOnlyField
              testID="recurring_period"
              label={labels.frequency}
              value={frequency ?? ''}
              error={fieldError('frequency')}
              onPress={openFrequencies}
            />
          </>
        ) : null}
        {showPrice ? (
          <LinkedTextField
            store={store}
            name="price"
            testID="order_price"
            label={labels.price}
            prefix="$"
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={18}
            formatText={cleanNumberText}
            onChangeText={onPriceChange}
            onFocus={onPriceFocus}
            onBlur={onPriceBlur}
            refusalOf={priceRefusal}
            error={fieldError('order_price', 'stop_price')}
          />
        ) : null}
        {showUnits ? (
          <LinkedTextField
            store={store}
            name="units"
            testID="order_volume"
            label={labels.units}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={18}
            formatText={cleanNumberText}
            onChangeText={onUnitsChange}
            onFocus={onUnitsFocus}
            onBlur={onUnitsBlur}
            refusalOf={unitsRefusal}
            error={fieldError('order_volume')}
          />
        ) : null}
        <LinkedTextField
          store={store}
          name="amount"
          testID="order_total"
          label={labels.amount}
          prefix="$"
          suffix={currencySuffix}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={18}
          formatText={cleanNumberText}
          onChangeText={onAmountChange}
          onFocus={onAmountFocus}
          onBlur={onAmountBlur}
          refusalOf={amountRefusal}
          error={fieldError('order_total', 'amount_to_invest')}
        />
        <ReviewButton
          operation={operation}
          loading={loading}
          disabled={loading || !anyKindAvailable(availability, operation)}
          onPress={onReviewPress}
          store={store}
          blockedBy={blocked}
        />
      </View>
      <OrderKindPicker
        kind={kind}
        operation={operation}
        availability={availability}
        securityCode={security.code}
        open={pickerOpen}
        setOpen={setPickerOpen}
        onChoose={onKindChosen}
        onLearnMore={onLearnMore}
      />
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

export default PlaceOrderModal;
