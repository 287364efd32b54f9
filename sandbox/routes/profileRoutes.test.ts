/*
 * Drives the sandbox's profile, password, e-mail, report and membership-number routes through the
 * test harness, and checks the replies as well as what later reads show. A new sandbox is started
 * before each test and closed after it, so a password or address changed by one test does not
 * reach the next. The second-factor code is fixed in the settings, which lets a test send the
 * right code or a wrong one at will.
 */
import { DEMO_PASSWORD } from '../fixtures/users';
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { log: () => {}, secondFactorCode: '654321' } });
});
afterEach(() => harness.close());

/**
 * Reads the signed-in user's profile back, so a test can check what was stored and not just the
 * reply to the change.
 */
const me = async (auth: Record<string, string>) => (await harness.call('GET', 'me', { headers: auth })).json.data;

describe('profile routes of the sandbox', () => {
  it('changes the address only once the code is confirmed', async () => {
    const auth = await harness.signIn();
    const body = JSON.stringify({ residential_street_name: 'George St', residential_postcode: '2000' });
    expect((await harness.call('PATCH', 'users/update', { headers: auth, body })).status).toBe(200);
    // The update was accepted with 200 but is still held back: the old street shows until the code
    // is confirmed.
    expect((await me(auth)).residential_address.street_name).toBe('Smith St');
    const wrong = await harness.call('PATCH', 'users/update/confirm', { headers: auth, body: JSON.stringify({ token: '000000' }) });
    expect(wrong.status).toBe(422);
    const right = await harness.call('PATCH', 'users/update/confirm', { headers: auth, body: JSON.stringify({ token: '654321' }) });
    expect(right.status).toBe(200);
    // The two fields sent are merged into the address; the suburb was not sent and keeps its
    // value, Bondi.
    expect((await me(auth)).residential_address).toMatchObject({ street_name: 'George St', postcode: '2000', suburb: 'Bondi' });
  });

  it('answers field errors for a refused password change and signs in with the new one after a good change', async () => {
    const auth = await harness.signIn();
    // The confirmation differs from the new password in the case of its first letter alone, and
    // the current password is right, so just one field is at fault.
    const refused = await harness.call('PATCH', 'users/password', {
      headers: auth,
      body: JSON.stringify({ current_password: DEMO_PASSWORD, password: 'Another1!', password_confirmation: 'another1!' }),
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.json.errors)).toEqual(['password_confirmation']);
    const changed = await harness.call('PATCH', 'users/password', {
      headers: auth,
      body: JSON.stringify({ current_password: DEMO_PASSWORD, password: 'Another1!', password_confirmation: 'Another1!' }),
    });
    expect(changed.status).toBe(200);
    // A missing token put into a header string would read as the word undefined, so the check
    // looks for that word.
    expect((await harness.signIn('demo@vantorix.test', 'Another1!')).Authorization).not.toContain('undefined');
  });

  it('ends every other sign-in of the user when the password changes, and keeps the one that changed it', async () => {
    const changing = await harness.signIn();
    const otherDevice = await harness.signIn();
    // Signed in before the change, so the 200 it gets later shows that another user's session is
    // left alone.
    const otherUser = await harness.signIn('nz@vantorix.test');
    const changed = await harness.call('PATCH', 'users/password', {
      headers: changing,
      body: JSON.stringify({ current_password: DEMO_PASSWORD, password: 'Another1!', password_confirmation: 'Another1!' }),
    });
    expect(changed.status).toBe(200);
    // The rotated token of the changing session is still good; the other device's is not.
    const rotated = { ...changing, Authorization: `Bearer ${changed.json.meta.access_token}` };
    expect((await harness.call('GET', 'me', { headers: rotated })).status).toBe(200);
    // The token from before the rotation must also keep working for the session that made the
    // change.
    expect((await harness.call('GET', 'me', { headers: changing })).status).toBe(200);
    const ended = await harness.call('GET', 'me', { headers: otherDevice });
    expect(ended.status).toBe(401);
    expect((await harness.call('GET', 'me', { headers: otherUser })).status).toBe(200);
    expect((await harness.call('GET', 'me', { headers: await harness.signIn('demo@vantorix.test', 'Another1!') })).status).toBe(200);
  });

  it.each([
    ['an address another user holds', 'nz@vantorix.test'],
    ['the same address in other capitals', 'NZ@Vantorix.Test'],
  ])('refuses a change of e-mail to %s with a field error', async (_name, email) => {
    const auth = await harness.signIn();
    // The refusal comes at the request itself, before any code is sent, and the second row shows
    // that the comparison ignores capitals.
    const refused = await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify({ email }) });
    expect(refused.status).toBe(422);
    expect(refused.json.errors).toEqual({ email: ['The email has already been taken.'] });
    expect((await me(auth)).email).toBe('demo@vantorix.test');
  });

  it('keeps the own address and refuses at confirmation an address taken meanwhile', async () => {
    const auth = await harness.signIn();
    expect(
      (await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify({ email: 'demo@vantorix.test' }) })).status,
    ).toBe(200);
    await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify({ email: 'fresh@vantorix.test' }) });
    // Writes the address straight into another user's record between request and confirmation, so
    // the right code meets an address that was still free when it was asked for.
    harness.sandbox.state.users[1].info.email = 'fresh@vantorix.test';
    const refused = await harness.call('PATCH', 'users/update/confirm', { headers: auth, body: JSON.stringify({ token: '654321' }) });
    expect(refused.status).toBe(422);
    expect(refused.json.errors.email).toEqual(['The email has already been taken.']);
    expect((await me(auth)).email).toBe('demo@vantorix.test');
  });

  it('runs a background report job to completion and serves its file', async () => {
    const auth = await harness.signIn();
    const list = await harness.call('GET', 'reports?background=1&start_date=2024-07-01&end_date=2025-06-30', { headers: auth });
    const full = list.json.data.find((report: { id: number }) => report.id === 0);
    // The listed link is absolute and the harness takes a path, so scheme, host and the slash
    // after them are cut off.
    const started = await harness.call('GET', full.pdf_url.replace(/^https?:\/\/[^/]+\//, ''), { headers: auth });
    expect(started.json.data[0].status).toBe('IN_PROGRESS');
    const poll = () => harness.call('GET', `reports/download/${started.json.data[0].job_id}`, { headers: auth });
    expect((await poll()).json.data[0]).toMatchObject({ status: 'IN_PROGRESS' });
    // The number of polls matters: the first must still find the job running, and this second one
    // must find it finished.
    const polled = await poll();
    expect(polled.json.data[0]).toMatchObject({ status: 'COMPLETE' });
    // No sign-in headers are sent here, so the link has to work by itself.
    const file = await harness.call('GET', polled.json.data[0].url.replace(/^https?:\/\/[^/]+\//, ''));
    expect(file.text.startsWith('%PDF-')).toBe(true);
  });

  it('links a frequent-flyer number of seven to thirteen digits', async () => {
    const auth = await harness.signIn();
    const short = await harness.call('POST', 'qff/verify-membership-number', {
      headers: auth,
      body: JSON.stringify({ membership_number: '123' }),
    });
    expect(short.status).toBe(422);
    // Seven characters long, so the length would do; it is refused because the route's pattern
    // takes digits alone.
    const letters = await harness.call('POST', 'qff/verify-membership-number', {
      headers: auth,
      body: JSON.stringify({ membership_number: 'abcdefg' }),
    });
    expect(letters.status).toBe(422);
    const linked = await harness.call('POST', 'qff/verify-membership-number', {
      headers: auth,
      body: JSON.stringify({ membership_number: '1234567' }),
    });
    expect(linked.json.data.qff_membership_number).toBe('1234567');
    expect((await me(auth)).qff_membership_number).toBe('1234567');
  });
});
