/*
 * Drives the sandbox over its HTTP routes until a limit on guessing trips, then checks the
 * refusal, what still works and what lifts it. The confirmation tests run one scenario over a
 * table of start and resend functions, with the confirm path returned by start as the handle for
 * the later calls. The sign-in tests move harness.clock to see a lock shrink and end, and the
 * password-change tests compare two sessions of one user. Limits are the defaults unless a test
 * changes them through the control route.
 */
import { CODE_VOID, MOVEMENT_VOID, WRONG_CODE } from '../http/secondFactor';
import { DEMO_PASSWORD } from '../fixtures/users';
import { DEFAULT_LIMITS, loadSettings } from '../settings';
import { startTestSandbox, type TestSandbox } from '../testServer';
import { SESSION_ENDED_BY_WRONG_PASSWORDS, WRONG_CURRENT_PASSWORD } from './users';

// Codes and passwords cannot be guessed without end: a waiting confirmation
// takes a few wrong codes and new codes, an e-mail address a few wrong
// passwords, a session a few wrong current passwords.

let harness: TestSandbox;
const json = { 'Content-Type': 'application/json' };

beforeEach(async () => {
  // With the code fixed, '123456' is the right one below and '000000' a wrong one. The control API
  // is on because some tests change limits or fetch a reset link through it.
  harness = await startTestSandbox({ settings: { secondFactorCode: '123456', controlApi: true } });
});
afterEach(() => harness.close());

const login = (email: string, password: string) =>
  harness.call('POST', 'auth/login', { headers: json, body: JSON.stringify({ email, password }) });

type Auth = Record<string, string>;
interface Confirmation {
  /**
   * Sets the confirmation going and resolves to the route that confirms it. Calling it again
   * starts another, which for an order has a path of its own.
   */
  start(auth: Auth): Promise<string>;
  /** The resend route, given the confirm route. */
  resend(confirmPath: string): string;
}

/** Confirmations of three kinds: a change of details, a PIN to be set and an order. */
const confirmations: [string, Confirmation][] = [
  [
    'a change of details',
    {
      // The comma expression waits for the request, drops its answer and yields the fixed confirm
      // path. A refused start is therefore not noticed here but at the first confirm.
      start: async (auth) => (
        await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify({ residential_street_name: 'George St' }) }),
        'users/update/confirm'
      ),
      resend: () => 'users/update/resend',
    },
  ],
  [
    'a trading PIN',
    {
      start: async (auth) => (
        await harness.call('POST', 'users/pin', { headers: auth, body: JSON.stringify({ pin: '1357' }) }),
        'users/pin/confirm'
      ),
      resend: () => 'users/pin/resend',
    },
  ],
  [
    'an order',
    {
      // The confirm path holds the id of the order just created, so it has to be read from the
      // answer, and two orders can wait side by side.
      start: async (auth) => {
        const body = {
          security_id: 1001,
          order_type: 'Buy',
          pricing_instruction: 'MarketToLimit',
          order_volume: null,
          amount_to_invest: 500,
          order_price: null,
        };
        const created = await harness.call('POST', 'orders/create', { headers: auth, body: JSON.stringify(body) });
        return `orders/${created.json.data.order_id}/confirm`;
      },
      resend: (confirmPath) => confirmPath.replace(/confirm$/, 'resend'),
    },
  ],
];

describe('wrong codes', () => {
  const confirm = (auth: Auth, path: string, token: string) =>
    harness.call('PATCH', path, { headers: auth, body: JSON.stringify({ token }) });

  it.each(confirmations)('voids the code of %s on the fifth wrong one, until a new code is sent', async (_name, { start, resend }) => {
    const auth = await harness.signIn();
    const path = await start(auth);
    // Four wrong codes get the ordinary message; the fifth trips the limit, and its own answer
    // already says that the code is void.
    for (let tries = 1; tries <= 4; tries += 1) expect((await confirm(auth, path, '000000')).json.errors.token).toEqual([WRONG_CODE]);
    const fifth = await confirm(auth, path, '000000');
    expect(fifth.status).toBe(422);
    expect(fifth.json).toMatchObject({ title: CODE_VOID, errors: { token: [CODE_VOID] } });
    // The right code no longer helps.
    expect((await confirm(auth, path, '123456')).json.title).toBe(CODE_VOID);

    // Without this step the resend would be refused with 429, as the code sent at the start also
    // begins a wait.
    harness.passResendWait();
    expect((await harness.call('PATCH', resend(path), { headers: auth })).status).toBe(200);
    expect((await confirm(auth, path, '123456')).status).toBe(200);
  });

  const resendOf = (auth: Auth, path: string, resend: Confirmation['resend']) => harness.call('PATCH', resend(path), { headers: auth });
  // A void movement reports under the key confirmation, a void code under token. The difference
  // matters to the caller: a new code rescues the second, while the first has to be started again.
  const expectVoid = (answer: Awaited<ReturnType<typeof confirm>>) => {
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ title: MOVEMENT_VOID, errors: { confirmation: [MOVEMENT_VOID] } });
  };

  it.each(confirmations)(
    'counts the wrong codes of %s across its new codes, and voids it past the limit of the whole',
    async (_name, { start, resend }) => {
      const auth = await harness.signIn();
      const path = await start(auth);
      // Rounds of four wrong codes and a new code, as one would who guesses without end.
      const titles: string[] = [];
      // The rounds give 4 + 4 + 2 wrong codes, as the inner loop stops at ten. No round reaches
      // the fifth wrong try that voids a single code, so the MOVEMENT_VOID on the tenth can only
      // come from the count kept across codes. The third round sends no new code; that refusal is
      // checked below.
      for (let round = 1; round <= 3; round += 1) {
        for (let tries = 1; tries <= 4 && titles.length < 10; tries += 1) titles.push((await confirm(auth, path, '000000')).json.title);
        harness.passResendWait();
        if (round < 3) expect((await resendOf(auth, path, resend)).status).toBe(200);
      }
      expect(titles).toEqual([...Array(9).fill(WRONG_CODE), MOVEMENT_VOID]);
      // Neither the right code nor a new one helps; the movement started again does.
      expectVoid(await confirm(auth, path, '123456'));
      harness.passResendWait();
      expectVoid(await resendOf(auth, path, resend));
      // For the details and the PIN the path is the same as before, so this also shows that a new
      // start replaces the voided confirmation under that path.
      const again = await start(auth);
      expect((await confirm(auth, again, '123456')).status).toBe(200);
    },
  );

  it.each(confirmations)('makes %s wait between new codes, and voids it past their limit', async (_name, { start, resend }) => {
    const auth = await harness.signIn();
    const path = await start(auth);
    const soon = await resendOf(auth, path, resend);
    expect(soon.status).toBe(429);
    expect(soon.headers.get('retry-after')).toBe(String(DEFAULT_LIMITS.codeResendWaitSeconds));
    expect(soon.json.title).toBe(`Please wait ${DEFAULT_LIMITS.codeResendWaitSeconds} seconds before asking for a new code.`);
    // Uses up the allowed new codes, with the wait passed before each one. The request after the
    // last allowed one voids the whole confirmation, so even the right code is refused from then
    // on.
    for (let resends = 1; resends <= DEFAULT_LIMITS.codeResends; resends += 1) {
      harness.passResendWait();
      expect((await resendOf(auth, path, resend)).status).toBe(200);
    }
    harness.passResendWait();
    expectVoid(await resendOf(auth, path, resend));
    expectVoid(await confirm(auth, path, '123456'));
  });

  it('voids a confirmation whose last code is void with no new code left', async () => {
    // Two tries a code and one new code make four wrong codes in all, fewer than the ten that void
    // a movement in the test above. The last refusal is thus due to the new codes having run out:
    // the same second wrong try gave CODE_VOID while one was left.
    await harness.call('POST', '__control/settings', {
      headers: json,
      body: JSON.stringify({ limits: { codeAttempts: 2, codeResends: 1 } }),
    });
    const auth = await harness.signIn();
    const [, order] = confirmations[2];
    const path = await order.start(auth);
    await confirm(auth, path, '000000');
    expect((await confirm(auth, path, '000000')).json.title).toBe(CODE_VOID);
    harness.passResendWait();
    await resendOf(auth, path, order.resend);
    await confirm(auth, path, '000000');
    expectVoid(await confirm(auth, path, '000000'));
  });

  it('takes the right code after four wrong ones, and counts each confirmation apart', async () => {
    const auth = await harness.signIn();
    // Picked by its position in the table. An order is needed here because the other two kinds
    // confirm under one fixed path and could not wait twice at once.
    const [, order] = confirmations[2];
    const first = await order.start(auth);
    const second = await order.start(auth);
    for (let tries = 1; tries <= 4; tries += 1) await confirm(auth, first, '000000');
    // Were the two counted together, this would be the fifth wrong code and answer CODE_VOID.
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
  // Expects 422 for the try that reaches the limit too: the lock shows from the next attempt on.
  const wrongTimes = async (email: string, times: number) => {
    for (let tries = 1; tries <= times; tries += 1) expect((await login(email, 'Wrong-password1')).status).toBe(422);
  };

  it('answers 429 with a message and Retry-After after ten wrong passwords, even to the right one', async () => {
    // The capitals and the trailing space must count towards the same address as the plain
    // spelling used next, or changing the spelling would give fresh tries.
    await wrongTimes('DEMO@vantorix.test ', 10);
    const locked = await login('demo@vantorix.test', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.json.title).toBe('Too many sign-in attempts with a wrong password. Please try again in 15 minutes.');
    expect(locked.headers.get('retry-after')).toBe('900');
    expect(locked.json.meta).toBeUndefined();
    // Another address is not held back.
    expect((await login('nz@vantorix.test', DEMO_PASSWORD)).status).toBe(200);

    // Ten of the fifteen minutes pass, which leaves 300 seconds. The attempts refused during the
    // lock do not lengthen it, since five more minutes are enough to get in.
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
    // Nine and nine make eighteen, well past ten, so the final sign-in works only if the one in
    // between cleared the count.
    await wrongTimes('demo@vantorix.test', 9);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
    await wrongTimes('demo@vantorix.test', 9);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('takes the limit and its window from the settings', async () => {
    await harness.call('POST', '__control/settings', {
      headers: json,
      body: JSON.stringify({ limits: { passwordAttempts: 2, passwordWindowSeconds: 60 } }),
    });
    await wrongTimes('demo@vantorix.test', 2);
    const locked = await login('demo@vantorix.test', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    // The full stop is part of the check: it rules out "1 minutes".
    expect(locked.json.title).toContain('in 1 minute.');
    expect(locked.headers.get('retry-after')).toBe('60');
  });

  it('counts from the last wrong password and tells the wait in whole minutes, so one try as the lock ends locks nothing', async () => {
    // Ten wrong passwords, one every 50 seconds.
    for (let tries = 1; tries <= 10; tries += 1) {
      expect((await login('demo@vantorix.test', 'Wrong-password1')).status).toBe(422);
      if (tries < 10) harness.clock.now += 50;
    }
    // The last wrong password came at second 450, so the lock runs to 1350. At second 511 there
    // are 839 seconds left, told as 14 minutes or 840 seconds. Counted from the first wrong
    // password it would be 389.
    harness.clock.now += 61;
    const locked = await login('demo@vantorix.test', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.headers.get('retry-after')).toBe(String(14 * 60));
    expect(locked.json.title).toContain('in 14 minutes.');

    // Waiting the time told reaches second 1351, just past the end. The wrong password is then the
    // first of a new count, and the right one still gets in.
    harness.clock.now += 14 * 60;
    expect((await login('demo@vantorix.test', 'Wrong-password1')).status).toBe(422);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('lifts the lock once a password reset is carried out: the new password signs in at once', async () => {
    await wrongTimes('demo@vantorix.test', 10);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(429);
    // The clock stands still in this test, so the sign-in at the end cannot be owed to the lock
    // running out; the reset must have cleared it.
    await harness.call('POST', 'auth/password/request-reset', { headers: json, body: JSON.stringify({ email: 'demo@vantorix.test' }) });
    const link = await harness.call('POST', '__control/password-reset', {
      headers: json,
      body: JSON.stringify({ email: 'demo@vantorix.test' }),
    });
    const token = new URL(link.json.data.url).searchParams.get('token');
    const reset = { token, password: 'Harbour2027!', password_confirmation: 'Harbour2027!' };
    expect((await harness.call('POST', 'hosted/password/reset', { headers: json, body: JSON.stringify(reset) })).status).toBe(200);
    expect((await login('demo@vantorix.test', 'Harbour2027!')).status).toBe(200);
  });

  it('reads the limits from the environment', () => {
    const settings = loadSettings({
      SANDBOX_CODE_ATTEMPTS: '3',
      SANDBOX_MOVEMENT_CODE_ATTEMPTS: '6',
      SANDBOX_CODE_RESENDS: '2',
      SANDBOX_CODE_RESEND_WAIT_SECONDS: '20',
      SANDBOX_PASSWORD_ATTEMPTS: '4',
      SANDBOX_PASSWORD_WINDOW_SECONDS: '30',
      SANDBOX_CURRENT_PASSWORD_ATTEMPTS: '2',
      SANDBOX_RESET_REQUESTS: '7',
      SANDBOX_RESET_WINDOW_SECONDS: '120',
    });
    // Compares the whole object, so a limit added to the settings has to be added here as well.
    // With an empty environment the defaults apply.
    expect(settings.limits).toEqual({
      codeAttempts: 3,
      movementCodeAttempts: 6,
      codeResends: 2,
      codeResendWaitSeconds: 20,
      passwordAttempts: 4,
      passwordWindowSeconds: 30,
      currentPasswordAttempts: 2,
      resetRequests: 7,
      resetWindowSeconds: 120,
    });
    expect(loadSettings({}).limits).toEqual(DEFAULT_LIMITS);
  });
});

describe('wrong current passwords on the password change', () => {
  const change = (auth: Auth, current: string, password = 'Harbour2027!') =>
    harness.call('PATCH', 'users/password', {
      headers: auth,
      body: JSON.stringify({ current_password: current, password, password_confirmation: password }),
    });

  it('end the session that gave them on the fifth, warning before, and leave the password and other sessions alone', async () => {
    const auth = await harness.signIn();
    const other = await harness.signIn();
    const messages: string[] = [];
    for (let tries = 1; tries <= 4; tries += 1) {
      const answer = await change(auth, `Wrong-password${tries}`);
      expect(answer.status).toBe(422);
      messages.push(answer.json.errors.current_password[0]);
    }
    // With five tries allowed, 4 and 3 are left after the first two, which brings no warning; at 2
    // and 1 left the message counts down.
    expect(messages).toEqual([
      WRONG_CURRENT_PASSWORD,
      WRONG_CURRENT_PASSWORD,
      `${WRONG_CURRENT_PASSWORD} After 2 more wrong passwords you will be logged out.`,
      `${WRONG_CURRENT_PASSWORD} After one more wrong password you will be logged out.`,
    ]);
    const ended = await change(auth, 'Wrong-password5');
    expect(ended.status).toBe(401);
    expect(ended.json.title).toBe(SESSION_ENDED_BY_WRONG_PASSWORDS);
    expect((await harness.call('GET', 'me', { headers: auth })).status).toBe(401);
    // The right password comes too late for the ended session. The other session and the old
    // password still work, so the harm stays with the session that guessed.
    expect((await change(auth, DEMO_PASSWORD)).status).toBe(401);
    expect((await harness.call('GET', 'me', { headers: other })).status).toBe(200);
    expect((await login('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('start counting anew after the right current password', async () => {
    const auth = await harness.signIn();
    for (let tries = 1; tries <= 4; tries += 1) await change(auth, 'Wrong-password1');
    // The new password is too short, so the change fails, but the only error is on password: the
    // current one was accepted. That alone must clear the count, or the next wrong try would be
    // the fifth and answer 401.
    const refusedNew = await change(auth, DEMO_PASSWORD, 'short');
    expect(refusedNew.status).toBe(422);
    expect(Object.keys(refusedNew.json.errors)).toEqual(['password']);
    for (let tries = 1; tries <= 4; tries += 1) expect((await change(auth, 'Wrong-password1')).status).toBe(422);
  });
});
