/*
 * Checks the requests behind the trading PIN and the hosted pages: which codes and PINs are
 * accepted, who may frame a page, and how a member signs up or completes onboarding. The tests
 * take the bare token out of a seeded sign-in and pass it to `send`, which builds the headers.
 * Sign-up and onboarding are confirmed through other routes, by reading the member back or signing
 * in again.
 */
import { DEMO_PASSWORD } from '../fixtures/users';
import { routes } from '../routeTable';
import { startTestSandbox, type TestSandbox } from '../testServer';
import { hostedRoutes } from './hosted';
import { pinRoutes } from './pin';

let harness: TestSandbox;
const logged: string[] = [];

beforeEach(async () => {
  logged.length = 0;
  // The PIN routes first, so they answer whatever else the table holds.
  harness = await startTestSandbox({
    routes: [...pinRoutes, ...hostedRoutes, ...routes],
    settings: { log: (line) => logged.push(line), secondFactorCode: '654321' },
  });
});
afterEach(() => harness.close());

/**
 * Builds request headers, not a body; with no token the Authorization header is left out
 * altogether.
 */
const json = (token?: string) => ({
  'Content-Type': 'application/json',
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});
/**
 * An undefined body is left out instead of being turned into JSON, which is how the DELETE and
 * resend requests go out with none.
 */
const send = (method: string, path: string, body?: unknown, token?: string) =>
  harness.call(method, path, { body: body === undefined ? undefined : JSON.stringify(body), headers: json(token) });

/** The token of a seeded user's sign-in, as the hosted pages are handed it. */
const tokenOf = async (email?: string) => (await harness.signIn(email)).Authorization.replace('Bearer ', '');

describe('trading PIN', () => {
  it('confirms a new PIN with the configured code only, logging the code when it is sent', async () => {
    const token = await tokenOf();
    // The leading zero only survives because the PIN travels as a string; as a number, 0123 could
    // not be written in JSON.
    expect((await send('POST', 'users/pin', { pin: '0123' }, token)).status).toBe(200);
    expect(logged.at(-1)).toContain('654321');

    const wrong = await send('PATCH', 'users/pin/confirm', { token: '111111' }, token);
    expect(wrong.status).toBe(422);
    expect(wrong.json.title).toBeTruthy();
    expect(wrong.json.errors.token).toHaveLength(1);

    // Succeeds after the refused code above, so a wrong attempt leaves the PIN waiting.
    expect((await send('PATCH', 'users/pin/confirm', { token: '654321' }, token)).status).toBe(200);
    expect((await harness.call('GET', 'me', { headers: json(token) })).json.data.pin_enabled).toBe(true);

    expect((await send('DELETE', 'users/pin', undefined, token)).status).toBe(200);
    expect((await harness.call('GET', 'me', { headers: json(token) })).json.data.pin_enabled).toBe(false);
  });

  // Too short, not all digits, and a number in place of a string: 1234 has four digits but is
  // refused for its type.
  it.each([['123'], ['12a4'], [1234]])('refuses the PIN %p', async (pin) => {
    const token = await tokenOf();
    expect((await send('POST', 'users/pin', { pin }, token)).status).toBe(422);
  });

  it('refuses a confirmation or resend with no PIN waiting', async () => {
    const token = await tokenOf();
    // The code is the configured one, so the 404 comes from there being no PIN to confirm, unlike
    // the 422 for a wrong code.
    expect((await send('PATCH', 'users/pin/confirm', { token: '654321' }, token)).status).toBe(404);
    expect((await send('PATCH', 'users/pin/resend', undefined, token)).status).toBe(404);
  });
});

describe('hosted pages', () => {
  it('serves the registration page, which accepts a session from the app’s origins only', async () => {
    const page = await harness.call('GET', 'hosted/registration');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The allowed origins are written into the page's script, where they decide whose session it
    // accepts.
    expect(page.text).toContain('var appOrigins = ["http://127.0.0.1:9999"]');
  });

  it.each([['hosted/registration'], ['hosted/add-super'], ['platform/account'], ['platform-nz/account/close-account']])(
    'lets only the app’s origins frame %s',
    async (target) => {
      const page = await harness.call('GET', target);
      expect(page.status).toBe(200);
      // Browsers enforce this header by refusing to show the page in a frame on any other origin.
      // The exact match also catches an extra origin.
      expect(page.headers.get('content-security-policy')).toBe('frame-ancestors http://127.0.0.1:9999');
    },
  );

  it('lets no one frame the hosted pages when no app origin is set', async () => {
    // The origins are fixed when a sandbox starts, so this case needs one of its own. afterEach
    // closes only `harness`, hence the finally, which also runs when the expectation fails.
    const bare = await startTestSandbox({ settings: { appOrigins: [] } });
    try {
      expect((await bare.call('GET', 'hosted/registration')).headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    } finally {
      await bare.close();
    }
  });

  it('shows a platform page’s path, and refuses a page name with markup in it', async () => {
    const page = await harness.call('GET', 'platform/account/close-account');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<code>/account/close-account</code>');
    // The escaped name decodes to <b>x. Besides answering 404, the page must not repeat it as live
    // markup.
    const markup = await harness.call('GET', 'platform/account/%3Cb%3Ex');
    expect(markup.status).toBe(404);
    expect(markup.text).not.toContain('<b>x');
  });

  it('signs up a new member who can then sign in, and refuses a taken address', async () => {
    // The address is sent with capitals and comes back in lower case, and the lower-case form is
    // the one used to sign in below.
    const created = await send('POST', 'hosted/registration/sign-up', { email: 'New@Vantorix.test', password: 'Password1!' });
    expect(created.status).toBe(200);
    const me = await harness.call('GET', 'me', { headers: json(created.json.meta.access_token) });
    expect(me.json.data).toMatchObject({ email: 'new@vantorix.test', onboarding_status: 'ONBOARDING_COMPLETED' });
    const accounts = await harness.call('GET', 'accounts', { headers: json(created.json.meta.access_token) });
    // A new member starts with one account, without any further setup.
    expect(accounts.json.data).toHaveLength(1);
    expect((await send('POST', 'auth/login', { email: 'new@vantorix.test', password: 'Password1!' })).status).toBe(200);
    expect((await send('POST', 'hosted/registration/sign-up', { email: 'demo@vantorix.test', password: 'Password1!' })).status).toBe(422);
  });

  it('completes the onboarding of the signed-in member', async () => {
    const token = await tokenOf('onboarding@vantorix.test');
    expect((await send('POST', 'hosted/registration/complete', {}, token)).status).toBe(200);
    // The status is read from a new sign-in because the sign-in answer reports it; before
    // completion this user gets ONBOARDING_STARTED.
    const { json: answer } = await send('POST', 'auth/login', { email: 'onboarding@vantorix.test', password: DEMO_PASSWORD });
    expect(answer.data.onboarding_status).toBe('ONBOARDING_COMPLETED');
  });
});
