/** @jest-environment node */
import { parseMultipart } from '../../sandbox/http/multipart';
import { appendFile, uploadFileName } from './multipart';

// Jest hoists this call above the imports, so the stub is in place before ./multipart and whatever
// it imports are loaded.
jest.mock('../config/buildKeys.runtime', () => ({ getBuildKey: () => '' }));

describe('the name a file is sent under', () => {
  // Each row gives a label, the name passed in and the name expected. In the markup row the last
  // slash is the one in the closing tag, so what follows it, script>"evil".pdf, is kept.
  it.each([
    ['a plain name', 'deed.pdf', 'deed.pdf'],
    ['folders before it', '../../secret/deed.pdf', 'deed.pdf'],
    ['backslash folders', 'C:\\Users\\ana\\deed.pdf', 'deed.pdf'],
    ['markup with a closing slash', '../../<script>x</script>"evil".pdf', 'script>"evil".pdf'],
    ['a line break and a tab', 'deed\r\nX-Injected: 1\t.pdf', 'deedX-Injected: 1.pdf'],
    ['a control character hiding a slash', 'a\u0000/b.pdf', 'b.pdf'],
    ['only folders', '../..', 'file'],
    ['a trailing slash', 'folder/', 'file'],
    ['nothing', '', 'file'],
  ])('from %s', (_case, given, sent) => {
    expect(uploadFileName(given)).toBe(sent);
  });

  it('is the name the server reads from the sent form', async () => {
    const form = new FormData();
    appendFile(form, 'user_document', {
      uri: 'blob:x',
      name: '../../up/../deed\n.pdf',
      type: 'application/pdf',
      blob: new Blob(['%PDF'], { type: 'application/pdf' }),
    });
    // Response serialises the form and picks the boundary, so the body and the content-type header
    // must come from this same object for the parser to split the parts.
    const response = new Response(form);
    const [part] = parseMultipart(Buffer.from(await response.arrayBuffer()), response.headers.get('content-type') ?? '');
    expect(part).toMatchObject({ name: 'user_document', filename: 'deed.pdf' });
  });
});
