/**
 * Runs isOpenableUrl over web, mail and phone links, which pass, and over other schemes, an empty
 * string and undefined, which do not. requireActual takes the real module even where a mock is
 * registered.
 */
const { isOpenableUrl } = jest.requireActual<typeof import('./linking')>('./linking');

describe('URL opening', () => {
  it.each([
    ['https://www.vantorix.com.au/help', true],
    ['http://127.0.0.1:4010/hosted/faq', true],
    ['mailto:support@vantorix.test', true],
    ['tel:+61400000000', true],
    ['javascript:alert(1)', false],
    ['vantorixapp://dashboard', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%s is openable: %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});
