import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Pagination } from '../apiTypes';
import { getFollowings } from '../marketApi';
import type { FollowingItem } from '../marketTypes';
import { followingQueryKeys, securityQueryKeys } from '../queryKeys';
import { appendNew, FOLLOWINGS_PER_PAGE, nextPageFor } from './followingPages';
import { streamAnswer } from './securities';

export interface FollowingPage {
  rows: FollowingItem[];
  pagination?: Pagination;
}

type FollowingData = InfiniteData<FollowingPage, number>;

/**
 * Every showing of the list asks the server again: only the tab's own
 * triggers (first shown, a follow elsewhere, the pull, a tab press) load it,
 * never a window regaining focus.
 */
export const FOLLOWING_STALE_TIME = 0;

export async function fetchFollowingPage(page: number, signal: AbortSignal | undefined): Promise<FollowingPage> {
  const answer = await streamAnswer(getFollowings({ perPage: FOLLOWINGS_PER_PAGE, page }), signal);
  const body = answer?.response;
  return { rows: body?.data ?? [], pagination: body?.meta?.pagination };
}

/** The rows of every page held, each security once: a page asked again after an unfollow repeats some. */
export const collateFollowings = (pages: readonly FollowingPage[] | undefined): FollowingItem[] =>
  (pages ?? []).reduce<FollowingItem[]>((rows, page) => appendNew(rows, page.rows), []);

/** After the server's last page nothing follows; before it, the page that holds the first row not held. */
export function nextFollowingPage(last: FollowingPage, pages: readonly FollowingPage[]): number | undefined {
  const pagination = last.pagination;
  if (!pagination || pagination.current_page >= pagination.total_pages) return undefined;
  return nextPageFor(collateFollowings(pages).length);
}

/** The securities the user follows, page by page, loaded while `enabled`. */
export function useFollowingsQuery({ enabled }: { enabled: boolean }) {
  const query = useInfiniteQuery({
    queryKey: followingQueryKeys.list(),
    queryFn: ({ pageParam, signal }) => fetchFollowingPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextFollowingPage,
    enabled,
    staleTime: FOLLOWING_STALE_TIME,
    // A failed page offers its own retry; the error policy has spoken already.
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const pages = query.data?.pages;
  const rows = useMemo(() => collateFollowings(pages), [pages]);
  return { ...query, rows };
}

/**
 * Takes an unfollowed security out of the pages held. Gives true when no row
 * is left: the list then starts again from its first page, where rows the
 * unfollows moved forward may wait.
 */
export function dropFollowed(client: QueryClient, securityId: number): boolean {
  // The security's own record still says it is followed.
  void client.invalidateQueries({ queryKey: securityQueryKeys.details(securityId) });
  const data = client.setQueryData<FollowingData>(followingQueryKeys.list(), (held) =>
    held
      ? { ...held, pages: held.pages.map((page) => ({ ...page, rows: page.rows.filter((row) => row.security_id !== securityId) })) }
      : held,
  );
  return collateFollowings(data?.pages).length === 0;
}

/** Drops what is held and loads the first page again, showing the placeholder meanwhile. */
export const reloadFollowings = (client: QueryClient) => client.resetQueries({ queryKey: followingQueryKeys.list() });
