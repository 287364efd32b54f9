/*
 * Runs the resend and verify routes against a fresh test sandbox and judges them by the captured
 * log and by email_verified as GET me reports it. The link is picked out of the log, opened
 * without the sign-in headers, and the member's state is then read again through the signed-in
 * session.
 */
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;
const logged: string[] = [];

beforeEach(async () => {
  // The array outlives each harness, so it is emptied here; a link logged by an earlier test would
  // otherwise be matched first.
  logged.length = 0;
  harness = await startTestSandbox({ settings: { log: (line) => logged.push(line), secondFactorCode: '654321' } });
});
afterEach(() => harness.close());

const verifiedOf = async (auth: Record<string, string>) => (await harness.call('GET', 'me', { headers: auth })).json.data.email_verified;

describe('e-mail verification', () => {
  it('prints the link of a resent e-mail, which verifies the address when opened', async () => {
    const auth = await harness.signIn('unverified@vantorix.test');
    const resent = await harness.call('PATCH', 'users/email-verification/resend', { headers: auth });
    expect(resent.status).toBe(200);
    // The capture starts after the slash, which gives a path harness.call takes as it stands. The
    // @ arrives as %40 because URLSearchParams encodes it.
    const link = /would hold the link \/(\S+)/.exec(logged.join('\n'))?.[1];
    expect(link).toBe('users/email-verification/verify?email=unverified%40vantorix.test&code=654321');
    expect(await verifiedOf(auth)).toBeNull();

    const opened = await harness.call('GET', link!);
    expect(opened.status).toBe(200);
    expect(opened.text).toContain('Email verified');
    expect(typeof (await verifiedOf(auth))).toBe('string');
    // Verified now: nothing more to resend.
    expect((await harness.call('PATCH', 'users/email-verification/resend', { headers: auth })).status).toBe(409);
  });

  it.each([
    ['a wrong code', 'email=unverified%40vantorix.test&code=000000'],
    ['no code', 'email=unverified%40vantorix.test'],
    ['an unknown address', 'email=who%40vantorix.test&code=654321'],
  ])('refuses a link with %s and verifies no one', async (_case, query) => {
    const auth = await harness.signIn('unverified@vantorix.test');
    const opened = await harness.call('GET', `users/email-verification/verify?${query}`);
    expect(opened.status).toBe(404);
    expect(await verifiedOf(auth)).toBeNull();
  });

  it('sends nothing without a signed-in user', async () => {
    expect((await harness.call('PATCH', 'users/email-verification/resend')).status).toBe(401);
    expect(logged.join('\n')).not.toContain('would hold the link');
  });
});
