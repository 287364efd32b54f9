/*
 * Drives the whole order form through a test navigator to check its heading and the picker for the
 * order kind. The security's pricing_instruction decides which kinds are listed, greyed or left
 * out, and each test varies that object or the operation. Most picker tests open the popup from
 * the order type field, look at or press a row, then read the field again to see what was set. The
 * two formatting helpers of the heading are also called directly with edge values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Security, TradingAvailability } from '../../api/marketTypes';
import { orderSecurity } from '../../test/fixtures';
import { renderScreens } from '../../test/renderNavigator';
import { OperationType } from './orderEnums';
import { formatValue, formatVolume } from './OrderPricingDetails';
import { PlaceOrderModal } from './PlaceOrderModal';

/**
 * Shared entry for a kind that can be both bought and sold in whole units.
 */
const whole = { buy: 'whole', sell: 'whole' } as const;

/**
 * The prices are picked to show different formats: a bid with cents, an ask far below one cent,
 * one volume in the millions and one under a thousand. Overrides replace top-level fields whole,
 * so a test that passes pricing_instruction has to name each kind it wants offered.
 */
const makeSecurity = (overrides: Partial<Security> = {}): Security =>
  orderSecurity({
    quote: { last_price: 112.34, bid_price: 112.33, ask_price: 0.00125, bid_volume: 1_234_567, ask_volume: 999 },
    trade_history: { price_movement_day: -1.2, percent_movement_day: -1.05 },
    order_price: 112.34,
    maximum_sell_units: 80.971664,
    pricing_instruction: { market_to_limit: whole, limit: whole, stop_loss: { sell: 'whole' }, recurring: { buy: 'whole' } },
    ...overrides,
  } as Partial<Security>);

/**
 * orderInfo stays undefined for a new order; the amend test passes the existing order through it.
 */
function renderForm(operationType: OperationType, security = makeSecurity(), orderInfo?: object) {
  return renderScreens([{ name: 'NEW_ORDER_MODAL', component: PlaceOrderModal, initialParams: { operationType, security, orderInfo } }]);
}

const openPicker = () => fireEvent.press(screen.getByTestId('order_type_selection'));
/**
 * Row ids are built from the lower-case kind, so the stop-loss row is 'stoploss', without a
 * separator.
 */
const row = (kind: string) => screen.getByTestId(`${kind}_selection`);

describe('the order form heading', () => {
  it('shows the price with its currency, the day change, bid, ask and their volumes, and the units held', async () => {
    renderForm(OperationType.SELL);
    const header = screen.getByTestId('static-security-header');
    // The day's fall shows its minus sign on the amount only: -1.2 and -1.05 become '-$1.20
    // (1.05%)'.
    expect(header).toHaveTextContent('Kestrel Bank LimitedA$112.34-$1.20 (1.05%) day');
    // The fields come in the first frame; the bid and ask a frame later, in room kept for them.
    expect(screen.getByTestId('order_total')).toBeOnTheScreen();
    // This has to run before anything is awaited, because the pricing details appear only after
    // the first paint.
    expect(screen.queryByTestId('order-pricing-details')).toBeNull();
    // The placeholder holds 64 points of height, so the fields below need not jump when the bid
    // and ask arrive.
    expect(screen.getByTestId('AfterFirstPaint__Room')).toHaveStyle({ minHeight: 64 });
    const pricing = await screen.findByTestId('order-pricing-details');
    // The ask of 0.00125 keeps its five decimals, while 1,234,567 units shorten to 1.2M and 999
    // stays unshortened.
    expect(pricing).toHaveTextContent('Bid$112.33Bid Volume1.2MAsk$0.00125Ask Volume999');
    expect(screen.getByTestId('available_units')).toHaveTextContent('80.97166');
  });

  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [1.5, '$1.50'],
    [0.123456, '$0.12346'],
  ])('a bid or ask of %p shows %p', (value, shown) => {
    // Zero gives the dash too, since formatValue tests for a truthy value; 0.123456 is rounded at
    // the fifth decimal to 0.12346.
    expect(formatValue(value)).toBe(shown);
  });

  it.each([
    [999, '999'],
    [1_000, '1K'],
    [1_999, '1.9K'],
    [2_599_999, '2.5M'],
    [undefined, '-'],
  ])('a volume of %p shows %p', (value, shown) => {
    // Shortened volumes are cut, not rounded: 1,999 is 1.9K rather than 2K, and 2,599,999 is 2.5M
    // rather than 2.6M.
    expect(formatVolume(value)).toBe(shown);
  });
});

describe('the order kind picker', () => {
  it.each([
    [
      OperationType.BUY,
      [
        ['market', 'Market Order', 'Buy KBL, at the best price available.'],
        ['limit', 'Limit Order', 'Buy KBL, at a maximum price or lower.'],
        ['recurring', 'Recurring Order', 'Buy KBL over time at the best price available.'],
      ],
    ],
    [
      OperationType.SELL,
      [
        ['market', 'Market Order', 'Sell KBL, at the best price available.'],
        ['limit', 'Limit Order', 'Sell KBL, at a minimum price or higher.'],
        ['stoploss', 'Stop Loss Order', 'If KBL hits your trigger price a Market Sell Order will be placed.'],
      ],
    ],
  ])('for %s lists each kind with its picture, title, subtitle and the mark on the kind in force', (operation, rows) => {
    renderForm(operation);
    expect(screen.getByTestId('order_type_chevron')).toBeTruthy();
    openPicker();
    // The search is limited to the picker, and the radios come in display order, so the index ties
    // each one to its expected row.
    const radios = within(screen.getByTestId('order-kind-picker')).getAllByRole('radio');
    expect(radios).toHaveLength(rows.length);
    rows.forEach(([kind, title, subtitle], index) => {
      expect(radios[index]).toHaveTextContent(`${title}${subtitle}`);
      expect(within(row(kind)).getByTestId(`${kind}_picture`)).toBeTruthy();
      expect(radios[index]).toBeEnabled();
      // A new order starts as a market order, the first row, so that row alone carries the mark.
      if (index === 0) expect(radios[index]).toBeChecked();
      else expect(radios[index]).not.toBeChecked();
    });
    expect(screen.getByTestId('market_mark_selected')).toBeTruthy();
    expect(screen.getByTestId('top_hat')).toHaveTextContent('Learn more about our order types');
  });

  it('an unavailable kind is greyed, cannot be chosen and says so; an absent one is not listed', () => {
    // Selling at market is unavailable and stop_loss has no entry at all: the first gives a greyed
    // row, the second no row.
    const availability = { market_to_limit: { buy: 'whole', sell: 'unavailable' }, limit: whole } as TradingAvailability;
    renderForm(OperationType.SELL, makeSecurity({ pricing_instruction: availability }));
    // Read before the picker is opened: the form itself has passed over the unavailable market
    // kind and started on limit.
    expect(screen.getByTestId('order_type')).toHaveTextContent('Limit Order');
    openPicker();
    expect(row('market')).toBeDisabled();
    expect(row('market')).not.toBeChecked();
    expect(row('limit')).toBeChecked();
    expect(within(row('market')).getByTestId('market_picture_disabled')).toBeTruthy();
    expect(screen.getByTestId('market_not_available')).toHaveTextContent('Market orders are not available for this security');
    expect(screen.queryByTestId('stoploss_selection')).toBeNull();
    // Pressing the greyed row must neither close the popup nor change the kind, which the next two
    // checks confirm.
    fireEvent.press(row('market'));
    expect(screen.getByTestId('order-kind-picker')).toBeTruthy();
    expect(screen.getByTestId('order_type')).toHaveTextContent('Limit Order');
  });

  it('the stop-loss notice names the kind in words', () => {
    const availability = { market_to_limit: whole, limit: whole, stop_loss: { sell: 'unavailable' } } as TradingAvailability;
    renderForm(OperationType.SELL, makeSecurity({ pricing_instruction: availability }));
    openPicker();
    // The kind's readable name is put into title case for the notice, so 'Stop Loss' is expected
    // whatever the case of the translation.
    expect(screen.getByTestId('stoploss_not_available')).toHaveTextContent('Stop Loss orders are not available for this security');
  });

  it('choosing a kind closes the popup and sets it; the pill closes it and opens the lessons of the listed kinds', () => {
    renderForm(OperationType.BUY);
    openPicker();
    fireEvent.press(row('recurring'));
    expect(screen.queryByTestId('order-kind-picker')).toBeNull();
    expect(screen.getByTestId('order_type')).toHaveTextContent('Recurring Order');
    openPicker();
    // Opening the picker again shows that the mark has moved to the chosen kind, not just the text
    // of the field.
    expect(screen.getByTestId('recurring_mark_selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top_hat'));
    expect(screen.queryByTestId('order-kind-picker')).toBeNull();
    const lessons = within(screen.getByTestId('education-modal'));
    // The whole array is compared, so order counts, and a Stop Loss lesson, which is not offered
    // on a buy, would fail the test.
    expect(lessons.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Market Orders',
      'Limit Orders',
      'Recurring Orders',
    ]);
  });

  it('when amending, the order type field is fixed: no chevron, and a press opens nothing', () => {
    // The security offers several kinds, yet the form opens on recurring, so the kind comes from
    // the order being amended.
    renderForm(OperationType.AMEND, makeSecurity(), { id: 7, next_order_date: '2030-01-02', frequency: 'Weekly', amount_to_invest: 50 });
    expect(screen.getByTestId('order_type')).toHaveTextContent('Recurring Order');
    expect(screen.queryByTestId('order_type_chevron')).toBeNull();
    // The same press that opens the picker in the other tests has no effect here.
    openPicker();
    expect(screen.queryByTestId('order-kind-picker')).toBeNull();
    expect(screen.queryByTestId('available_funds')).toBeNull();
    expect(screen.queryByTestId('available_units')).toBeNull();
  });
});
