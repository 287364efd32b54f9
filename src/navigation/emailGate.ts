import type { NavigationState, PartialState } from '@react-navigation/native';

import type { UserInfo } from '../api/recordTypes';
import { Routes, type RouteName } from './routes';

/** Routes a user with an unverified address may still be on. */
export const emailGateExemptRoutes: readonly RouteName[] = [Routes.VERIFY_2FA_MODAL, Routes.UPDATE_EMAIL, Routes.EMAIL_UNVERIFIED];

/**
 * With no user record loaded there is nothing to gate. Only a null
 * `email_verified` counts as unverified, as at the prompt: a record without
 * the field is let through, or the prompt would close and the gate reopen it.
 */
export function isEmailVerified(info: UserInfo | null | undefined): boolean {
  return !info || info.email_verified !== null;
}

type StackState = NavigationState | PartialState<NavigationState>;

/** The main stack's own focused route: never one nested inside it. */
export function focusedRouteName(state: StackState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/** True when the e-mail-unverified screen must cover the stack. */
export function shouldOpenEmailGate(state: StackState | undefined, emailVerified: boolean): boolean {
  const focused = focusedRouteName(state);
  if (focused === undefined) return false;
  if ((emailGateExemptRoutes as readonly string[]).includes(focused)) return false;
  return !emailVerified;
}
