/*
 * Checks where start-up leads for each kind of input, a screen to reset to or a link to follow.
 * The same result is then passed to `plainFirstRoute`, so each case also tells whether the root
 * could open that screen directly.
 */
import { firstScreenAfterStartup, plainFirstRoute, type FirstScreenInput } from './firstScreen';
import { loginScreen, Routes } from '../../navigation/routes';

describe('firstScreenAfterStartup', () => {
  // The rows follow the order of precedence: an unfinished intro, then `uri`, then `linkToOpen`,
  // then neither. The first row sets both links to prove that the intro wins over them.
  it.each<[string, FirstScreenInput, ReturnType<typeof firstScreenAfterStartup>, string | undefined]>([
    [
      'a first start goes to the intro, whatever is pending',
      { finishedIntro: false, uri: '/wallet', linkToOpen: '/wallet' },
      { reset: { index: 0, routes: [{ name: Routes.INTRO }] } },
      Routes.INTRO,
    ],
    ['a handed-over link is followed', { finishedIntro: true, uri: '/wallet', linkToOpen: '/wallet' }, { link: '/wallet' }, undefined],
    [
      'a pending web-view link waits for a sign-in without biometrics',
      { finishedIntro: true, linkToOpen: '/account/verify-email?token=x' },
      { reset: loginScreen({ shouldShowAuthentication: false }) },
      undefined,
    ],
    [
      'another pending link waits for a sign-in with biometrics',
      { finishedIntro: true, linkToOpen: '/wallet' },
      { reset: loginScreen({ shouldShowAuthentication: true }) },
      undefined,
    ],
    [
      'nothing pending goes to the auth stack',
      { finishedIntro: true, linkToOpen: null },
      { reset: { index: 0, routes: [{ name: Routes.AUTH_STACK }] } },
      Routes.AUTH_STACK,
    ],
  ])('%s', (_case, input, expected, plain) => {
    const first = firstScreenAfterStartup(input);
    expect(first).toEqual(expected);
    // Only a single route without params or nested screens can be opened directly.
    expect(plainFirstRoute(first)).toBe(plain);
  });
});
