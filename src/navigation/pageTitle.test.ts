/*
 * Pins the order in which `pageTitle` picks a browser title: the stack's header options, then the
 * page's own params, then the app's name when no candidate is readable text.
 */
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  // 'MAIN_STACK' is rejected as a route constant, the spaces as blank once trimmed, and the
  // function as no string.
  it.each([
    [{ title: 'Reports' }, 'Reports'],
    [{ headerTitle: 'Bank accounts' }, 'Bank accounts'],
    [{ title: 'MAIN_STACK' }, 'Vantorix'],
    [{ title: '  ' }, 'Vantorix'],
    [{ headerTitle: () => null }, 'Vantorix'],
    [undefined, 'Vantorix'],
  ])('for the options %p reads %p', (options, expected) => {
    expect(pageTitle(options)).toBe(expected);
  });

  it.each([
    ['the page header’s big title', { title: 'Enter Verification Code', titleShort: 'Verify' }, 'Enter Verification Code'],
    ['its short title when it has no big one', { titleShort: 'Account Details' }, 'Account Details'],
    ['nothing that is not a text', { title: 12, titleShort: { key: 'x' } }, 'Vantorix'],
  ])('a page that renders its own header is titled by %s', (_what, params, expected) => {
    expect(pageTitle({}, { params })).toBe(expected);
    // A header title the stack itself shows comes first.
    expect(pageTitle({ title: 'Reports' }, { params })).toBe('Reports');
  });
});
