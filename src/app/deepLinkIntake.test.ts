import { handleDeepLink } from './deepLinkIntake';
import { openExternalDeepLink } from '../navigation/deepLinks';
import { isReadyRef } from '../navigation/navigationHelpers';
import { crashReporter } from '../platform/crashReporter';
import { setLink } from '../store/actions/tmpActions';

jest.mock('../navigation/deepLinks', () => ({
  ...jest.requireActual('../navigation/deepLinks'),
  openExternalDeepLink: jest.fn(),
}));

const openExternal = jest.mocked(openExternalDeepLink);

beforeEach(() => {
  openExternal.mockClear();
  isReadyRef.current = false;
});
afterAll(() => {
  isReadyRef.current = false;
});

describe('handleDeepLink', () => {
  it.each([
    ['before navigation is ready', false],
    ['after navigation is ready', true],
  ])('opens a claim-account link in the browser %s and never holds it', (_when, ready) => {
    isReadyRef.current = ready;
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://claim-account?code=abc', dispatch);
    expect(openExternal).toHaveBeenCalledWith('/claim-account?code=abc');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('holds any other early link as the pending path, without scheme or host', () => {
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://wallet/deposit?amount=5', dispatch);
    expect(dispatch).toHaveBeenCalledWith(setLink('/wallet/deposit?amount=5'));
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('leaves a link that comes after navigation is ready to the URL subscription', () => {
    isReadyRef.current = true;
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://wallet', dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('leaves a breadcrumb for every call, with no link and without the query', () => {
    const breadcrumb = jest.spyOn(crashReporter, 'addBreadcrumb');
    const dispatch = jest.fn();
    handleDeepLink(null, dispatch);
    handleDeepLink('vantorixapp://account/verify-email?token=secret', dispatch);
    expect(breadcrumb.mock.calls.map(([crumb]) => [crumb.message, crumb.data])).toEqual([
      ['User opened app with deep link', { deepLinkUrl: undefined }],
      ['User opened app with deep link', { deepLinkUrl: '/account/verify-email' }],
    ]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    breadcrumb.mockRestore();
  });
});
