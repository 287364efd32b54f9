/*
 * Checks how a pending answer is split into ordered sections and how each kind of row fills its
 * three detail columns. The columns are flattened to label=value strings, so a whole row compares
 * as one array. The values are formatted text, which means the cases depend on the currency and
 * unit formatters too.
 */
import { buildSections, pendingColumns, type PendingItem } from './pendingRows';

/**
 * The given fields are spread last, so a case can replace the default type, as the transfer and
 * rollover cases do.
 */
const row = (fields: Partial<PendingItem>): PendingItem => ({ pending_type: 'order', ...fields });

describe('pending sections', () => {
  it('orders recurring, stop-loss, then all; unknown names first; empty lists give nothing', () => {
    // 'bonus' is not in the section order and so sorts ahead of the known titles, 'others' is
    // renamed to 'all', and 'empty' is dropped.
    const sections = buildSections({
      others: [row({ name: 'a' })],
      stop_loss_orders: [row({ name: 'b' })],
      bonus: [row({ name: 'c' })],
      recurring_orders: [row({ name: 'd' })],
      empty: [],
    });
    expect(sections.map((section) => section.title)).toEqual(['bonus', 'recurring_orders', 'stop_loss_orders', 'all']);
    expect(buildSections({ others: [], recurring_orders: [] })).toEqual([]);
  });
});

describe('pending columns', () => {
  // A null column stays null, which keeps a missing column distinct from one with an empty value.
  const values = (item: PendingItem) => pendingColumns(item).map((column) => column && `${column.labelKey}=${column.value}`);

  // In the market case the last price is null, so the first column falls back to the 250 to invest
  // without a currency code, while the third passes USD and gains the prefix.
  it.each<[string, Partial<PendingItem>, (string | null)[]]>([
    [
      'a recurring order shows the amount it invests, not the last price',
      {
        pending_type: 'recurring_order',
        pricing_instruction: 'Recurring',
        last_price: 98.76,
        amount_to_invest: 200,
        next_order_date: '2027-01-15',
      },
      ['amount=$200.00', 'orderPrice=market', 'nextDate=15/01/2027'],
    ],
    [
      'a stop-loss order shows its trigger price and units',
      { pricing_instruction: 'StopLoss', last_price: 112.34, stop_price: 95, order_price: 94, order_volume_outstanding: 50 },
      ['lastPrice=$112.34', 'triggerPrice=$95.00', 'units=50'],
    ],
    [
      'a market order by amount shows Market and the amount with its prefix',
      { pricing_instruction: 'MarketToLimit', last_price: null, amount_to_invest: 250, order_price: 0, currency: { code: 'USD' } },
      ['lastPrice=$250.00', 'orderPrice=market', 'outstanding=US$250.00'],
    ],
    [
      'a limit order shows its price and outstanding units',
      { pricing_instruction: 'Limit', last_price: 45.1, order_price: 44.5, order_volume_outstanding: 1234.5 },
      ['lastPrice=$45.10', 'orderPrice=$44.50', 'outstanding=1,234.5'],
    ],
    [
      'a transfer shows only its amount',
      { pending_type: 'transfer', transfer_amount: 1500, currency: { code: 'AUD' } },
      [null, null, 'outstanding=A$1,500.00'],
    ],
    [
      'a rollover shows its amount',
      { pending_type: 'rollover', amount: 12000, currency: { code: 'AUD' } },
      [null, null, 'outstanding=A$12,000.00'],
    ],
    [
      'income shows its total',
      { pending_type: 'income', income_total: 84.6, currency: { code: 'NZD' } },
      [null, null, 'outstanding=NZ$84.60'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(values(row(fields))).toEqual(expected);
  });
});
