import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { t } from '../../i18n/translator';
import type { ChartPeriod } from '../../utils/enums';
import { Frequency } from '../../utils/enums';
import type { ApiEnvelope } from '../apiTypes';
import { runAfterInteractions } from '../../utils/afterInteractions';
import {
  getCategoriesList,
  getMarketIndices,
  getSecurities,
  getSecurityDetails,
  getSecurityPerformance,
  trackSecurityView,
} from '../marketApi';
import type { MarketIndex, Security, SecurityCategory, SecurityListItem, SecuritySearchAnswer } from '../marketTypes';
import { searchQueryKeys, securitiesQueryKeys, securityQueryKeys } from '../queryKeys';
import type { SecurityPerformancePoint } from '../recordTypes';

/** How long a search answer of more than two characters stays cached without readers. */
export const SEARCH_CACHE_TIME = 300000;
/** How long a discover section's list counts as fresh. */
export const SECTION_STALE_TIME = 300000;
/** Price series count as fresh for a minute, so switching periods back and forth reads the cache. */
export const PERFORMANCE_STALE_TIME = 60000;

export interface SecuritiesQueryProps {
  category: number | string | undefined;
  market?: string;
  cacheTime?: number;
}

const fetchList = async (category: number | string | undefined, market: string | undefined) =>
  ((await getSecurities({ category, market }))?.response as ApiEnvelope<SecurityListItem[]> | undefined)?.data ?? [];

export const useSecuritiesQuery = ({ category, market, cacheTime }: SecuritiesQueryProps) =>
  useQuery({
    queryKey: securitiesQueryKeys.list({ categoryId: category, market }),
    queryFn: () => fetchList(category, market),
    staleTime: cacheTime ?? 0,
  });

/** Drops a category from every cached category list that holds data. */
export function pruneCategory(client: QueryClient, category: number | string | undefined) {
  client.setQueriesData<SecurityCategory[]>({ queryKey: securitiesQueryKeys.categoriesAll }, (list) =>
    list ? list.filter((item) => item.id !== category) : list,
  );
}

/** The list section's form: an empty answer takes its category out of the cached category lists. */
export function usePrunedSecuritiesQuery(props: SecuritiesQueryProps) {
  const query = useSecuritiesQuery(props);
  const client = useQueryClient();
  const empty = query.data !== undefined && query.data.length === 0;
  useEffect(() => {
    if (empty) pruneCategory(client, props.category);
  }, [empty, client, props.category, query.dataUpdatedAt]);
  return query;
}

export interface SearchSection {
  id: 0 | 1;
  title: string;
  data: SecurityListItem[];
}

export function toSearchSections(answer: SecuritySearchAnswer | undefined): SearchSection[] {
  const sections: SearchSection[] = [];
  if (answer?.code?.length) sections.push({ id: 0, title: t('dashboard.search.codeSection'), data: answer.code });
  if (answer?.other?.length) sections.push({ id: 1, title: t('dashboard.search.nameSection'), data: answer.other });
  return sections;
}

export function useSearchQuery({
  search,
  market,
  split_by_code,
  enabled,
  category,
}: {
  search: string;
  market?: string;
  split_by_code?: number;
  enabled: boolean;
  category?: number | string;
}) {
  return useQuery({
    queryKey: searchQueryKeys.search({ categoryId: category, market, search }),
    queryFn: async () => {
      const response = await getSecurities({ search, market, split_by_code, category });
      return toSearchSections((response?.response as ApiEnvelope<SecuritySearchAnswer> | undefined)?.data);
    },
    enabled,
    gcTime: search.length > 2 ? SEARCH_CACHE_TIME : 0,
  });
}

export const sortCategories = (list: SecurityCategory[]) => [...list].sort((a, b) => a.sort_order - b.sort_order);

const categoriesQuery = (featured: boolean) => ({
  queryKey: securitiesQueryKeys.categories({ featured }),
  queryFn: async () =>
    sortCategories(((await getCategoriesList({ featured }))?.response as ApiEnvelope<SecurityCategory[]> | undefined)?.data ?? []),
});

export const useCategoriesQuery = ({ featured = false }: { featured?: boolean } = {}) => useQuery(categoriesQuery(featured));

/**
 * Asks for the featured categories and then for each featured section's list,
 * as Discover does when it first renders: called in the tap that first opens
 * it, so both waves start at once rather than after the screen has mounted.
 * Does nothing once the categories are cached (Discover has been rendered).
 */
export function prefetchFeaturedSections(client: QueryClient, market: string | undefined): void {
  const categories = categoriesQuery(true);
  if (client.getQueryData(categories.queryKey) !== undefined) return;
  void client
    .fetchQuery(categories)
    .then((list) => {
      for (const category of list) {
        if (category.featured_display !== 'list' && category.featured_display !== 'grid') continue;
        void client.prefetchQuery({
          queryKey: securitiesQueryKeys.list({ categoryId: category.id, market }),
          queryFn: () => fetchList(category.id, market),
          staleTime: SECTION_STALE_TIME,
        });
      }
    })
    // The screen asks again and shows its own failure.
    .catch(() => undefined);
}

export const useMarketIndicesQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: securitiesQueryKeys.indices(),
    queryFn: async () => (await getMarketIndices())?.response?.data ?? ([] as MarketIndex[]),
    enabled,
  });

export const dateRangeToFetchParams: Record<ChartPeriod, { date_period: ChartPeriod; frequency?: string }> = {
  '1d': { date_period: '1d' },
  '5d': { date_period: '5d' },
  '1m': { date_period: '1m', frequency: Frequency.DAY },
  '6m': { date_period: '6m', frequency: Frequency.DAY },
  '1y': { date_period: '1y', frequency: Frequency.DAY },
  '5y': { date_period: '5y', frequency: Frequency.WEEK },
};

/** A failure the error policy keeps for itself ends the stream with no answer; that is a failed load too. */
export class NoAnswerError extends Error {}

/**
 * The first answer of a request stream as a promise; the request is aborted
 * with the signal, and a stream that ends without an answer rejects.
 */
export function streamAnswer<T>(request: Observable<T>, signal?: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const subscription = request.subscribe({
      next: (value) => {
        done = true;
        resolve(value);
      },
      error: reject,
      complete: () => {
        if (!done) reject(new NoAnswerError('The request ended without an answer.'));
      },
    });
    signal?.addEventListener('abort', () => subscription.unsubscribe());
  });
}

export const useSecurityPerformanceQuery = (securityId: number | string, period: ChartPeriod) =>
  useQuery({
    queryKey: securityQueryKeys.performance(securityId, period),
    queryFn: async ({ signal }) => {
      const answer = await streamAnswer(getSecurityPerformance(securityId, dateRangeToFetchParams[period]), signal);
      return (answer.response?.data ?? []) as SecurityPerformancePoint[];
    },
    staleTime: PERFORMANCE_STALE_TIME,
    retry: false,
  });

/**
 * How long a security's details answer is taken from the cache instead of
 * asking again: long enough for the details screen's code to come on a slow
 * phone after the tap that asked for it, short enough that a page opened
 * later shows a price of now. The cache is cleared at every sign-out and
 * account switch (see logOutEpics and accountSwitchEpics), so no answer is
 * served to another member or account either.
 */
export const SECURITY_DETAILS_STALE_TIME = 5_000;

/** A security's details record; `null` for an answer without one. */
const securityDetailsQuery = (id: number | string, staleTime = SECURITY_DETAILS_STALE_TIME) => ({
  queryKey: securityQueryKeys.details(id),
  queryFn: async ({ signal }: { signal: AbortSignal }): Promise<Security | null> =>
    (await streamAnswer(getSecurityDetails(id), signal)).response?.data ?? null,
  staleTime,
  // An answer nobody took is dropped once it is too old to be taken.
  gcTime: SECURITY_DETAILS_STALE_TIME,
  retry: false,
});

const isRecent = (at: number) => Date.now() - at <= SECURITY_DETAILS_STALE_TIME;

/**
 * Asks for a security's details ahead of its screen, as a tap on it begins.
 * Asked once: a request under way or an answer still fresh is not asked again.
 * A failure is the screen's to show when it takes the answer.
 */
export function prefetchSecurityDetails(client: QueryClient, id: number | string): void {
  void client.prefetchQuery(securityDetailsQuery(id));
}

/** The record a tap asked for that has already come and is still fresh, for the screen's first frame. */
export function freshSecurityDetails(client: QueryClient, id: number | string): Security | undefined {
  const key = securityQueryKeys.details(id);
  const record = client.getQueryData<Security | null>(key);
  const state = client.getQueryState<Security | null>(key);
  return record && state && state.status === 'success' && !state.isInvalidated && isRecent(state.dataUpdatedAt) ? record : undefined;
}

/**
 * The details screen's load. Its first load takes the answer a tap asked
 * for: the request under way, a fresh answer, or a recent failure (the
 * screen shows it rather than asking again). A later load (a pull, a retry)
 * always asks the server. A failure is shown once, by the screen that took
 * it: the screen's retry and the next open ask again.
 */
export function loadSecurityDetails(client: QueryClient, id: number | string, { first }: { first: boolean }): Promise<Security | null> {
  const queryKey = securityQueryKeys.details(id);
  const state = client.getQueryState(queryKey);
  const answer = !first
    ? client.fetchQuery(securityDetailsQuery(id, 0))
    : state?.status === 'error' && state.fetchStatus === 'idle' && isRecent(state.errorUpdatedAt)
      ? Promise.reject(state.error)
      : client.fetchQuery(securityDetailsQuery(id));
  return answer.catch((error: unknown) => {
    client.removeQueries({
      queryKey,
      exact: true,
      predicate: (query) => query.state.status === 'error' && query.state.fetchStatus === 'idle',
    });
    throw error;
  });
}

/**
 * Counts a view of a security's page, once the tap's own work is over and the
 * page is idle: sent in the tap, its sending and its answer came before the
 * record's. A failure is not the member's concern.
 */
export function countSecurityView(id: number | string): void {
  runAfterInteractions(() => trackSecurityView(id).subscribe({ error: () => undefined }));
}

/**
 * Keeps a cached details record's star in step with the screen's, without
 * making the answer any younger: a page opened again from the cache shows
 * what the member last chose.
 */
export function setCachedFollowing(client: QueryClient, id: number | string, following: boolean): void {
  const key = securityQueryKeys.details(id);
  const state = client.getQueryState<Security | null>(key);
  if (!state?.data) return;
  client.setQueryData<Security | null>(key, (record) => (record ? { ...record, is_following: following } : record), {
    updatedAt: state.dataUpdatedAt,
  });
}
