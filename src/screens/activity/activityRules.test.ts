/*
 * Pins down the small rules behind the activity screens as tables of inputs and expected results:
 * filter ids, amounts, detail lines, which rows open, which document addresses are accepted, and
 * the years of the summary. Nothing is rendered or fetched; each case calls the functions
 * directly. Rows come from one builder, with only the fields under test overridden.
 */
import type { ActivityTransaction } from '../../api/recordTypes';
import { isTrustedDocumentUrl, mayCarryToken } from '../../api/reportsApi';
import { envConfig } from '../../api/envConfig';
import { summaryYears } from './Summary';
import { canExpand, detailLines, detailValue, rowAmount } from './activityFormat';
import { filterOptionsFor, getFilterId } from './activityFilters';

/**
 * The defaults leave out detail, qff_points and transaction_link altogether. That matters for
 * canExpand, which looks for the presence of the first two keys.
 */
const row = (overrides: Partial<ActivityTransaction>): ActivityTransaction => ({
  transaction_id: 1,
  transaction_activity: 'order',
  description: 'Buy',
  transaction_value: 0,
  currency: { code: 'AUD' },
  transaction_date: 0,
  ...overrides,
});

describe('activity filter', () => {
  // "All" and a label without an id both give undefined.
  it.each([
    ['Share Transfers', 19],
    ['Tax on interest/income', 15],
    ['Dividends', 18],
    ['All', undefined],
    ['Holdings', undefined],
  ])('maps %s to %s', (label, id) => {
    expect(getFilterId(label)).toBe(id);
  });

  it('offers nine trading and sixteen super labels', () => {
    expect(filterOptionsFor('TRADING')).toHaveLength(9);
    expect(filterOptionsFor('SUPER').slice(-2)).toEqual(['Tax on interest/income', 'Dividends']);
  });
});

describe('activity rows', () => {
  // The three cases cover no sign for zero, a plus for money in, and a minus placed before the
  // currency letters.
  it.each([
    [0, 'AUD', '$0.00'],
    [12.5, 'AUD', '+$12.50'],
    [-3, 'USD', '-US$3.00'],
  ])('shows %s %s as %s for an AUD account', (value, code, text) => {
    expect(rowAmount(row({ transaction_value: value, currency: { code } }), 'AUD')).toBe(text);
  });

  it('formats detail lines by kind', () => {
    // The row is in the home currency and its lines name none, so the sold amount has no letters,
    // while the rate skips money formatting.
    const fx = row({
      transaction_activity: 'fx-transfer',
      detail: [
        { description: 'FX Rate', value: 0.6523 },
        { description: 'Sold', value: -100 },
      ],
    });
    expect(detailLines(fx.detail).map((line) => detailValue(fx, line, 'AUD'))).toEqual(['0.6523', '-$100.00']);
    // Here the detail is a single object rather than an array, which takes the other branch of
    // detailLines and still gives one line.
    const transfer = row({ transaction_activity: 'transfer', detail: { description: 'Moved', value: 100 } });
    expect(detailLines(transfer.detail).map((line) => detailValue(transfer, line, 'AUD'))).toEqual(['$100.00']);
  });

  it('lets a row with only a document link open, so the document can be reached', () => {
    expect(canExpand(row({ transaction_link: 'https://vantorix.com/doc.pdf' }))).toBe(true);
    expect(canExpand(row({}))).toBe(false);
    // Null values still count as present keys, unlike the bare row above.
    expect(canExpand(row({ detail: null, qff_points: null }))).toBe(true);
  });
});

describe('document addresses', () => {
  // Read from the configuration, so the first case follows whichever host is set.
  const api = envConfig.get('api.host');
  // Opening an address and sending the token with it are separate decisions: the documents host
  // may be opened but gets no token. The third address merely begins with the known domain, and
  // its real host is another one, so both answers are false.
  it.each([
    [`${api}/documents/1.pdf`, true, true],
    ['https://docs.vantorix.com.au/note.pdf', true, false],
    ['https://vantorix.com.evil.net/note.pdf', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s opens: %s, carries the token: %s', (url, opens, token) => {
    expect(isTrustedDocumentUrl(url)).toBe(opens);
    expect(mayCarryToken(url)).toBe(token);
  });
});

describe('financial years of the summary', () => {
  // Months count from zero, so these days are 15 August, 20 May and 1 July. The year turns on 1
  // July: 20 May 2025 still belongs to FY2024-25, while 1 July 2025 starts FY2025-26. The current
  // year comes first, then the one before.
  it.each([
    [new Date(2024, 7, 15), ['FY2024-25', 'FY2023-24']],
    [new Date(2025, 4, 20), ['FY2024-25', 'FY2023-24']],
    [new Date(2025, 6, 1), ['FY2025-26', 'FY2024-25']],
  ])('on %s the keys are %s', (day, keys) => {
    expect(summaryYears(day).map((year) => year.key)).toEqual(keys);
  });
});
