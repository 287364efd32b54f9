/** @jest-environment node */
import { parseMultipart } from '../../sandbox/http/multipart';
import { relatedPartyDocumentBody, trustInformationFormData } from './companySetupApi';
import { trustDeedFormData } from './trustDeedApi';

jest.mock('../config/buildKeys.runtime', () => ({ getBuildKey: () => '' }));

/** Encodes a form the way a browser sends it and reads it back as the server sees it. */
async function sentParts(form: FormData) {
  // Response encodes the form and picks the boundary between parts. Body and content-type must
  // come from this same object, or the parser would look for a boundary that is not in the body.
  const response = new Response(form);
  const body = Buffer.from(await response.arrayBuffer());
  return parseMultipart(body, response.headers.get('content-type') ?? '');
}

const deed = () => new Blob(['%PDF-1.4 deed'], { type: 'application/pdf' });

describe('trust details as sent from a browser', () => {
  it.each([
    ['a family trust', { trustType: 'FAMILY_TRUST', trustName: 'Morgan Family Trust' }, ['trust_deed', 'name', 'type']],
    [
      'an SMSF',
      { trustType: 'SMSF', trustName: 'Trustee Family Super Fund', trustAbn: '12 345 678 901' },
      ['trust_deed', 'name', 'type', 'abn'],
    ],
  ])('for %s carries the deed as a named PDF file and the text parts', async (_kind, details, names) => {
    // `details` is spread last and holds no abn for the family trust, which is why that row
    // expects three parts and the fund's row four.
    const parts = await sentParts(
      trustInformationFormData({ documentUri: 'blob:x', documentName: 'deed.pdf', documentBlob: deed(), ...details }),
    );
    // Order is part of the check, and the lines below rely on it: part 0 is the deed and part 1
    // the name.
    expect(parts.map((part) => part.name)).toEqual(names);
    expect(parts[0]).toMatchObject({ filename: 'deed.pdf', contentType: 'application/pdf' });
    expect(parts[0].data.toString()).toBe('%PDF-1.4 deed');
    expect(parts[1].data.toString()).toBe(details.trustName);
  });

  it('labels a picked file with its own media type, not the PDF default', async () => {
    const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // The type is given both on the record and on the blob, as for a file picked in a browser.
    const [part] = await sentParts(trustDeedFormData({ uri: 'blob:y', name: 'deed.jpg', type: 'image/jpeg', blob: photo }));
    expect(part).toMatchObject({ name: 'trust_deed', filename: 'deed.jpg', contentType: 'image/jpeg' });
  });
});

describe('relatedPartyDocumentBody', () => {
  it('flattens the source and the document records, later members winning', () => {
    // `shared` stands in both records. The licence is spread after Medicare, so 'licence' replaces
    // 'medicare', while the keys found in one record only are all kept.
    expect(
      relatedPartyDocumentBody({
        source: 'passportdvs',
        medicare: { shared: 'medicare', medicaredvs_number: '1' },
        driverLicence: { shared: 'licence', driver_licence_number: '2' },
      }),
    ).toEqual({ source: 'passportdvs', shared: 'licence', medicaredvs_number: '1', driver_licence_number: '2' });
  });

  it('with only a passport sends the source and the passport members alone', () => {
    // The absent Medicare and licence records are undefined, and spreading undefined adds no keys.
    expect(relatedPartyDocumentBody({ source: 'visadvs', passport: { visadvs_passport_number: 'N123' } })).toEqual({
      source: 'visadvs',
      visadvs_passport_number: 'N123',
    });
  });
});
