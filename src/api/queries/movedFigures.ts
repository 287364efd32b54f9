import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { ConfirmationTarget } from '../confirmationFamilies';
import { accountPortfolioQueryKeys, accountQueryKeys, bankAccountQueryKeys, pendingQueryKeys, userQueryKeys } from '../queryKeys';

/** The kinds of movement the app makes on the server. */
export type MovementKind = 'order' | 'cancel' | 'amend' | 'withdrawal' | 'exchange' | 'switch';

/**
 * The figures each kind of movement changes, so none is shown as it stood
 * before: a placed buy holds its cost back from the available funds and a
 * cancel gives it back; a withdrawal lowers the balances and what can still
 * go to each bank account, and waits in the pending list; an exchange moves
 * two balances and shows in the activity; a switch or a new split moves the
 * investments, which the holdings tab of a super account lists.
 */
export const FIGURES_MOVED: Record<MovementKind, readonly QueryKey[]> = {
  order: [userQueryKeys.balances(), pendingQueryKeys.all],
  cancel: [userQueryKeys.balances(), pendingQueryKeys.all],
  amend: [pendingQueryKeys.all],
  withdrawal: [userQueryKeys.balances(), pendingQueryKeys.all, bankAccountQueryKeys.list(), userQueryKeys.activity()],
  exchange: [userQueryKeys.balances(), bankAccountQueryKeys.list(), userQueryKeys.activity()],
  switch: [userQueryKeys.balances(), accountPortfolioQueryKeys, accountQueryKeys.holdingsAll],
};

/** The kind of movement a code or PIN screen confirms; undefined for a confirmation that moves no figures. */
export function movementOfConfirmation(target: ConfirmationTarget): MovementKind | undefined {
  switch (target.family) {
    case 'order':
      return target.operationType === 'Amend' ? 'amend' : 'order';
    case 'withdrawal':
      return 'withdrawal';
    case 'transfer':
    case 'managedPortfolio':
      return 'switch';
    default:
      return undefined;
  }
}

/** Marks every figure the movement changed stale: what is on screen loads again at once, the rest when next shown. */
export function markMovedFiguresStale(client: QueryClient, kind: MovementKind): Promise<void> {
  return Promise.all(FIGURES_MOVED[kind].map((queryKey) => client.invalidateQueries({ queryKey }))).then(() => undefined);
}
