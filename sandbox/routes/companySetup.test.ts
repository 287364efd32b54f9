/*
 * Exercises the company, trust and minor setup routes, and the register lookup, through calls to a
 * running sandbox. Each test starts its own sandbox, signs in as a seeded member and passes the
 * resulting headers to every call. JSON bodies go straight through the harness, while the trust
 * deed needs the multipart helper, which encodes a form by hand.
 */
import { uploadPdf } from '../fixtures/sampleUploads';
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { log: () => {} } });
});
afterEach(() => harness.close());

/**
 * Response encodes the form and picks the boundary, so the content type must come from the same
 * Response as the bytes. Latin-1 maps each byte to one character and back, which keeps the PDF
 * bytes intact. The cast only satisfies the type of body; a Buffer is what is passed.
 */
async function multipart(auth: Record<string, string>, path: string, form: FormData) {
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer()).toString('latin1');
  // Only this header is carried over, so no other header in auth can clash with the multipart
  // content type.
  const { Authorization } = auth;
  return harness.call('POST', path, {
    headers: { Authorization, 'Content-Type': encoded.headers.get('content-type') ?? '' },
    body: Buffer.from(body, 'latin1') as unknown as string,
  });
}

describe('company setup routes of the sandbox', () => {
  it('takes a trust through its lookup to the deed, which must arrive as a PDF part', async () => {
    const auth = await harness.signIn('trust@vantorix.test');
    await harness.call('PATCH', 'account-setup/company/start', { headers: auth });
    const lookup = await harness.call('POST', 'account-setup/company/lookup-details', {
      headers: auth,
      body: JSON.stringify({ acn: '987 654 321', is_trust: true }),
    });
    expect(lookup.json.data.status).toBe('PENDING_LOOKUP');

    // The bytes and file name are the same for both media types, so the declared type alone
    // separates the refused upload from the accepted one.
    const form = (type: string) => {
      const data = new FormData();
      data.append('trust_deed', new Blob([new Uint8Array(uploadPdf('Deed'))], { type }), 'deed.pdf');
      data.append('name', 'Tara Family Trust');
      data.append('type', 'FAMILY_TRUST');
      return data;
    };
    const refused = await multipart(auth, 'account-setup/company/trust-details', form('image/png'));
    expect(refused.status).toBe(422);
    expect(refused.json.errors.trust_deed).toEqual(['The trust deed must be a PDF file.']);
    // Sent after the refusal within the same setup, so this also shows that a refused deed does
    // not block a second try.
    const accepted = await multipart(auth, 'account-setup/company/trust-details', form('application/pdf'));
    expect(accepted.json.data.status).toBe('PENDING_TRUST_VERIFICATION');
    // The new trust has no W-8BEN-E on file yet.
    const me = await harness.call('GET', 'me', { headers: auth });
    expect(me.json.data.tax_information.w8bene_status).toBe('Not Provided');
  });

  // A refused lookup carries no data, hence undefined in the last row.
  it.each([
    ['acn=123456789', 200, { name: 'Harbour Bridge Holdings Pty Ltd' }],
    ['abn=12 345 678 901', 200, { name: 'Trustee Family Super Fund', abn: '12 345 678 901' }],
    ['acn=000000000', 422, undefined],
  ])('looks up %s in the register', async (query, status, data) => {
    const auth = await harness.signIn('company@vantorix.test');
    const answer = await harness.call('GET', `companies/abr-lookup?${query.replace(/ /g, '%20')}`, { headers: auth });
    expect(answer.status).toBe(status);
    expect(answer.json.data).toEqual(data);
  });

  // The last two dates have the right shape but name no real day. A plain Date.UTC would roll 31
  // February 2020 over to 2 March, so matching the pattern is not enough.
  it.each([
    ['a day that is still to come', '2999-05-05', ['The date of birth cannot be in the future.']],
    ['a day the calendar does not have', '2020-02-31', ['Please enter a valid date of birth.']],
    ['a month the calendar does not have', '2020-13-01', ['Please enter a valid date of birth.']],
  ])('refuses a minor born on %s', async (_case, dob, messages) => {
    const auth = await harness.signIn('company@vantorix.test');
    const answer = await harness.call('POST', 'account-setup/minor', {
      headers: auth,
      body: JSON.stringify({ designation: 'Sam', dob, tnc_accepted: true }),
    });
    expect(answer.status).toBe(422);
    // Comparing the whole errors object also proves that no other field was refused.
    expect(answer.json.errors).toEqual({ dob: messages });
  });

  it('opens a minor account for a real date of birth in the past', async () => {
    const auth = await harness.signIn('company@vantorix.test');
    // Five times 365 days lands a day or two short of five calendar years, far enough back to be
    // past in any time zone.
    const dob = new Date(Date.now() - 5 * 365 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    const answer = await harness.call('POST', 'account-setup/minor', {
      headers: auth,
      body: JSON.stringify({ designation: 'Sam', dob, tnc_accepted: true }),
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data.map((account: { legal_name?: string }) => account.legal_name)).toContain('Casey Director <Sam A/C>');
  });
});
