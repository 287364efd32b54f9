import { DEMO_PASSWORD } from '../fixtures/users';
import { startTestSandbox } from '../testServer';

let harness: Awaited<ReturnType<typeof startTestSandbox>>;
let auth: string;

beforeEach(async () => {
  harness = await startTestSandbox();
  const { json } = await harness.call('POST', 'auth/login', {
    body: JSON.stringify({ email: 'demo@vantorix.test', password: DEMO_PASSWORD }),
    headers: { 'Content-Type': 'application/json' },
  });
  auth = `Bearer ${json.meta.access_token}`;
});
afterEach(() => harness.close());

const BOUNDARY = 'sandbox-test-boundary';

/** A multipart body written out by hand, so the file name and type reach the server exactly as given. */
function upload(field: string, file: { name: string; type?: string; data: string }) {
  const body = [
    `--${BOUNDARY}`,
    `Content-Disposition: form-data; name="${field}"; filename="${file.name}"`,
    ...(file.type ? [`Content-Type: ${file.type}`] : []),
    '',
    file.data,
    `--${BOUNDARY}--`,
    '',
  ].join('\r\n');
  return harness.call('POST', 'users/documents/upload', {
    headers: { Authorization: auth, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body,
  });
}

describe('document uploads', () => {
  it.each([
    ['a PDF', 'payslip.pdf', 'application/pdf'],
    ['a photo', 'payslip.jpg', 'image/jpeg'],
    ['a screenshot', 'payslip.png', 'image/png'],
    ['a phone picture', 'IMG_0001.HEIC', 'image/heic'],
  ])('takes %s', async (_name, name, type) => {
    const answer = await upload('user_document', { name, type, data: '%PDF-1.4 content' });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual({ uploaded: true });
  });

  it.each([
    ['an empty file', { name: 'empty.pdf', type: 'application/pdf', data: '' }, 'The file is empty. Please choose another file.'],
    ['a web page', { name: 'page.html', type: 'text/html', data: '<p>hi</p>' }, 'The document must be a PDF file or a picture.'],
    ['a scriptable picture', { name: 'logo.svg', type: 'image/svg+xml', data: '<svg/>' }, 'The document must be a PDF file or a picture.'],
    ['a file without a type', { name: 'blob.pdf', data: '%PDF' }, 'The document must be a PDF file or a picture.'],
    ['a name with a folder', { name: '../../etc/passwd.pdf', type: 'application/pdf', data: '%PDF' }, 'The file name may not contain a folder path.'],
    ['a name with a Windows folder', { name: 'C:\\\\docs\\\\a.pdf', type: 'application/pdf', data: '%PDF' }, 'The file name may not contain a folder path.'],
  ])('refuses %s with a message the screen shows', async (_name, file, message) => {
    const answer = await upload('user_document', file);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual({ user_document: [message] });
  });

  it('refuses a body without the file part', async () => {
    const answer = await upload('something_else', { name: 'a.pdf', type: 'application/pdf', data: '%PDF' });
    expect(answer.json.errors).toEqual({ user_document: ['Please choose a file to upload.'] });
  });
});
