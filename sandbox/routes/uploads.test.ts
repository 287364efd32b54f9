/*
 * Posts files to the upload routes of a running sandbox and checks both the answer and the file
 * names left in its state. Each test gets a fresh sandbox and sign-in, so the list of kept names
 * starts empty. The multipart bodies are assembled byte by byte, which lets a case send a false
 * type, a damaged file or a hostile name unaltered. The tables cover accepted files, refused files
 * with their exact messages, and names that are cleaned before being kept.
 */
import { UPLOAD_JPEG, UPLOAD_PNG, uploadPdf } from '../fixtures/sampleUploads';
import { startTestSandbox, type TestSandbox } from '../testServer';

/**
 * Both are reassigned before every test, and `upload` and `keptNames` read them at call time, so
 * neither helper works outside a test.
 */
let harness: TestSandbox;
let auth: string;

beforeEach(async () => {
  harness = await startTestSandbox();
  auth = (await harness.signIn()).Authorization;
});
afterEach(() => harness.close());

const BOUNDARY = 'sandbox-test-boundary';

const PDF = uploadPdf('Payslip');
const PNG = UPLOAD_PNG;
const JPEG = UPLOAD_JPEG;
const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');
// Files that only begin as their kind does.
const PDF_HEAD_THEN_HTML = Buffer.concat([Buffer.from('%PDF-1.4\n'), HTML]);
/**
 * The PNG signature is exactly eight bytes, so this file passes any check that looks no further
 * than the signature.
 */
const PNG_SIGNATURE_THEN_HTML = Buffer.concat([PNG.subarray(0, 8), HTML]);
/**
 * A PNG closes with a 12-byte IEND chunk. Dropping 20 bytes removes it and cuts into what precedes
 * it, while the start of the file stays intact.
 */
const PNG_CUT_SHORT = PNG.subarray(0, PNG.length - 20);
/**
 * Just the opening bytes of a JPEG, with no picture after them.
 */
const JPEG_OF_THREE_BYTES = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * The cut takes away the two-byte end marker that closes a JPEG, along with the data just before
 * it.
 */
const JPEG_CUT_SHORT = JPEG.subarray(0, JPEG.length - 40);
const EXE = Buffer.from([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]);
/**
 * SVG is XML and can carry script, so it is tried both under its own type and disguised as a PNG.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** A multipart body written out by hand, so the file name, type and bytes reach the server exactly as given. */
function upload(field: string, file: { name: string; type?: string; data: Buffer | string }, path = 'users/documents/upload') {
  // The two empty strings at the end make the join finish with a double line break, the blank line
  // that separates part headers from content. Without a `type` the Content-Type header is left out
  // altogether, which the case of a file without a type needs.
  const head = [
    `--${BOUNDARY}`,
    `Content-Disposition: form-data; name="${field}"; filename="${file.name}"`,
    ...(file.type ? [`Content-Type: ${file.type}`] : []),
    '',
    '',
  ].join('\r\n');
  // Joined as buffers, because passing binary files through a string would alter bytes that are
  // not valid UTF-8. The last piece is the closing delimiter, marked by its two trailing dashes.
  const body = Buffer.concat([Buffer.from(head, 'utf8'), Buffer.from(file.data), Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]);
  return harness.call('POST', path, {
    headers: { Authorization: auth, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: body as unknown as string,
  });
}

/**
 * Reads the sandbox state directly instead of asking a route, so it shows what was really stored.
 * A user without a documents list counts as having none.
 */
const keptNames = () => harness.sandbox.state.users.find((user) => user.info.email === 'demo@vantorix.test')!.documents ?? [];

describe('document uploads', () => {
  it.each([
    ['a PDF', 'payslip.pdf', 'application/pdf', PDF],
    ['a photo', 'payslip.jpg', 'image/jpeg', JPEG],
    ['a screenshot', 'payslip.png', 'image/png', PNG],
  ])('takes %s', async (_name, name, type, data) => {
    const answer = await upload('user_document', { name, type, data });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual({ uploaded: true });
    // An ordinary name must come through the cleaning unchanged.
    expect(keptNames()).toEqual([name]);
  });

  // The message follows the declared type and not the actual content: PNG bytes sent as
  // application/pdf get the PDF message.
  const notPdf = 'The file is not the PDF file it says it is. Please choose another file.';
  const notPng = 'The file is not the PNG picture it says it is. Please choose another file.';
  const notJpeg = 'The file is not the JPEG picture it says it is. Please choose another file.';
  const wrongType = 'The document must be a PDF file or a picture.';
  // The rows separate two kinds of refusal. A type outside the accepted ones, or none at all,
  // gives `wrongType` even when the bytes are a real PDF; an accepted type with content that does
  // not fit gives the message for that type.
  it.each([
    ['an empty file', { name: 'empty.pdf', type: 'application/pdf', data: '' }, 'The file is empty. Please choose another file.'],
    ['a web page', { name: 'page.html', type: 'text/html', data: HTML }, wrongType],
    ['a web page named and typed as a PDF', { name: 'payslip.pdf', type: 'application/pdf', data: HTML }, notPdf],
    ['a program named and typed as a PDF', { name: 'payslip.pdf', type: 'application/pdf', data: EXE }, notPdf],
    ['a picture typed as a PDF', { name: 'payslip.pdf', type: 'application/pdf', data: PNG }, notPdf],
    ['a PDF head followed by a web page', { name: 'payslip.pdf', type: 'application/pdf', data: PDF_HEAD_THEN_HTML }, notPdf],
    ['a PDF head alone', { name: 'payslip.pdf', type: 'application/pdf', data: '%PDF-' }, notPdf],
    ['a scripted SVG typed as a PNG', { name: 'logo.png', type: 'image/png', data: SVG }, notPng],
    ['a PNG signature followed by a web page', { name: 'payslip.png', type: 'image/png', data: PNG_SIGNATURE_THEN_HTML }, notPng],
    ['a PNG cut short', { name: 'payslip.png', type: 'image/png', data: PNG_CUT_SHORT }, notPng],
    ['a PNG typed as a JPEG', { name: 'photo.jpg', type: 'image/jpeg', data: PNG }, notJpeg],
    ['a JPEG of three bytes', { name: 'photo.jpg', type: 'image/jpeg', data: JPEG_OF_THREE_BYTES }, notJpeg],
    ['a JPEG cut short', { name: 'photo.jpg', type: 'image/jpeg', data: JPEG_CUT_SHORT }, notJpeg],
    ['a scriptable picture', { name: 'logo.svg', type: 'image/svg+xml', data: SVG }, wrongType],
    ['a file without a type', { name: 'blob.pdf', data: PDF }, wrongType],
    [
      'a name with a folder',
      { name: '../../etc/passwd.pdf', type: 'application/pdf', data: PDF },
      'The file name may not contain a folder path.',
    ],
    [
      'a name with a Windows folder',
      { name: 'C:\\\\docs\\\\a.pdf', type: 'application/pdf', data: PDF },
      'The file name may not contain a folder path.',
    ],
    ['a name of control characters only', { name: '\u0001\u0002', type: 'application/pdf', data: PDF }, 'Please give the file a name.'],
  ])('refuses %s with a message the screen shows', async (_name, file, message) => {
    const answer = await upload('user_document', file);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual({ user_document: [message] });
    // A refusal must also leave nothing behind in the user's documents.
    expect(keptNames()).toEqual([]);
  });

  // Literal folder paths are refused above, but percent-encoded ones are decoded and reduced to
  // the last part. '%252F' becomes '%2F' and then '/', so a single decoding pass would not be
  // enough. In the long name, 296 letters plus '.pdf' make 300 characters, and 96 plus '.pdf' make
  // the 100 that are kept, so the extension survives the cut. The right-to-left override would
  // display 'fdp.exe' as 'exe.pdf', hence its removal.
  it.each([
    ['a NUL and other control characters', 'pay\u0000slip\u0007\u001b.pdf', 'payslip.pdf'],
    ['markup', '<img src=x onerror=alert(1)>payslip.pdf', 'img src=x onerror=alert(1)payslip.pdf'],
    ['300 characters', `${'a'.repeat(296)}.pdf`, `${'a'.repeat(96)}.pdf`],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['every other bidirectional control', '\u202Apay\u202B\u202C\u202Dslip\u2066\u2067\u2068\u2069.pdf', 'payslip.pdf'],
    ['percent-encoded folders', '..%2F..%2Fetc%2Fpasswd.pdf', 'passwd.pdf'],
    ['percent-encoded folders in other cases and twice encoded', '..%5c..%5Cdocs%252Fpayslip.pdf', 'payslip.pdf'],
  ])('keeps a name with %s cleaned and capped', async (_name, name, kept) => {
    const answer = await upload('user_document', { name, type: 'application/pdf', data: PDF });
    expect(answer.status).toBe(200);
    expect(keptNames()).toEqual([kept]);
  });

  it('refuses a body without the file part', async () => {
    // The file is fine but sits under another field name. The error is still reported under
    // `user_document`, the field this route expects.
    const answer = await upload('something_else', { name: 'a.pdf', type: 'application/pdf', data: PDF });
    expect(answer.json.errors).toEqual({ user_document: ['Please choose a file to upload.'] });
  });

  it('reads a trust deed whole too, and refuses one that only begins as a PDF under its own field', async () => {
    // The same content check applies on another route, and the error key follows that route's
    // field name.
    const answer = await upload(
      'trust_deed',
      { name: 'deed.pdf', type: 'application/pdf', data: PDF_HEAD_THEN_HTML },
      'accounts/trust-deed',
    );
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual({ trust_deed: [notPdf] });
  });
});
