/** @jest-environment node */
import { lastValueFrom, Observable, of } from 'rxjs';

import type { ApiEnvelope, ApiResponse } from './apiTypes';
import { appendWithRolloverId, extendWithRolloverId, superServicesApi as api, type FoundSuperAccount } from './superServicesApi';
import { listenForApiTests, sentOnce } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';

// Jest moves these mocks above the imports, so each factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

/**
 * The handler reads this variable when a request arrives, not when the server is set up, so a test
 * chooses its answer by assigning here before it sends.
 */
let answer: unknown = { data: {} };
const http = listenForApiTests({ answer: (_req, res) => json(res, 200, answer) });
// Some tests replace the answer, so it goes back to an empty one before each test; otherwise a
// found-funds list would leak into the next test.
beforeEach(() => {
  answer = { data: {} };
});

/**
 * Takes a function, not a started call, so the request is made inside the test. Both return styles
 * of the API fit: Observables from makeRequest and Promises from makeRequestPromise.
 */
const send = (call: () => Observable<unknown> | Promise<unknown>) => sentOnce(http.server, call);

/**
 * Without a member number the field is present but undefined, which is the case the rollover id
 * test below relies on.
 */
const account = (usi: string, member_number?: string, balance = 100): FoundSuperAccount => ({
  usi,
  member_number,
  name: `Fund ${usi}`,
  balance,
});

describe('super services API', () => {
  // Each row gives the test name, the call, and the method, address and body expected at the
  // server. An undefined body means that none may arrive, which differs from the empty object that
  // setupInsurance sends when it has no products.
  it.each([
    [
      'setUpAccountSearchSuper',
      () => api.setUpAccountSearchSuper('012345678'),
      'POST',
      '/account-setup/search-super-accounts',
      { tfn: '012345678' },
    ],
    ['searchSuperAccounts', () => api.searchSuperAccounts('Held'), 'PATCH', '/super/search-super-accounts', { tfn: 'Held' }],
    [
      'setUpAccountSearchSuperConfirm',
      () => api.setUpAccountSearchSuperConfirm('123456'),
      'PATCH',
      '/account-setup/search-super-accounts/confirm',
      { token: '123456' },
    ],
    [
      'searchSuperAccountsConfirm',
      () => api.searchSuperAccountsConfirm('123456'),
      'PATCH',
      '/super/search-super-accounts/confirm',
      { token: '123456' },
    ],
    [
      'setUpAccountCreateRollover',
      () => api.setUpAccountCreateRollover([{ usi: 'U1', amount: '150.50' }]),
      'POST',
      '/account-setup/create-rollovers',
      { rollovers: [{ usi: 'U1', amount: '150.50' }] },
    ],
    [
      'setUpAccountCreateRolloverSkip',
      () => api.setUpAccountCreateRolloverSkip(),
      'PATCH',
      '/account-setup/create-rollovers/skip',
      undefined,
    ],
    [
      'submitRollovers',
      () => api.submitRollovers({ rollovers: [{ usi: 'U1' }] }),
      'POST',
      '/super/create-rollovers',
      { rollovers: [{ usi: 'U1' }] },
    ],
    ['switchManagePortfolio', () => api.switchManagePortfolio('3'), 'PATCH', '/super/switch-managed-portfolio', { portfolio_type_id: '3' }],
    [
      'verifySwitchManagePortfolio',
      () => api.verifySwitchManagePortfolio('123456'),
      'PATCH',
      '/super/switch-managed-portfolio/confirm',
      { token: '123456' },
    ],
    ['resendSwitchManagePortfolio', () => api.resendSwitchManagePortfolio(), 'PATCH', '/super/switch-managed-portfolio/resend', undefined],
    ['resend2faCode', () => api.resend2faCode(), 'PATCH', '/super/search-super-accounts/resend', undefined],
    ['setupInsurance without products', () => api.setupInsurance({}), 'POST', '/account-setup/insurance/start', {}],
    [
      'setupInsurance with products',
      () => api.setupInsurance({ products: [{ name: 'Life' }] }),
      'POST',
      '/account-setup/insurance/start',
      { products: [{ name: 'Life' }] },
    ],
    [
      'updateInsurance',
      () => api.updateInsurance({ questionId: 4, answer: 'No' }),
      'POST',
      '/account-setup/insurance',
      { question_id: 4, answer: 'No' },
    ],
    [
      'confirmInsurance without an election',
      () => api.confirmInsurance(),
      'PATCH',
      '/account-setup/insurance/confirm?elected_to_maintain_insurance=0',
      undefined,
    ],
    ['cancelInsurance', () => api.cancelInsurance(), 'DELETE', '/super/insurance', undefined],
  ])('%s sends its method, path and body with the token', async (_name, call, method, url, body) => {
    const seen = await send(call);
    expect(seen.method).toBe(method);
    // The query string is part of the comparison: confirmInsurance called without an argument must
    // still send its default, elected_to_maintain_insurance=0.
    expect(seen.url).toBe(url);
    // Bodies are compared in the platform's field names, so questionId 4 given to updateInsurance
    // has to arrive as question_id 4.
    expect(seen.body).toEqual(body);
    expect(seen.headers.authorization).toBe('Bearer tok');
  });

  // The table above shows the number arriving in the body; this test guards the other half,
  // because addresses end up in logs.
  it('never puts the tax file number in the address', async () => {
    const seen = await send(() => api.setUpAccountSearchSuper('876543210'));
    expect(seen.url).not.toContain('876543210');
  });

  it('the confirm answers come back with rollover ids; the start answer passes unchanged', async () => {
    // Two identical funds on purpose: USI and member number alone would give both the id U1-M1,
    // and only the list position tells them apart, as U1-M1-0 and U1-M1-1.
    answer = { data: { super_accounts: [account('U1', 'M1'), account('U1', 'M1')], minimum_rollover_amount: 400 } };
    const confirmed = await send(() => api.searchSuperAccountsConfirm('123456'));
    const data = (confirmed.result as { response: { data: { super_accounts: FoundSuperAccount[]; minimum_rollover_amount: number } } })
      .response.data;
    expect(data.super_accounts.map((row) => row.rollover_id)).toEqual(['U1-M1-0', 'U1-M1-1']);
    // Adding the ids rebuilds the data object, so the fields beside the list must be carried over.
    expect(data.minimum_rollover_amount).toBe(400);

    // Empties the server's record of requests, so the second send in this test starts without the
    // first one in it.
    http.server.seen.length = 0;
    // This answer carries a list too, so the missing id shows that the start call does not run the
    // id step at all, not that it had nothing to work on.
    answer = { data: { status: 'SENT', super_accounts: [account('U1', 'M1')] } };
    const started = await send(() => api.searchSuperAccounts('Held'));
    expect(
      (started.result as { response: { data: { super_accounts: FoundSuperAccount[] } } }).response.data.super_accounts[0].rollover_id,
    ).toBeUndefined();
  });
});

describe('rollover ids', () => {
  it('copies the list and leaves the input unchanged', () => {
    const input = [account('U1'), account('U2', 'M2')];
    const output = appendWithRolloverId(input);
    // A missing member number is written into the id as the text "undefined"; the id is still
    // distinct because the position follows it.
    expect(output.map((row) => row.rollover_id)).toEqual(['U1-undefined-0', 'U2-M2-1']);
    expect(input[0].rollover_id).toBeUndefined();
  });

  // An empty list does go through the id step and comes out as a new empty list, while an absent
  // or null list fails the array check and the event itself is returned. Contents are therefore
  // compared, not object identity.
  it.each([
    ['an empty list', { super_accounts: [] }, { super_accounts: [] }],
    ['no list', { status: 'X' }, { status: 'X' }],
    ['a null list', { super_accounts: null }, { super_accounts: null }],
  ])('an answer with %s is passed on as it came', async (_name, data, expected) => {
    const event = { status: 200, type: 'download_load', loaded: 0, total: 0, response: { data } };
    // Runs the operator on a single hand-made event, with no request; lastValueFrom resolves once
    // that one-item stream completes.
    const out = await lastValueFrom(of(event as ApiResponse<ApiEnvelope<unknown>>).pipe(extendWithRolloverId()));
    expect((out as { response: { data: unknown } }).response.data).toEqual(expected);
  });
});
