import { useCallback } from 'react';
import { firstValueFrom } from 'rxjs';

import { getAccounts } from '../../api/accountApi';
import type { ApiEnvelope } from '../../api/apiTypes';
import { pickNewSuperAccount } from '../../screens/super/onboarding/pickNewSuperAccount';
import { switchAccount } from '../../store/actions/currentUserActions';
import { useAppDispatch } from '../../store/hooks';
import type { Account } from '../../api/recordTypes';
import { reset } from '../../navigation/navigationHelpers';
import { homePage } from '../../navigation/routes';
import type { ConfirmationExit } from '../../navigation/types';

export type { ConfirmationExit };

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Carries out an exit; a failed read of the accounts leaves the member where they are. */
export async function leaveConfirmation(exit: ConfirmationExit, dispatch: Dispatch): Promise<void> {
  switch (exit.kind) {
    case 'home':
      reset(homePage);
      return;
    case 'switchAccount':
      dispatch(switchAccount(exit.account));
      return;
    case 'newSuperAccount': {
      let accounts: Account[] | undefined;
      try {
        const answer = await firstValueFrom(getAccounts(), { defaultValue: undefined });
        if (!answer) return;
        accounts = (answer.response as ApiEnvelope<Account[]> | undefined)?.data;
      } catch {
        // The error policy has reported it; stay where we are.
        return;
      }
      const account = pickNewSuperAccount(accounts ?? [], exit.knownAccountIds);
      if (account) dispatch(switchAccount(account));
      else reset(homePage);
    }
  }
}

/** The exit step of a success screen, bound to the store. */
export function useConfirmationExit(): (exit: ConfirmationExit) => void {
  const dispatch = useAppDispatch();
  return useCallback((exit: ConfirmationExit) => void leaveConfirmation(exit, dispatch), [dispatch]);
}
