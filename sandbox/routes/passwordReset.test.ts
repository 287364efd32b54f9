/*
 * Runs a password reset from the request to the next login, against a sandbox started afresh for
 * each test. The token travels through the captured log: requestReset asks for a link and reads it
 * back from there, and reset posts it with a new password. Time moves when a test adds seconds to
 * harness.clock.now, so waits and expiry cost no real time. The helpers read harness and logged at
 * the moment of the call, which lets a test swap the sandbox and go on using them.
 */
import { DEMO_PASSWORD } from '../fixtures/users';
import { startTestSandbox } from '../testServer';
import { RESET_LINK_LIFETIME_SECONDS } from './passwordReset';

let harness: Awaited<ReturnType<typeof startTestSandbox>>;
let logged: string[];

const json = { 'Content-Type': 'application/json' };
/**
 * The headers argument replaces the JSON header and is not merged with it, so a caller that passes
 * its own must include the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = json) =>
  harness.call('POST', path, { headers, body: JSON.stringify(body) });
const logIn = (email: string, password: string) => post('auth/login', { email, password });

beforeEach(async () => {
  logged = [];
  // The callback pushes to whatever array logged names at that moment, so the line above must come
  // first for a test to start with an empty log.
  harness = await startTestSandbox({ settings: { controlApi: true, log: (line) => logged.push(line) } });
});
afterEach(() => harness.close());

/** Asks for a reset e-mail and returns the link's token, as the log prints it. */
async function requestReset(email = 'demo@vantorix.test'): Promise<string> {
  // An unknown address gets 200 as well, so for one of those this line passes and the lookup below
  // finds nothing to read.
  expect((await post('auth/password/request-reset', { email, 'g-recaptcha-response': 1 })).status).toBe(200);
  // A test may ask more than once; pop takes the newest line, whose link is the one that still
  // works.
  const line = logged.filter((entry) => entry.startsWith(`password reset link for ${email}`)).pop()!;
  return new URL(line.slice(line.indexOf('http'))).searchParams.get('token')!;
}

/**
 * The confirmation defaults to whatever password was given, so reset(token, 'Another99!') sends
 * that value twice and cannot fail on a mismatch.
 */
const reset = (token: string, password = 'NewSecret9!', confirmation = password) =>
  post('hosted/password/reset', { token, password, password_confirmation: confirmation });

describe('the reset link', () => {
  it('is printed to the log for a member, opens the app, and the control route hands over the same link', async () => {
    await requestReset();
    const line = logged.find((entry) => entry.startsWith('password reset link for demo@vantorix.test'))!;
    const printed = line.slice(line.indexOf('http'));
    // The token is 24 random bytes in hex, two digits a byte, hence 48.
    expect(printed).toMatch(/^http:\/\/127\.0\.0\.1:9999\/account\/set-new-password\?token=[0-9a-f]{48}$/);
    const handed = await post('__control/password-reset', { email: 'demo@vantorix.test' });
    // The control route returns the stored address of the newest link and makes no new one, so
    // reading it does not spend the link in the log.
    expect(handed.json.data.url).toBe(printed);
  });

  it('is not made for an unknown address, which gets the same answer', async () => {
    const answer = await post('auth/password/request-reset', { email: 'nobody@vantorix.test' });
    expect(answer.status).toBe(200);
    // The answer is the same as for a member, so the log is what proves that no link was made.
    expect(logged.filter((entry) => entry.includes('reset link'))).toEqual([]);
    expect((await post('__control/password-reset', { email: 'nobody@vantorix.test' })).status).toBe(404);
  });

  it('leads to the page that takes the new password', async () => {
    const token = await requestReset();
    const page = await harness.call('GET', `platform/account/set-new-password?token=${token}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>Set a new password</title>');
    expect(page.text).toContain('autocomplete="new-password"');
    // The page's script takes the token from the address in the browser, so the markup has no need
    // to repeat it.
    expect(page.text).not.toContain(token);
    expect(page.headers.get('content-security-policy')).toBe('frame-ancestors http://127.0.0.1:9999');
  });

  // A reset token sits in the page's address, which a referrer would pass on to wherever the page
  // leads. The token abc still gets a 200, because the page is served first and the token is
  // checked by a later call.
  it.each([
    'platform/account/set-new-password?token=abc',
    'platform/account/verify-email?token=abc',
    'hosted/registration',
    'hosted/add-super',
  ])('is carried by no referrer from the hosted page %s', async (path) => {
    const page = await harness.call('GET', path);
    expect(page.status).toBe(200);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it.each(['demo@vantorix.test', 'nobody@vantorix.test'])('is asked for %s a few times in a row at most, answered alike', async (email) => {
    // Upper case shows that the spelling of an address does not matter: the member is still found,
    // and the requests still count together.
    const ask = () => post('auth/password/request-reset', { email: email.toUpperCase() });
    for (let asks = 1; asks <= 5; asks += 1) expect((await ask()).status).toBe(200);
    const refused = await ask();
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('3600');
    expect(refused.json).toEqual({
      status: 429,
      title: 'Too many password reset requests for this address. Please try again in 60 minutes.',
      message: 'Too Many Attempts.',
    });
    // The sixth request makes no link, so the member has five. The unknown address has none, yet
    // meets the same limit, so the refusal does not tell who is a member.
    expect(logged.filter((entry) => entry.includes('reset link')).length).toBe(email.startsWith('demo') ? 5 : 0);
    // Another address is not held back, and the address itself is again after the wait.
    expect((await post('auth/password/request-reset', { email: 'nz@vantorix.test' })).status).toBe(200);
    // Exactly the seconds named in retry-after: the address is free again at that moment, not one
    // second later.
    harness.clock.now += 3600;
    expect((await ask()).status).toBe(200);
  });
});

describe('setting the new password', () => {
  it('changes the password once: the new one signs in, the old one no longer does, every session ends', async () => {
    const before = await logIn('demo@vantorix.test', DEMO_PASSWORD);
    const oldSession = { Authorization: `Bearer ${before.json.meta.access_token}` };
    const token = await requestReset();
    // The check does not mark the link as used, so the change below can still spend it.
    expect((await post('hosted/password/reset/check', { token })).status).toBe(200);
    expect((await reset(token)).status).toBe(200);

    expect((await logIn('demo@vantorix.test', 'NewSecret9!')).status).toBe(200);
    expect((await logIn('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(422);
    // This session was opened before the change. The reset comes from someone not signed in, so
    // there is no current session to spare.
    expect((await harness.call('GET', 'me', { headers: oldSession })).status).toBe(401);
  });

  const NEEDS_MORE = { password: ['The password must hold a letter and a number or symbol.'] };
  // Each row holds a name, the password, its repetition and the exact errors. 'Short1!' has 7
  // characters, one under the limit. 'pass word' has 9, so its length passes and the space is
  // shown not to count as a symbol. 'newsecret9!' differs in case alone.
  const rules: [string, string, string, Record<string, string[]>][] = [
    ['too short', 'Short1!', 'Short1!', { password: ['The password must be at least 8 characters.'] }],
    ['of a word alone', 'password', 'password', NEEDS_MORE],
    ['of words and spaces alone', 'pass word', 'pass word', NEEDS_MORE],
    ['of figures alone', '12345678', '12345678', NEEDS_MORE],
    ['repeated differently', 'NewSecret9!', 'newsecret9!', { password_confirmation: ['The password confirmation does not match.'] }],
  ];

  it.each(rules)('refuses a password %s under its field and keeps the link working', async (_name, password, confirmation, errors) => {
    const token = await requestReset();
    const answer = await reset(token, password, confirmation);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual(errors);
    expect((await logIn('demo@vantorix.test', DEMO_PASSWORD)).status).toBe(200);
    // The handler checks the password before it marks the link as used, so a refused attempt
    // leaves the same token good for another.
    expect((await reset(token)).status).toBe(200);
  });

  it.each(rules)('refuses a password %s on the password change by the same rule', async (_name, password, confirmation, errors) => {
    const send = await harness.sendAs();
    // The current password is right, so the errors can come from the new one alone and match the
    // reset's exactly.
    const answer = await send('PATCH', 'users/password', {
      current_password: DEMO_PASSWORD,
      password,
      password_confirmation: confirmation,
    });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual(errors);
  });

  // Each row spoils a good link in its own way and names the title expected. A newer request marks
  // the older link as used, which is why a replaced link gives the same title as a spent one.
  it.each([
    [
      'used',
      async (token: string) => void (await reset(token)),
      'This password reset link has already been used. Please ask for a new one.',
    ],
    [
      'expired',
      async () => {
        // This lands exactly on expiresAt, which already counts as expired because the comparison
        // is now >= expiresAt.
        harness.clock.now += RESET_LINK_LIFETIME_SECONDS;
      },
      'This password reset link has expired. Please ask for a new one.',
    ],
    [
      'replaced by a newer e-mail',
      async () => void (await requestReset()),
      'This password reset link has already been used. Please ask for a new one.',
    ],
    ['made up', async () => undefined, 'This password reset link is not valid. Please ask for a new one.'],
  ])('refuses a link that was %s, on the check and on the change', async (name, spoil, title) => {
    const real = await requestReset();
    await spoil(real);
    // The made-up token has the right length and digits, so it is refused because no link matches
    // it and not for its form.
    const token = name === 'made up' ? 'f'.repeat(48) : real;
    // Both calls finish, in this order, before the loop looks at the first answer.
    for (const answer of [await post('hosted/password/reset/check', { token }), await reset(token, 'Another99!')]) {
      expect(answer.status).toBe(422);
      expect(answer.json.title).toBe(title);
    }
    expect((await logIn('demo@vantorix.test', 'Another99!')).status).toBe(422);
  });
});

it('hands out no link while the control API is off', async () => {
  // afterEach closes the sandbox that harness names at the end, so the first one has to be closed
  // here before it is replaced.
  await harness.close();
  harness = await startTestSandbox({ settings: { log: (line) => logged.push(line) } });
  // A link now exists, so the 404 below comes from the setting and not from a lack of links.
  await requestReset();
  expect((await post('__control/password-reset', { email: 'demo@vantorix.test' })).status).toBe(404);
});
