import { map } from 'rxjs';

import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth } from './httpClient';
import type { FoundSuperAccount } from './setupStatus';

/** The confirmed fund search during setup: the found funds and the rollover minimums. */
export interface SuperSearchResult {
  super_accounts?: FoundSuperAccount[];
  minimum_rollover_amount?: number;
  minimum_partial_amount?: number;
  [field: string]: unknown;
}

/**
 * Gives each found fund an id of the device's own, so choices can be keyed by
 * it: the fund's USI, its member number and its position in the list.
 */
export function appendWithRolloverId(accounts: FoundSuperAccount[] | undefined): FoundSuperAccount[] {
  return (accounts ?? []).map((account, index) => ({
    ...account,
    rollover_id: `${account.usi}-${account.member_number}-${index}`,
  }));
}

/** Releases the setup's fund search with the code; the found funds come back with rollover ids. */
export const setUpAccountSearchSuperConfirm = (token: string) =>
  makeRequest<ApiEnvelope<SuperSearchResult>>(
    withAuth({ path: 'account-setup/search-super-accounts/confirm', method: 'PATCH', body: { token } }),
  ).pipe(
    map((answer) => {
      const data = answer?.response?.data;
      if (!data?.super_accounts) return answer;
      return { ...answer, response: { ...answer.response, data: { ...data, super_accounts: appendWithRolloverId(data.super_accounts) } } };
    }),
  );

export const setUpAccountSearchSuperResend = () =>
  makeRequest<ApiEnvelope<unknown>>(withAuth({ path: 'account-setup/search-super-accounts/resend', method: 'PATCH' }));
