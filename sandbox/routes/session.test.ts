/*
 * Sends requests to a test sandbox to check signing in and out, the reads of an account and the
 * setting of a trading PIN. A sign-in yields an Authorization header that the later requests of a
 * test pass along, and answers to authenticated reads carry a further token in their meta. What
 * the sandbox logs is collected in `logged`, where the tests find the password reset link and the
 * second-factor code.
 */
import { DEMO_PASSWORD } from '../fixtures/users';
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;
/**
 * Emptied in place before each test, because the log setting pushes into this same array.
 */
const logged: string[] = [];

beforeEach(async () => {
  logged.length = 0;
  harness = await startTestSandbox({ settings: { log: (line) => logged.push(line), secondFactorCode: '654321' } });
});
afterEach(() => harness.close());

/**
 * Sent as the Accept header of the balance read, which answers 406 without it.
 */
const V5 = 'application/x.vantorix-api.v5+json';
/**
 * The caller's headers are spread last, so they can replace the content type. No token is added,
 * which suits the sign-in and reset requests.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  harness.call('POST', path, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });

describe('sign-in', () => {
  it('answers the user ids and a token, which opens the authenticated reads', async () => {
    const { status, json } = await post('auth/login', { email: ' Demo@Vantorix.test ', password: DEMO_PASSWORD });
    expect(status).toBe(200);
    expect(json.data).toEqual({ external_id: 'ext-demo@vantorix.test', onboarding_status: 'ONBOARDING_COMPLETED' });
    const me = await harness.call('GET', 'me', { headers: { Authorization: `Bearer ${json.meta.access_token}` } });
    expect(me.json.data.email).toBe('demo@vantorix.test');
    expect(typeof me.json.meta.access_token).toBe('string');
  });

  // A wrong password and an unknown user are both reported on `email` alone, so the field names do
  // not tell which of the two it was. With nothing sent, both fields are named, in this order.
  it.each([
    ['a wrong password', { email: 'demo@vantorix.test', password: 'nope' }, ['email']],
    ['an unknown user', { email: 'who@vantorix.test', password: DEMO_PASSWORD }, ['email']],
    ['nothing', {}, ['email', 'password']],
  ])('rejects %s with field errors', async (_name, body, fields) => {
    const { status, json } = await post('auth/login', body);
    expect(status).toBe(422);
    expect(Object.keys(json.errors)).toEqual(fields);
    // A refused sign-in has no meta at all, and so no token.
    expect(json.meta).toBeUndefined();
  });

  it('reports the unfinished onboarding of a user', async () => {
    const { json } = await post('auth/login', { email: 'onboarding@vantorix.test', password: DEMO_PASSWORD });
    expect(json.data.onboarding_status).toBe('ONBOARDING_STARTED');
  });

  it('signs out without a token and hands out no new one', async () => {
    // Covers no token, a valid one and an unreadable one; all three get 200. The answer must still
    // have a meta object, since access_token is looked up on it.
    for (const headers of [{}, await harness.signIn(), { Authorization: 'Bearer expired.or.bad' }]) {
      const { status, json } = await harness.call('GET', 'auth/logout', { headers });
      expect(status).toBe(200);
      expect(json.meta.access_token).toBeUndefined();
    }
  });

  it('answers a password reset alike for known and unknown addresses, logging only the known one', async () => {
    expect((await post('auth/password/request-reset', { email: 'demo@vantorix.test', 'g-recaptcha-response': 1 })).status).toBe(200);
    expect((await post('auth/password/request-reset', { email: 'nobody@vantorix.test' })).status).toBe(200);
    // Both requests got the same status, and the log shows the difference: exactly one line, for
    // the address that exists.
    expect(logged.filter((line) => line.includes('password reset'))).toEqual([
      expect.stringMatching(/^password reset link for demo@vantorix\.test: http:\/\/\S+$/),
    ]);
    const bad = await post('auth/password/request-reset', { email: 'not-an-address' });
    expect(bad.status).toBe(422);
    expect(Object.keys(bad.json.errors)).toEqual(['email']);
  });
});

describe('account reads', () => {
  it('lists the user’s own accounts and switches only to one of them', async () => {
    const headers = await harness.signIn();
    const { json } = await harness.call('GET', 'accounts', { headers });
    expect(json.data.map((account: { id: number }) => account.id)).toEqual([101, 102]);
    // The owner's id is kept out of the answer.
    expect(json.data[0].userId).toBeUndefined();

    // 201 is not among the ids listed above, so the switch is refused with 422.
    const foreign = await harness.call('PATCH', 'accounts/switch', { headers, body: '{"account_id":201}' });
    expect(foreign.status).toBe(422);
    const switched = await harness.call('PATCH', 'accounts/switch', { headers, body: '{"account_id":102}' });
    expect(switched.status).toBe(200);
    const after = await harness.call('GET', 'accounts', { headers });
    // The filtered list must be exactly [102], which also shows that account 101 stopped being
    // active.
    expect(after.json.data.filter((account: { active: boolean }) => account.active).map((account: { id: number }) => account.id)).toEqual([
      102,
    ]);

    const statements = await harness.call('GET', 'reports/superannuation-annual-statement', { headers });
    expect(statements.json.data).toHaveLength(2);
    // The link is absolute and points at the running sandbox; the pattern accepts any port.
    expect(statements.json.data[0].pdf_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/reports\//);
    const portfolios = await harness.call('GET', 'accounts/portfolios', { headers });
    expect(portfolios.json.data.portfolios[0].portfolio_types).toHaveLength(2);
  });

  it('serves balances only in the version 5 media type', async () => {
    const headers = await harness.signIn();
    expect((await harness.call('GET', 'accounts/balance', { headers })).status).toBe(406);
    const { status, json } = await harness.call('GET', 'accounts/balance', { headers: { ...headers, Accept: V5 } });
    expect(status).toBe(200);
    expect(json.data.map((entry: { currency: string }) => entry.currency)).toEqual(['AUD', 'USD']);
  });

  it('pages the activity and gives the rest of the reads', async () => {
    const headers = await harness.signIn();
    const first = await harness.call('GET', 'accounts/activity?per_page=20', { headers });
    // Three pages of at most 20, with 5 rows on the last, make 45 rows when the first two are
    // full.
    expect(first.json.meta.pagination).toEqual({ current_page: 1, total_pages: 3 });
    const last = await harness.call('GET', 'accounts/activity?per_page=20&page=3', { headers });
    expect(last.json.data).toHaveLength(5);
    // A fee row has to fall on the first page, because find would otherwise give undefined and the
    // test would throw.
    expect(
      first.json.data.find((row: { transaction_activity: string }) => row.transaction_activity === 'fee').sub_transactions,
    ).toHaveLength(2);
    expect((await harness.call('GET', 'accounts/account-summary', { headers })).json.data.summary['FY2025-26'][0].name).toBe(
      'Opening Balance',
    );
    expect((await harness.call('GET', 'referral', { headers })).json.data.profile.heading).toBeTruthy();
  });

  it.each(['me', 'accounts', 'referral', 'accounts/portfolios', 'reports/superannuation-annual-statement'])(
    '%s needs a token',
    async (path) => {
      expect((await harness.call('GET', path)).status).toBe(401);
    },
  );
});

describe('trading PIN', () => {
  it('is set once the logged second-factor code confirms it', async () => {
    const headers = await harness.signIn('nz@vantorix.test');
    // A PIN with a letter in it is refused before any code is sent.
    expect((await harness.call('POST', 'users/pin', { headers, body: '{"pin":"12a4"}' })).status).toBe(422);
    expect((await harness.call('POST', 'users/pin', { headers, body: '{"pin":"1234"}' })).status).toBe(200);
    expect(logged.at(-1)).toBe('second-factor code for the trading PIN would be sent by SMS to +64210000000: 654321');
    // The wrong code is refused without discarding the waiting PIN, so the right code still
    // confirms it on the next request.
    expect((await harness.call('PATCH', 'users/pin/confirm', { headers, body: '{"token":"000000"}' })).status).toBe(422);
    expect((await harness.call('PATCH', 'users/pin/confirm', { headers, body: '{"token":"654321"}' })).status).toBe(200);
    expect((await harness.call('GET', 'me', { headers })).json.data.pin_enabled).toBe(true);
    expect((await harness.call('DELETE', 'users/pin', { headers })).status).toBe(200);
    // Deleting the PIN takes effect without a second-factor code.
    expect((await harness.call('GET', 'me', { headers })).json.data.pin_enabled).toBe(false);
  });
});

describe('sign-out', () => {
  const me = (headers: Record<string, string>) => harness.call('GET', 'me', { headers });

  it('ends the sign-in: its token and every token rotated from it get 401', async () => {
    const first = await harness.signIn();
    // The answer to `me` carries a new token for the same sign-in, so `first` and `rotated` are
    // two tokens of one session.
    const rotated = { Authorization: `Bearer ${(await me(first)).json.meta.access_token}` };
    // Made before the sign-out, so it shows that signing out ends one sign-in and not all those of
    // the user.
    const other = await harness.signIn();
    expect((await harness.call('GET', 'auth/logout', { headers: rotated })).status).toBe(200);
    for (const headers of [first, rotated]) {
      const refused = await me(headers);
      expect(refused.status).toBe(401);
      // A refusal must not hand out a fresh token, or the ended sign-in could go on.
      expect(refused.json.meta).toBeUndefined();
      expect((await harness.call('GET', 'accounts', { headers })).status).toBe(401);
    }
    // Another sign-in of the same user is not touched.
    expect((await me(other)).status).toBe(200);
  });

  it('ends a sign-in whose token has already expired', async () => {
    const headers = await harness.signIn();
    // The clock goes forward until the token has expired, and is put back after the sign-out. The
    // token is then within its lifetime again, so the 401 can only come from the sign-out and not
    // from its age.
    harness.clock.now += 10_000;
    await harness.call('GET', 'auth/logout', { headers });
    harness.clock.now -= 10_000;
    expect((await me(headers)).status).toBe(401);
  });
});
