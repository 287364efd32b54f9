/**
 * Where the store's side effects send the user, named by purpose. The
 * navigation layer owns the route table and hands its implementation in at
 * start-up, so the store never reaches up into the screens' wiring.
 */
export interface StoreNavigator {
  /** Whether the navigation container is mounted and ready. */
  isReady(): boolean;
  /** Whether the sign-in screen is the one on top. */
  isOnLogin(): boolean;
  /** The sign-in screen as the only route. */
  toLogin(shouldShowAuthentication: boolean): void;
  /** The dashboard tab as the only route. */
  toHome(): void;
  /** The main stack alone, each screen deciding from the fresh record. */
  toMainStack(): void;
  /** The start-up screen, which follows a link that waited for sign-in. */
  toStartUpWithLink(uri: string): void;
  /** A required step the user must pass before the app: tax residency or the due-diligence questions. */
  toRequiredStep(step: 'taxResidency' | 'ecddQuestionnaire'): void;
  /** The sign-up road, for a user whose registration is not finished. */
  toRegistration(): void;
  /** The sent-reset-link screen in place of the recovery form. */
  toPasswordRecoveryConfirmation(email: string): void;
  /** A web page over the current screen, once navigation is ready. */
  pushWebPage(uri: string): void;
  /** A link into the signed-in app, as the container's own link handling opens it. */
  openSignedInLink(link: string): void;
}

let registered: StoreNavigator | null = null;

export function registerStoreNavigator(navigator: StoreNavigator): void {
  registered = navigator;
}

export function storeNavigator(): StoreNavigator {
  if (!registered) throw new Error('The store navigated before the navigation layer was registered');
  return registered;
}
