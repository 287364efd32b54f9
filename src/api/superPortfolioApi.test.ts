/** @jest-environment node */
import { accountApi } from './accountApi';
import { API_ENDPOINTS, getVersionString } from './httpClient';
import { transformData } from './queries/superPortfolios';
import * as superApi from './superPortfolioApi';
import { listenForApiTests, sentOnce } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';
import type { PortfolioGroup } from './superPortfolioApi';

// Jest lifts these mocks above the imports, so the API modules load with the test configuration
// already in place. The factory fetches it with requireActual because imported names are not ready
// at that point.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

/**
 * One fixed answer serves all the request cases, because they check what was sent and not what
 * came back.
 */
const http = listenForApiTests({ answer: (_req, res) => json(res, 200, { data: [] }) });

/**
 * Takes a function rather than a promise, so the request starts when sentOnce calls it and not
 * before.
 */
const sent = (call: () => Promise<unknown>) => sentOnce(http.server, call);

/**
 * The ids are deliberately unsorted, 7 before 3, so a call that reordered the split would fail the
 * body comparison. The shares add up to 100.
 */
const split = [
  { id: 7, allocation: 33.4 },
  { id: 3, allocation: 66.6 },
];
/**
 * Shared by the limits, check and save calls: id becomes portfolio_type_id and allocation becomes
 * allocation_percentage. The new split for an existing account sends the inner list without
 * account_type_id.
 */
const body = {
  account_type_id: 2,
  portfolio_allocations: [
    { portfolio_type_id: 7, allocation_percentage: 33.4 },
    { portfolio_type_id: 3, allocation_percentage: 66.6 },
  ],
};

describe('super portfolio requests', () => {
  // Each row holds a title, the call, then the expected method, address, body and accept header.
  // An undefined body means that nothing may be sent.
  it.each([
    ['the catalogue, in version 9', () => superApi.getAllPortfolioInfo(), 'GET', '/portfolios/type', undefined, getVersionString(9)],
    ['one option', () => superApi.getPortfolioInfo(3), 'GET', '/portfolios/type/3', undefined, 'application/json'],
    [
      'the setup options',
      () => superApi.getAccountSetupPortfolioTypes(),
      'GET',
      '/account-setup/portfolios/type?account_type_id=2',
      undefined,
      'application/json',
    ],
    [
      'the group limits',
      () => superApi.getAccountSetupPortfolioGroupsLimits(split),
      'POST',
      '/account-setup/set-portfolio-allocations/group-limits',
      body,
      'application/json',
    ],
    [
      'the check',
      () => superApi.validateAccountSetupPortfolioGroupsLimits(split),
      'POST',
      '/account-setup/set-portfolio-allocations/validate',
      body,
      'application/json',
    ],
    [
      'the save',
      () => superApi.confirmAccountSetupPortfolios(split),
      'POST',
      '/account-setup/set-portfolio-allocations',
      body,
      'application/json',
    ],
    [
      'a new split',
      () => accountApi.updatePortfolioAllocations(split),
      'POST',
      '/accounts/portfolio-allocations',
      { portfolio_allocations: body.portfolio_allocations },
      'application/json',
    ],
    [
      'the transfer limit',
      () => superApi.getMaxTransferableOut(11, 12),
      'GET',
      '/accounts/wallet/transfer/max-transferable-out?origin_portfolio_id=11&destination_portfolio_id=12',
      undefined,
      'application/json',
    ],
    [
      'a switch',
      () => superApi.createTransfer({ originPortfolio: 11, destinationPortfolio: 12, transferAmount: 250.5, isWhole: false }),
      'POST',
      '/accounts/wallet/transfer',
      { origin_portfolio_id: 11, destination_portfolio_id: 12, transfer_amount: 250.5, is_whole: false },
      'application/json',
    ],
    [
      'its confirmation',
      () => superApi.confirmTransfer({ transferId: 42, token: '123456' }),
      'PATCH',
      '/accounts/wallet/transfer/42/confirm',
      { token: '123456' },
      'application/json',
    ],
    [
      'its resend, by the switch id',
      () => superApi.confirmTransferResend({ transferId: 42 }),
      'PATCH',
      '/accounts/wallet/transfer/42/resend',
      undefined,
      'application/json',
    ],
  ])('%s', async (_, call, method, url, expectedBody, accept) => {
    const seen = await sent(call);
    expect(seen.method).toBe(method);
    // Compares the whole address with its query string, so the order of the parameters counts too.
    expect(seen.url).toBe(url);
    expect(seen.body).toEqual(expectedBody);
    expect(seen.headers.accept).toBe(accept);
    // Holds for each row, so a call that loses its authorization fails here even when its address
    // and body are right.
    expect(seen.headers.authorization).toBe('Bearer tok');
  });

  // Path values are filled in by name, so both endpoints have to spell the placeholder as
  // transferId for 42 to land in the address.
  it('names the switch id the same way in the endpoint table and the resend call', () => {
    expect(API_ENDPOINTS.CONFIRM_TRANSFER_RESEND.URI).toContain('{transferId}');
    expect(API_ENDPOINTS.CONFIRM_TRANSFER_2FA.URI).toContain('{transferId}');
  });
});

describe('transformData', () => {
  // Only the first option takes the cost under test. The second keeps a valid price, which shows
  // whether a bad neighbour affects it.
  const group = (cost_message: string | null | undefined): PortfolioGroup<string | null> => ({
    id: 3,
    name: 'Direct',
    shortname: 'Direct',
    portfolio_types: [
      { id: 9, name: 'Direct', short_description: '', percent_movement_5_years: null, cost_message },
      { id: 10, name: 'Other', short_description: '', percent_movement_5_years: null, cost_message: '{"value":"2","period":"per year"}' },
    ],
  });

  // toBe compares strictly, so turning null into undefined, or the reverse, would fail.
  it.each([null, '', undefined])('leaves a cost message of %p as it is', (cost) => {
    expect(transformData([group(cost)])[0].portfolio_types[0].cost_message).toBe(cost);
  });

  // The value stays the text '5'; a conversion to the number 5 would fail toEqual.
  it('parses the price and period', () => {
    expect(transformData([group('{"value":"5","period":"per month"}')])[0].portfolio_types[0].cost_message).toEqual({
      value: '5',
      period: 'per month',
    });
  });

  // A lone brace is not valid JSON. Its option stays in the list with a null price, so the ids are
  // still 9 and 10 and the second price is parsed as usual.
  it('drops only the price that does not parse, keeping the other options and their prices', () => {
    const [parsed] = transformData([group('{')]);
    expect(parsed.portfolio_types.map((type) => type.id)).toEqual([9, 10]);
    expect(parsed.portfolio_types[0].cost_message).toBeNull();
    expect(parsed.portfolio_types[1].cost_message).toEqual({ value: '2', period: 'per year' });
  });
});
