import { CODE_VOID, WRONG_CODE } from '../http/secondFactor';
import { DEMO_PASSWORD } from '../fixtures/users';
import { loadSettings } from '../settings';
import { startTestSandbox, type TestSandbox } from '../testServer';

// Codes and passwords cannot be guessed without end: a waiting confirmation
// takes a few wrong codes, an e-mail address a few wrong passwords.

let harness: TestSandbox;
const json = { 'Content-Type': 'application/json' };

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { secondFactorCode: '123456', controlApi: true } });
});
afterEach(() => harness.close());

const login = (email: string, password: string) =>
  harness.call('POST', 'auth/login', { headers: json, body: JSON.stringify({ email, password }) });

type Auth = Record<string, string>;
interface Confirmation {
  start(auth: Auth): Promise<string>;
  /** The resend route, given the confirm route. */
  resend(confirmPath: string): string;
}

/** Confirmations of three kinds: a change of details, a PIN to be set and an order. */
const confirmations: [string, Confirmation][] = [
  [
    'a change of details',
    {
      start: async (auth) => (await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify({ residential_street_name: 'George St' }) }), 'users/update/confirm'),
      resend: () => 'users/update/resend',
    },
  ],
  [
    'a trading PIN',
    {
      start: async (auth) => (await harness.call('POST', 'users/pin', { headers: auth, body: JSON.stringify({ pin: '1357' }) }), 'users/pin/confirm'),
      resend: () => 'users/pin/resend',
    },
  ],
  [
    'an order',
    {
      start: async (auth) => {
        const body = { security_id: 1001, order_type: 'Buy', pricing_instruction: 'MarketToLimit', order_volume: null, amount_to_invest: 500, order_price: null };
        const created = await harness.call('POST', 'orders/create', { headers: auth, body: JSON.stringify(body) });
        return `orders/${created.json.data.order_id}/confirm`;
      },
      resend: (confirmPath) => confirmPath.replace(/confirm$/, 'resend'),
    },
  ],
];

describe('wrong codes', () => {
  const confirm = (auth: Auth, path: string, token: string) => harness.call('PATCH', path, { headers: auth, body: JSON.stringify({ token }) });

  it.each(confirmations)('voids the code of %s on the fifth wrong one, until a new code is sent', async (_name, { start, resend }) => {
    const auth = await harness.signIn();
    const path = await start(auth);
    for (let tries = 1; tries <= 4; tries += 1) expect((await confirm(auth, path, '000000')).json.errors.token).toEqual([WRONG_CODE]);
    const fifth = await confirm(auth, path, '000000');
    expect(fifth.status).toBe(422);
    expect(fifth.json).toMatchObject({ title: CODE_VOID, errors: { token: [CODE_VOID] } });
    // The right code no longer helps.
    expect((await confirm(auth, path, '123456')).json.title).toBe(CODE_VOID);

    expect((await harness.call('PATCH', resend(path), { headers: auth })).status).toBe(200);
    expect((await confirm(auth, path, '123456')).status).toBe(200);
  });

  it('takes the right code after four wrong ones, and counts each confirmation apart', async () => {
    const auth = await harness.signIn();
    const [, order] = confirmations[2];
    const first = await order.start(auth);
    const second = await order.start(auth);
    for (let tries = 1; tries <= 4; tries += 1) await confirm(auth, first, '000000');
    expect((await confirm(auth, second, '000000')).json.title).toBe(WRONG_CODE);
    expect((await confirm(auth, first, '123456')).status).toBe(200);
  });

  it('takes the limit from the settings', async () => {
    await harness.call('POST', '__control/settings', { headers: json, body: JSON.stringify({ limits: { codeAttempts: 2 } }) });
    const auth = await harness.signIn();
    const path = await confirmations[0][1].start(auth);
    expect((await confirm(auth, path, '000000')).json.title).toBe(WRONG_CODE);
    expect((await confirm(auth, path, '000000')).json.title).toBe(CODE_VOID);
  });
});

describe('wrong passwords', () => {
  const wrongTimes = async (email: string, times: number) => {
    for (let tries = 1; tries <= times; tries += 1) expect((await login(email, 'Wrong-password1')).status).toBe(422);
  };

  it('answers 429 with a message and Retry-After after ten wrong passwords, even to the right one', async () => {
    await wrongTimes('DEMO@vantorix.test ', 10);
    const locked = await login('demo@vantorix.test', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.json.title).toBe('Too many sign-in attempts with a wrong password. Please try again in 15 minutes.');
    expect(locked.headers.get('retry-after')).toBe('900');
    expect(locked.json.meta).toBeUndefined();
    // Another address is not held back.
    expect((await login('nz@vantorix.test', DEMO_PASSWORD)).status).toBe(200);

    harness.clock.now += 10 * 60;
    const later = await login('demo@vantorix.test', DEMO_PASSWORD);
    expect(later.headers.get('retry-after')).toBe('300');
    expect(later.json.title).toContain('in 5 minutes');
    harness.clock.now += 5 * 60;
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('counts an address nobody signs in with the same way, so a lock tells nobody who has an account', async () => {
    await wrongTimes('nobody@vantorix.test', 10);
    expect((await login('nobody@vantorix.test', 'Wrong-password1')).status).toBe(429);
  });

  it('starts counting anew after a sign-in that goes through', async () => {
    await wrongTimes('demo@vantorix.test', 9);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
    await wrongTimes('demo@vantorix.test', 9);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('takes the limit and its window from the settings', async () => {
    await harness.call('POST', '__control/settings', { headers: json, body: JSON.stringify({ limits: { passwordAttempts: 2, passwordWindowSeconds: 60 } }) });
    await wrongTimes('demo@vantorix.test', 2);
    const locked = await login('demo@vantorix.test', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.json.title).toContain('in 1 minute.');
    expect(locked.headers.get('retry-after')).toBe('60');
  });

  it('reads the limits from the environment', () => {
    const settings = loadSettings({ SANDBOX_CODE_ATTEMPTS: '3', SANDBOX_PASSWORD_ATTEMPTS: '4', SANDBOX_PASSWORD_WINDOW_SECONDS: '30' });
    expect(settings.limits).toEqual({ codeAttempts: 3, passwordAttempts: 4, passwordWindowSeconds: 30 });
    expect(loadSettings({}).limits).toEqual({ codeAttempts: 5, passwordAttempts: 10, passwordWindowSeconds: 900 });
  });
});
