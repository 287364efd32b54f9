import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { concat, defer, EMPTY, forkJoin, from, merge, of, type Observable } from 'rxjs';
import { catchError, ignoreElements, mergeMap, switchMap, tap } from 'rxjs/operators';

import { prefetchAccountPortfolios } from '../../api/queries/accountPortfoliosQuery';
import { ProductType } from '../../utils/enums';
import { SWITCH_ACCOUNT } from '../actionTypes';
import { setActiveAccount, switchAccountError, switchAccountOk, userInfoUpdated } from '../actions/currentUserActions';
import { setLink } from '../actions/tmpActions';
import { storeNavigator } from '../navigator';
import { failureAlert } from './failureAlert';
import type { Account, SuperStatement, UserInfo } from '../../api/recordTypes';
import type { AppEpic } from './epicTypes';
import { dataOf, emit, errorBodyOf } from './requests';

interface Settled {
  info: UserInfo;
  activeAccount?: Account;
}

/**
 * Switches the platform to the chosen account and reloads the user for it.
 * The cached queries are dropped at once. The reducer empties the user record
 * while the switch runs, so a switch that
 * fails puts the record held before back: the app never waits on a record that
 * will not come.
 */
export const switchAccountEpic: AppEpic = (action$, state$, { authApi, accountApi, reportsApi, queryClient }) => {
  // The last user record held outside a switch, to fall back on.
  let settled: Settled | undefined;
  const remember = (info: UserInfo | null, activeAccount?: Account) => {
    if (info) settled = { info, activeAccount };
  };
  remember(state$.value.currentUser.info, state$.value.currentUser.activeAccount?.info);
  const watchState$ = state$.pipe(
    tap((state) => remember(state.currentUser.info, state.currentUser.activeAccount?.info)),
    ignoreElements(),
  );

  const switches$ = action$.pipe(
    ofType(SWITCH_ACCOUNT),
    switchMap((action) => {
      const { account } = action as unknown as { account: Account };
      // Whoever starts the switch (the account selector, a deep link), no
      // screen may keep the cached answers of the account being left.
      queryClient.clear();
      const isSuper = account.product === ProductType.SUPER;
      const before = settled;
      let switched = false;
      let loaded = false;
      let failed = false;

      const restore = (): UnknownAction[] => {
        if (!before) return [];
        const actions: UnknownAction[] = [userInfoUpdated(before.info)];
        // Until the platform has switched, the account it still holds active stays the active one.
        if (!switched && before.activeAccount) actions.push(setActiveAccount(before.activeAccount));
        return actions;
      };

      const statements$: Observable<SuperStatement[] | false> = isSuper ? dataOf(reportsApi.getSuperStatements()) : of(false as const);

      const switch$ = dataOf(accountApi.switchAccount(account.id)).pipe(
        tap(() => {
          switched = true;
        }),
        mergeMap(() => forkJoin([dataOf(authApi.getMe()), dataOf(accountApi.getAccounts()), statements$])),
        mergeMap(([userInfo, accounts, statements]) => {
          loaded = true;
          if (isSuper) prefetchAccountPortfolios();
          const link = state$.value.tmp.linkToOpen;
          // Followed once the actions below have been dispatched.
          if (link) setTimeout(() => storeNavigator().openSignedInLink(link), 0);
          return emit(switchAccountOk({ userInfo, accounts, statements }), setLink(''));
        }),
        catchError((error: unknown) => {
          failed = true;
          return emit(failureAlert(error), switchAccountError(errorBodyOf(error) ?? null), ...restore());
        }),
      );

      // A failure the error policy kept to itself ends the requests without a
      // value: its alert is shown already, so only the record comes back.
      return concat(
        switch$,
        defer(() => (loaded || failed ? EMPTY : from(restore()))),
      );
    }),
  );

  return merge(watchState$, switches$);
};
