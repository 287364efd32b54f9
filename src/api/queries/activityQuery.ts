import { InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { getAccountActivities } from '../accountApi';
import { ApiRequestError } from '../apiRequestError';
import type { Pagination, QueryParams } from '../apiTypes';
import { userQueryKeys } from '../queryKeys';
import type { ActivityTransaction } from '../recordTypes';

export interface ActivityFilters {
  perPage?: number;
  transactionCategoryId?: number | string;
  type?: string;
  securityId?: number | string;
  market?: string;
  /** "yyyy-MM-dd" */
  dateFrom?: string;
  dateTo?: string;
}

export interface ActivityPage {
  data: ActivityTransaction[];
  pagination?: Pagination;
}

/** Fee rows carry their parts as detail, not as sub-transactions. */
export function rewriteFeeRow(row: ActivityTransaction): ActivityTransaction {
  if (row.transaction_activity === 'fee' && row.sub_transactions) {
    return { ...row, detail: row.sub_transactions, sub_transactions: null };
  }
  return row;
}

export function activityParams(filters: ActivityFilters, page?: number): QueryParams {
  return {
    per_page: filters.perPage,
    transaction_category_id: filters.transactionCategoryId,
    type: filters.type,
    security_id: filters.securityId,
    market: filters.market,
    date_from: filters.dateFrom,
    date_to: filters.dateTo,
    page,
  };
}

export async function fetchActivityPage(filters: ActivityFilters, page?: number): Promise<ActivityPage> {
  const answer = await getAccountActivities(activityParams(filters, page));
  const body = answer?.response;
  return { data: (body?.data ?? []).map(rewriteFeeRow), pagination: body?.meta?.pagination };
}

export function nextActivityPage(last: ActivityPage): number | undefined {
  const pagination = last.pagination;
  if (!pagination) return undefined;
  return pagination.current_page < pagination.total_pages ? pagination.current_page + 1 : undefined;
}

export interface ActivityResult extends InfiniteData<ActivityPage, number | undefined> {
  /** Every row of every fetched page, in page order. */
  collatedPages: ActivityTransaction[];
}

export const collatePages = (data: InfiniteData<ActivityPage, number | undefined>): ActivityResult => ({
  ...data,
  collatedPages: data.pages.flatMap((page) => page.data),
});

/**
 * The account activity, page by page. The key holds no filters: a caller that
 * changes its filters removes the entry and starts again from the first page.
 */
/** How often a page whose answer was lost is asked for again before the list shows its failure. */
const LOST_ANSWER_RETRIES = 3;

/**
 * A page the server refused (an answer with an error status) is final: the
 * list shows its failure with a way to ask again at once, rather than keep
 * its placeholders through the retries. Only a lost answer is asked again.
 */
export const retryLostAnswerOnly = (failureCount: number, error: unknown): boolean =>
  failureCount < LOST_ANSWER_RETRIES && !(error instanceof ApiRequestError && error.status !== 0);

export const useActivityQuery = (filters: ActivityFilters = {}) =>
  useInfiniteQuery({
    retry: retryLostAnswerOnly,
    queryKey: userQueryKeys.activity(),
    queryFn: ({ pageParam }) => fetchActivityPage(filters, pageParam),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextActivityPage,
    select: collatePages,
  });
