import { isWebViewLink } from '../../navigation/deepLinks';
import { loginScreen, Routes, type NavigationResetState, type RouteName } from '../../navigation/routes';

export interface FirstScreenInput {
  finishedIntro: boolean | undefined;
  /** A link handed over to the start-up screen. */
  uri?: string;
  /** A link that came before sign-in, still pending. */
  linkToOpen?: string | null;
}

/** Where start-up goes: a screen to reset to, or a link to follow. */
export type FirstScreen = { reset: NavigationResetState } | { link: string };

/**
 * A first-time user goes to the intro, a handed-over link is followed, a
 * pending link waits for the sign-in, and anyone else goes to the login.
 */
export function firstScreenAfterStartup({ finishedIntro, uri, linkToOpen }: FirstScreenInput): FirstScreen {
  if (finishedIntro !== true) return { reset: { index: 0, routes: [{ name: Routes.INTRO }] } };
  if (uri) return { link: uri };
  // The link stays pending; the sign-in follows it.
  if (linkToOpen) return { reset: loginScreen({ shouldShowAuthentication: !isWebViewLink(linkToOpen) }) };
  return { reset: { index: 0, routes: [{ name: Routes.AUTH_STACK }] } };
}

/**
 * The one route start-up leads to when it is a plain route of the root (the
 * intro, the auth stack at its start), which the root can open as its first
 * screen without the start-up screen's hop; otherwise undefined.
 */
export function plainFirstRoute(first: FirstScreen): RouteName | undefined {
  if (!('reset' in first)) return undefined;
  const { routes } = first.reset;
  const only = routes.length === 1 ? routes[0] : undefined;
  return only && only.params === undefined && only.state === undefined ? only.name : undefined;
}
