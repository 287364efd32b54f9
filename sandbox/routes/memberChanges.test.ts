/*
 * Drives the update routes over HTTP against a sandbox started afresh for each test. The first
 * group proves that each listed body is accepted, then adds one foreign field to the same body, so
 * the refusal can only come from that field. The second group sends values of the wrong type, size
 * or form and checks which field the refusal names. Where a test must show that nothing changed,
 * it signs in once and compares the record read before the request with the one read after it.
 */
import { NOT_CHANGEABLE } from '../http/fieldRules';
import { DEMO_PASSWORD } from '../fixtures/users';
import { startTestSandbox, type TestSandbox } from '../testServer';

// The routes through which a member changes their own records take only the
// fields a member may change, and only values those fields can hold.

let harness: TestSandbox;

// The fixed second-factor code lets a test send a confirmation with a code known to be right.
beforeEach(async () => {
  harness = await startTestSandbox({ settings: { secondFactorCode: '123456' } });
});
// Closing after each test means a changed password, PIN or address cannot reach the next one.
afterEach(() => harness.close());

/**
 * Signs in again for every call, so it suits tests that make a single request. Those that read,
 * change and read again call signIn once and reuse the headers.
 */
const send = async (email: string, method: string, path: string, body: unknown) =>
  harness.call(method, path, { headers: await harness.signIn(email), body: JSON.stringify(body) });

const DEMO = 'demo@vantorix.test';
const NZ = 'nz@vantorix.test';

/** Each update route with a body the app sends, which the route takes. */
const UPDATE_ROUTES: [string, string, string, Record<string, unknown>][] = [
  [DEMO, 'PATCH', 'users/update', { residential_street_name: 'George St', residential_postcode: '2000' }],
  [DEMO, 'PATCH', 'users/update', { email: 'alex@example.com' }],
  [DEMO, 'PATCH', 'users/update', { annual_salary: '90000' }],
  [DEMO, 'PATCH', 'users/password', { current_password: DEMO_PASSWORD, password: 'Another1!', password_confirmation: 'Another1!' }],
  [DEMO, 'PATCH', 'accounts/update', { custom_name: 'Holiday fund', account_id: 101 }],
  [DEMO, 'PATCH', 'accounts/switch', { account_id: 101 }],
  [
    DEMO,
    'POST',
    'users/address',
    {
      type: 'MAILING',
      street_number: '1',
      street_name: 'Queen St',
      suburb: 'Auckland',
      postcode: '1010',
      streetNumber: '1',
      streetName: 'Queen St',
      postCode: '1010',
      country: 'NZ',
    },
  ],
  [DEMO, 'POST', 'users/pin', { pin: '1357' }],
  [DEMO, 'PATCH', 'orders/recurring/71', { security_id: 1005, start_date: '2031-02-01', frequency: 'Weekly', amount_to_invest: 350 }],
  [NZ, 'POST', 'bank-accounts/create', { name: 'Nia Ngata', account_number: '123456789012345' }],
  [NZ, 'PATCH', 'bank-accounts/2011/set-default', {}],
  [DEMO, 'PATCH', 'super/switch-managed-portfolio', { portfolio_type_id: '2' }],
];

describe('update routes', () => {
  // The label is put in front of the row because the title's %s takes the first cell; the test
  // itself ignores it.
  it.each(UPDATE_ROUTES.map((row) => [`${row[1]} ${row[2]}`, ...row] as const))(
    '%s takes the body the app sends',
    async (_name, email, method, path, body) => {
      const answer = await send(email, method, path, body);
      expect(answer.status).toBe(200);
    },
  );

  // Crosses the twelve rows with three field names, giving 36 tests. The label and the field come
  // first to fill the two %s in the title.
  it.each(
    UPDATE_ROUTES.flatMap((row) => ['isAdmin', 'id', 'member_number'].map((field) => [`${row[1]} ${row[2]}`, field, ...row] as const)),
  )('%s refuses the extra field %s, naming it', async (_name, field, email, method, path, body) => {
    // The extra field is added last to a body the test above shows to be accepted, so the body
    // holds nothing else to refuse.
    const answer = await send(email, method, path, { ...body, [field]: 1 });
    expect(answer.status).toBe(422);
    // Comparing the whole errors object also fails the test if an allowed field is refused along
    // with the extra one.
    expect(answer.json.errors).toEqual({ [field]: [NOT_CHANGEABLE] });
  });

  it('keeps the user record as it was when a change of details carries fields a member may not change', async () => {
    const email = 'unverified@vantorix.test';
    const auth = await harness.signIn(email);
    // This is a parsed copy of the answer, so later changes inside the server cannot alter it.
    const before = (await harness.call('GET', 'me', { headers: auth })).json.data;
    const body = {
      first_name: 'Mallory',
      member_number: '200002',
      external_id: 'ext-nz',
      email_verified: '2026-01-01',
      pin_enabled: true,
      isAdmin: true,
      id: 2,
      account_type: { id: 9 },
    };
    const answer = await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify(body) });
    expect(answer.status).toBe(422);
    // All eight fields must be named, first_name included, not just the first one met. Both lists
    // are sorted because the order of the errors does not matter here.
    expect(Object.keys(answer.json.errors).sort()).toEqual(Object.keys(body).sort());
    // Nothing waits for a code, so no code can apply it either.
    const confirmed = await harness.call('PATCH', 'users/update/confirm', { headers: auth, body: JSON.stringify({ token: '123456' }) });
    // The token is the code the sandbox was started with, so the 404 cannot be put down to a wrong
    // code.
    expect(confirmed.status).toBe(404);
    const after = (await harness.call('GET', 'me', { headers: auth })).json.data;
    // Catches a partial write, where some of the refused fields would have been stored before the
    // refusal.
    expect(after).toEqual(before);
  });
});

describe('values a field cannot hold', () => {
  const markup = '<img src=x onerror=alert(1)>';
  // Each row gives a label, the request and the field expected in the errors. A body holds one bad
  // value among good ones. The salary 1e308 is still finite, so JSON carries it as a number;
  // Infinity would arrive as null.
  it.each([
    ['a salary beyond any person’s', 'PATCH', 'users/update', { annual_salary: 1e308 }, 'annual_salary'],
    ['a salary of millions of millions', 'PATCH', 'users/update', { annual_salary: '99999999999' }, 'annual_salary'],
    ['a salary with fractions of a cent', 'PATCH', 'users/update', { annual_salary: 50000.123456 }, 'annual_salary'],
    ['a negative salary', 'PATCH', 'users/update', { annual_salary: -1 }, 'annual_salary'],
    ['a salary in words', 'PATCH', 'users/update', { annual_salary: 'a lot' }, 'annual_salary'],
    ['a salary as an object', 'PATCH', 'users/update', { annual_salary: { value: 1 } }, 'annual_salary'],
    ['a street name with markup', 'PATCH', 'users/update', { residential_street_name: markup }, 'residential_street_name'],
    ['a suburb of 200 kB', 'PATCH', 'users/update', { residential_suburb: 'x'.repeat(200_000) }, 'residential_suburb'],
    ['a street name as an object', 'PATCH', 'users/update', { residential_street_name: { name: 'George St' } }, 'residential_street_name'],
    ['an e-mail address as a list', 'PATCH', 'users/update', { email: ['a@example.com'] }, 'email'],
    ['a nickname with markup', 'PATCH', 'accounts/update', { custom_name: '<b>Rich</b>', account_id: 101 }, 'custom_name'],
    ['a nickname as an object', 'PATCH', 'accounts/update', { custom_name: { text: 'Rich' }, account_id: 101 }, 'custom_name'],
    ['a nickname with a NUL', 'PATCH', 'accounts/update', { custom_name: 'Rich\u0000', account_id: 101 }, 'custom_name'],
    [
      'a mailing street with markup',
      'POST',
      'users/address',
      { type: 'MAILING', street_number: '1', street_name: markup, suburb: 'Auckland', postcode: '1010' },
      'street_name',
    ],
    [
      'a mailing suburb of 200 kB',
      'POST',
      'users/address',
      { type: 'MAILING', street_number: '1', street_name: 'Queen St', suburb: 'x'.repeat(200_000), postcode: '1010' },
      'suburb',
    ],
  ])('refuses %s under the field', async (_name, method, path, body, field) => {
    const answer = await send(DEMO, method, path, body);
    expect(answer.status).toBe(422);
    // An exact list of one name proves that the good values beside the bad one were not refused.
    // The wording of the message is left open.
    expect(Object.keys(answer.json.errors)).toEqual([field]);
  });

  it.each([
    ['of 200 kB', 'x'.repeat(200_000)],
    ['that is an object', { first: 'Nia' }],
    ['with markup', '<script>alert(1)</script>'],
  ])('refuses a bank account name %s, and adds no account', async (_name, name) => {
    const auth = await harness.signIn(NZ);
    // The list is read before the attempt, so the check does not depend on how many accounts the
    // user starts with.
    const before = (await harness.call('GET', 'bank-accounts', { headers: auth })).json.data;
    const answer = await harness.call('POST', 'bank-accounts/create', {
      headers: auth,
      body: JSON.stringify({ name, account_number: '123456789012345' }),
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual(['name']);
    // A 422 alone would not show this: the account could have been added before the refusal was
    // sent.
    expect((await harness.call('GET', 'bank-accounts', { headers: auth })).json.data).toEqual(before);
  });

  // Text and numbers are both taken, with up to two decimals. The rows include 0 and 10000000, the
  // lowest and highest salaries accepted here; -1 and 99999999999 are refused above.
  it.each([
    ['90000', 90000],
    ['50000.5', 50000.5],
    [72000.25, 72000.25],
    ['0', 0],
    ['10000000', 10_000_000],
  ])('takes the salary %p and keeps it as the number %p', async (salary, kept) => {
    const auth = await harness.signIn(DEMO);
    const answer = await harness.call('PATCH', 'users/update', { headers: auth, body: JSON.stringify({ annual_salary: salary }) });
    expect(answer.status).toBe(200);
    // toBe compares strictly, so a salary kept as the text '90000' would fail against the number
    // 90000.
    expect(answer.json.data.annual_salary).toBe(kept);
  });
});
