import { forkJoin, type Subscription } from 'rxjs';

import type { ApiEnvelope } from '../../../api/apiTypes';
import { getAccounts } from '../../../api/accountApi';
import { getMe } from '../../../api/authApi';
import { getSuperStatements } from '../../../api/reportsApi';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage } from '../../../navigation/routes';
import { urlOpener } from '../../../platform/linking';
import type { WebViewMessage } from '../../../platform/webView';
import { setActiveAccount, switchAccountOk, updateToken } from '../../../store/actions/currentUserActions';
import type { Account, SuperStatement, UserInfo } from '../../../api/recordTypes';
import { BridgeMessages, isWebUrl, readBridgeMessage, RedirectPaths } from '../../../utils/webViewBridge';

/** What the add-super page may ask of the app; it never redirects an account setup. */
export const AddSuperHandledEvents = { EXTERNAL_WEB: true, LOGIN_REDIRECT: true, DASHBOARD_REDIRECT: true } as const;

export const SUPER_ACCOUNT_PATH = 'SUPER_ACCOUNT';

type Dispatch = (action: { type: string }) => unknown;

const tokenOf = (token: unknown): string | undefined => {
  const value = token && typeof token === 'object' ? (token as { value?: unknown }).value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Acts on one message of the add-super page. Only the configured page's
 * messages count; a new super account adopts the page's token, reloads the
 * member, the accounts and the super statements, and shows the dashboard.
 */
export function handleAddSuperMessage(
  received: WebViewMessage,
  trustedOrigin: string | undefined,
  dispatch: Dispatch,
): Subscription | undefined {
  const bridge = readBridgeMessage(received, trustedOrigin);
  if (!bridge) return undefined;
  const { path } = bridge.data;
  if (bridge.message === BridgeMessages.EXTERNAL_WEB) {
    if (isWebUrl(path)) void urlOpener.openURL(path.trim());
    return undefined;
  }
  if (bridge.message !== BridgeMessages.REDIRECT) return undefined;
  const token = tokenOf(bridge.data.token);
  if (path === RedirectPaths.DASHBOARD) {
    if (token) dispatch(updateToken(token));
    reset(homePage);
    return undefined;
  }
  if (path !== SUPER_ACCOUNT_PATH || !token) return undefined;
  dispatch(updateToken(token));
  return forkJoin([getMe(), getAccounts(), getSuperStatements()]).subscribe({
    next: ([me, accountsAnswer, statementsAnswer]) => {
      const userInfo = (me.response as ApiEnvelope<UserInfo> | undefined)?.data ?? {};
      const accounts = (accountsAnswer.response as ApiEnvelope<Account[]> | undefined)?.data ?? [];
      // The new account is a super account: its statements come with it, so the
      // member's statements stay listed after the switch.
      const statements = (statementsAnswer.response as ApiEnvelope<SuperStatement[]> | undefined)?.data ?? [];
      const active = accounts.find((account) => account.active);
      if (active) dispatch(setActiveAccount(active));
      dispatch(switchAccountOk({ userInfo, accounts, statements }));
      reset(homePage);
    },
    error: () => {
      // The error policy has reported it; the adopted token stays.
    },
  });
}
