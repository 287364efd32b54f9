/*
 * Pins down the rules that guard the border between the app and its hosted pages. Joining a path
 * to the base must never move the address to another host, a message counts only when it comes
 * from the trusted origin and parses to the expected shape, and only http and https addresses pass
 * as web pages. The refused cases give undefined, null or false rather than throwing.
 */
import { isWebUrl, platformPageUrl, readBridgeMessage } from '../../../utils/webViewBridge';

const BASE = 'https://app.vantorix.test/platform';
const ORIGIN = 'https://app.vantorix.test';

describe('platformPageUrl', () => {
  it.each([
    ['/account/set-new-password?token=a%2Fb', `${BASE}/account/set-new-password?token=a%2Fb`],
    ['//evil.test/x', `${BASE}//evil.test/x`],
  ])('joins %s to the base', (path, expected) => {
    expect(platformPageUrl(BASE, path)).toBe(expected);
  });

  it.each([
    ['a path without a leading slash', 'account/verify-email'],
    ['a host taken over through user info', '@evil.test/x'],
    ['an empty path', ''],
    ['no path', undefined],
  ])('refuses %s', (_case, path) => {
    expect(platformPageUrl(BASE, path)).toBeUndefined();
  });

  it('joins a path to a base that has no path of its own, and keeps its host', () => {
    expect(platformPageUrl('https://app.vantorix.test/', '/x?y=1')).toBe('https://app.vantorix.test/x?y=1');
    // Joined as plain text, these would name another host or hand the host part to user info.
    expect(platformPageUrl('https://app.vantorix.test', '@other.host/x')).toBeUndefined();
    expect(platformPageUrl('https://app.vantorix.test', '.other.host/x')).toBeUndefined();
    // Parsed rather than compared as text, because the host a URL parser sees is what decides
    // where the page loads. Parsers read a backslash like a slash in web addresses, hence the
    // second form below.
    expect(new URL(platformPageUrl('https://app.vantorix.test', '//other.host/x') ?? '').host).toBe('app.vantorix.test');
    expect(new URL(platformPageUrl('https://app.vantorix.test', '/\\other.host/x') ?? '').host).toBe('app.vantorix.test');
  });

  it('refuses a base that is not a web address', () => {
    // The trailing slashes would turn an appended path into a script comment, so plain joining
    // would leave runnable script.
    expect(platformPageUrl('javascript:alert(1)//', '/x')).toBeUndefined();
    expect(platformPageUrl('', '/x')).toBeUndefined();
  });
});

describe('readBridgeMessage', () => {
  const text = JSON.stringify({ message: 'REDIRECT', data: { path: 'LOGIN' } });

  it('reads a message of the trusted origin', () => {
    expect(readBridgeMessage({ origin: ORIGIN, data: text }, ORIGIN)).toEqual({ message: 'REDIRECT', data: { path: 'LOGIN' } });
  });

  // The look-alike begins with the whole trusted origin, so a comparison by prefix would let it
  // through; only equality refuses it. With no trusted origin nothing is accepted, whoever sent
  // it.
  it.each([
    ['another origin', { origin: 'https://evil.test', data: text }, ORIGIN],
    ['a look-alike origin', { origin: 'https://app.vantorix.test.evil.test', data: text }, ORIGIN],
    ['no trusted origin', { origin: ORIGIN, data: text }, undefined],
    ['text that is not JSON', { origin: ORIGIN, data: 'REDIRECT' }, ORIGIN],
    ['JSON without a message', { origin: ORIGIN, data: '{"data":{}}' }, ORIGIN],
    ['a JSON value that is not a record', { origin: ORIGIN, data: '"REDIRECT"' }, ORIGIN],
  ])('ignores %s', (_case, received, trusted) => {
    expect(readBridgeMessage(received, trusted)).toBeNull();
  });
});

it.each([
  ['https://vantorix.test/terms', true],
  ['http://vantorix.test', true],
  ['javascript:alert(1)', false],
  ['vantorix://dashboard', false],
  ['mailto:help@vantorix.test', false],
  [42, false],
])('isWebUrl(%p) is %p', (value, expected) => {
  expect(isWebUrl(value)).toBe(expected);
});
