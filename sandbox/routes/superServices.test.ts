/*
 * Drives the super search, rollover, insurance and option switch routes through a running sandbox,
 * then reads the effects back through other routes. A new sandbox is started for each test, so
 * state set up by one does not reach the next. Most flows sign in, start something that sends a
 * code, and confirm it with the code fixed in the settings. The control route is used where a test
 * needs to place a member's setup at a chosen step or to read the record directly.
 */
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;

beforeEach(async () => {
  // The fixed code lets the tests confirm without reading a message, and `controlApi` opens the
  // `__control` route, which otherwise answers 404.
  harness = await startTestSandbox({ settings: { log: () => {}, secondFactorCode: '654321', controlApi: true } });
});
afterEach(() => harness.close());

type Auth = Awaited<ReturnType<TestSandbox['signIn']>>;
const call = (auth: Auth, method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, body?: unknown) =>
  harness.call(method, path, { headers: auth, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
/**
 * With no status, JSON.stringify drops the key and the route just reads the record; with one, it
 * moves the setup there first. The data is null when the member has no record.
 */
const setupRecord = async (status?: string) =>
  (
    await harness.call('POST', '__control/super-setup', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@vantorix.test', status }),
    })
  ).json.data;
const setupStatus = async () => (await setupRecord())?.status;
/**
 * Must pass isValidTfn, or starting a search ends in a field error before a code is sent.
 */
const VALID_TFN = '123456782';

describe('super search and rollover routes', () => {
  it('walks the account setup from the TFN through the code and the rollover to insurance', async () => {
    const auth = await harness.signIn();
    await setupRecord('MISSING_TFN');
    // The body holds a valid number as well, so the 400 can come from the query alone. It is
    // thrown before any state changes, and the setup is still at MISSING_TFN for the next call.
    const inQuery = await call(auth, 'POST', `account-setup/search-super-accounts?tfn=${VALID_TFN}`, { tfn: VALID_TFN });
    expect(inQuery.status).toBe(400);

    const started = await call(auth, 'POST', 'account-setup/search-super-accounts', { tfn: VALID_TFN });
    expect(started.json.data.status).toBe('PENDING_2FA');
    expect(await setupStatus()).toBe('PENDING_2FA');

    // A wrong code must leave the search waiting, since the right one is accepted straight after.
    expect((await call(auth, 'PATCH', 'account-setup/search-super-accounts/confirm', { token: '000000' })).status).toBe(422);
    const confirmed = await call(auth, 'PATCH', 'account-setup/search-super-accounts/confirm', { token: '654321' });
    expect(confirmed.json.data.super_accounts).toHaveLength(3);
    expect(await setupStatus()).toBe('MISSING_ROLLOVER');

    const [first, second] = confirmed.json.data.super_accounts;
    // The first row has no amount and so asks for the whole balance, which is allowed. The second
    // fails the partial minimum with 100, hence the single error key with index 1.
    const refused = await call(auth, 'POST', 'account-setup/create-rollovers', {
      rollovers: [
        { usi: first.usi, member_number: first.member_number, member_account: first.member_account },
        { usi: second.usi, member_number: second.member_number, member_account: second.member_account, amount: '100' },
      ],
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.json.errors)).toEqual(['rollovers.1.amount']);

    // The null member number matches because the check treats null and a missing value alike.
    const sent = await call(auth, 'POST', 'account-setup/create-rollovers', {
      rollovers: [{ usi: second.usi, member_number: null, member_account: second.member_account, amount: '1500.50' }],
    });
    expect(sent.status).toBe(200);
    const record = await setupRecord();
    // "1500.50" is summed as 150050 cents and divided by 100, giving 1500.5 on the record.
    expect(record).toMatchObject({ status: 'MISSING_INSURANCE', requested_rollover_total: 1500.5 });
  });

  it('a member who holds a TFN reaches the search code straight from the allocations, and the code finds the funds', async () => {
    const auth = await harness.signIn('superstart@vantorix.test');
    // No search waits before the setup gets there.
    expect((await call(auth, 'PATCH', 'account-setup/search-super-accounts/confirm', { token: '654321' })).status).toBe(404);
    const saved = await call(auth, 'POST', 'account-setup/set-portfolio-allocations', {
      account_type_id: 2,
      portfolio_allocations: [
        { portfolio_type_id: 3, allocation_percentage: 60 },
        { portfolio_type_id: 7, allocation_percentage: 40 },
      ],
    });
    // The search's own start route was not called here, so `pendingSearch` is unset. From now on
    // searchWaits has to recognise the wait by this status on the setup record.
    expect(saved.json.data.status).toBe('PENDING_2FA');
    harness.passResendWait();
    expect((await call(auth, 'PATCH', 'account-setup/search-super-accounts/resend')).status).toBe(200);
    // The in-app search of the same member is a different one and does not wait.
    expect((await call(auth, 'PATCH', 'super/search-super-accounts/confirm', { token: '654321' })).status).toBe(404);
    const confirmed = await call(auth, 'PATCH', 'account-setup/search-super-accounts/confirm', { token: '654321' });
    expect(confirmed.status).toBe(200);
    expect(confirmed.json.data.super_accounts).toHaveLength(3);
    const setup = (await call(auth, 'GET', 'account-setup')).json.data;
    expect(setup).toMatchObject({ status: 'MISSING_ROLLOVER', super_accounts: expect.any(Array) });
    // Once found, the same confirmation sent again answers as the first did and releases no second search.
    const again = await call(auth, 'PATCH', 'account-setup/search-super-accounts/confirm', { token: '654321' });
    // The setup has left PENDING_2FA by now, so a second run of the handler would find no search
    // waiting. Equal answers show that the first one was replayed.
    expect({ status: again.status, json: again.json }).toEqual({ status: 200, json: confirmed.json });
    expect((await call(auth, 'GET', 'account-setup')).json.data).toEqual(setup);
  });

  it('the in-app search uses the held number and refuses a total under the minimum', async () => {
    const auth = await harness.signIn();
    // "Held" stands for the number already on record. It is accepted for the in-app search alone,
    // and just when the member's tax information has a TFN with status HELD.
    expect((await call(auth, 'PATCH', 'super/search-super-accounts', { tfn: 'Held' })).json.data.status).toBe('PENDING_2FA');
    const found = (await call(auth, 'PATCH', 'super/search-super-accounts/confirm', { token: '654321' })).json.data.super_accounts;
    const small = found[1];
    const under = await call(auth, 'POST', 'super/create-rollovers', {
      rollovers: [{ usi: small.usi, member_number: null, member_account: small.member_account, amount: '600' }],
    });
    expect(under.status).toBe(422);
    // The total check puts its message in the title, while row faults are keyed by row under
    // `errors`.
    expect(under.json.title).toMatch(/must exceed/);
    // Without an amount the full balance counts, and here it is enough to reach the total minimum.
    const whole = await call(auth, 'POST', 'super/create-rollovers', {
      rollovers: [{ usi: found[0].usi, member_number: found[0].member_number, member_account: null }],
    });
    expect(whole.status).toBe(200);
  });
});

describe('the end of a super setup', () => {
  it('opens the member a super account once, which the account list then shows', async () => {
    const auth = await harness.signIn('superstart@vantorix.test');
    const supers = async () =>
      ((await call(auth, 'GET', 'accounts')).json.data as { product: string; legal_name: string }[]).filter(
        (account) => account.product === 'SUPER',
      );
    expect(await supers()).toEqual([]);
    // Jumps straight to the last step, so the test needs no search, code or rollover.
    await harness.call('POST', '__control/super-setup', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'superstart@vantorix.test', status: 'MISSING_INSURANCE' }),
    });
    expect((await call(auth, 'DELETE', 'account-setup/insurance')).status).toBe(200);
    expect((await call(auth, 'GET', 'account-setup')).json.data.status).toBe('COMPLETED');
    // Comparing the whole list also proves that exactly one account was opened.
    expect(await supers()).toEqual([expect.objectContaining({ legal_name: 'Vantorix Super <Sunny Starter>' })]);
    // The step sent again does not open a second one.
    await call(auth, 'DELETE', 'account-setup/insurance');
    expect(await supers()).toHaveLength(1);
  });
});

describe('insurance and managed switch routes', () => {
  it('runs the questionnaire to a quote, confirms it into the user record, and cancels it', async () => {
    const auth = await harness.signIn();
    let insurance = (await call(auth, 'POST', 'account-setup/insurance/start', {})).json.data.insurance;
    // The server picks the next question, so the loop answers by id and stops once the quote has
    // no question left.
    while (insurance.quote.question) {
      const answer = insurance.quote.question.id === 303 ? 'No' : 'Yes';
      insurance = (await call(auth, 'POST', 'account-setup/insurance', { question_id: insurance.quote.question.id, answer })).json.data
        .insurance;
    }
    // These values follow from the answers given above; changing the "No" for question 303 may
    // change the quote.
    expect(insurance.quote).toMatchObject({ status: 'PENDING_USER_CONFIRM', occupation: 'Manual', total_premium_per_month: 24 });
    expect((await call(auth, 'PATCH', 'account-setup/insurance/confirm?elected_to_maintain_insurance=1')).status).toBe(200);
    expect((await call(auth, 'GET', 'me')).json.data.insurance.policy.status).toBe('ACTIVE');
    expect((await call(auth, 'DELETE', 'super/insurance')).status).toBe(200);
    // Cancelling keeps the policy and changes its status, so it can still be read afterwards.
    expect((await call(auth, 'GET', 'super/insurance')).json.data.policy.status).toBe('CANCELLED');
  });

  it('a declining answer ends the questionnaire as unavailable', async () => {
    const auth = await harness.signIn();
    const first = (await call(auth, 'POST', 'account-setup/insurance/start', {})).json.data.insurance.quote.question;
    const declined = await call(auth, 'POST', 'account-setup/insurance', { question_id: first.id, answer: 'No' });
    // The null question matters to callers that loop as the test above does, because it is what
    // ends the loop.
    expect(declined.json.data.insurance.quote).toMatchObject({ status: 'PENDING_FULL_STATEMENT_CONFIRM', question: null });
  });

  it('switches the managed option only with the code', async () => {
    const auth = await harness.signIn();
    // The id is sent as a string of digits because the route refuses a number.
    expect((await call(auth, 'PATCH', 'super/switch-managed-portfolio', { portfolio_type_id: '3' })).status).toBe(200);
    // The request just stores the option as pending; the selection stays at 4 until the
    // confirmation writes 3.
    expect((await call(auth, 'GET', 'me')).json.data.managed_portfolio_selection).toBe(4);
    await call(auth, 'PATCH', 'super/switch-managed-portfolio/confirm', { token: '654321' });
    expect((await call(auth, 'GET', 'me')).json.data.managed_portfolio_selection).toBe(3);
  });
});

describe('the managed option in the balances', () => {
  it('follows a confirmed switch', async () => {
    const auth = await harness.signIn();
    // Makes account 102 the current one before its balance is read.
    await call(auth, 'PATCH', 'accounts/switch', { account_id: 102 });
    // A function, so that the balance is fetched anew at each step of the switch.
    const balance = () => harness.call('GET', 'accounts/balance', { headers: { ...auth, Accept: 'application/x.vantorix-api.v5+json' } });
    const managed = async () => (await balance()).json.data[0].managed_investments;
    expect(await managed()).toEqual({ shortname: 'Balanced', portfolio_type_id: 4 });
    await call(auth, 'PATCH', 'super/switch-managed-portfolio', { portfolio_type_id: '3' });
    // Read between request and confirmation, to show that a pending option does not leak into the
    // balances.
    expect(await managed()).toEqual({ shortname: 'Balanced', portfolio_type_id: 4 });
    await call(auth, 'PATCH', 'super/switch-managed-portfolio/confirm', { token: '654321' });
    expect(await managed()).toEqual({ shortname: 'Growth', portfolio_type_id: 3 });
  });
});
