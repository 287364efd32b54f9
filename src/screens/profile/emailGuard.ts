import { Routes } from '../../navigation/routes';
import type { UserInfo } from '../../api/recordTypes';

/** The navigation action that would remove a screen, as its before-remove event carries it. */
export interface RemovalAction {
  type: string;
  payload?: { name?: string } | object;
}

/**
 * Whether the unverified-e-mail prompt may be removed by this action. While
 * guarded, only a way to the e-mail change gets through, and a reset of the
 * whole navigation (a sign-out must still reach the login); a plain back, the
 * back key or gesture, or the browser's Back is refused.
 */
export function mayLeavePrompt(guarded: boolean, action: RemovalAction): boolean {
  if (!guarded || action.type === 'RESET') return true;
  const target = (action.payload as { name?: unknown } | undefined)?.name;
  return target === Routes.UPDATE_EMAIL;
}

/** Only a null `email_verified` keeps the user at the prompt: any value, or none at all, lets them on. */
export function emailStillUnverified(user: Pick<UserInfo, 'email_verified'>): boolean {
  return user.email_verified === null;
}
