/*
 * Loads account news page by page and flattens it for a list. Each fetched page is turned into
 * rows before it is cached, its pagination decides whether another page follows, and the hook
 * joins the rows of the pages held.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAccountNews } from '../accountApi';
import type { Pagination } from '../apiTypes';
import type { NewsItem } from '../marketTypes';
import { userQueryKeys } from '../queryKeys';

export const NEWS_PER_PAGE = 10;

interface StoryEntry {
  security_code: string;
  [field: string]: unknown;
}
type Story = Omit<NewsItem, 'securities'> & { securities?: StoryEntry[]; [field: string]: unknown };

export type NewsRow = NewsItem & { security_code?: string; [field: string]: unknown };

export interface NewsPage {
  data: NewsRow[];
  pagination?: Pagination;
}

/** One row per story and security: the entry's fields, then the story's own, then every code of the story. */
export function toNewsRows(stories: Story[] | undefined): NewsRow[] {
  const rows: NewsRow[] = [];
  for (const story of stories ?? []) {
    const { securities = [], ...own } = story;
    const codes = securities.map((entry) => entry.security_code);
    // Spread order matters: the story's own fields override an entry's fields of the same name. A
    // story with entries AAA and BBB gives two rows, one per security_code, both with securities
    // ['AAA', 'BBB']. A story without securities gives no row.
    for (const entry of securities) rows.push({ ...entry, ...own, securities: codes } as NewsRow);
  }
  return rows;
}

export const nextNewsPage = (page: NewsPage): number | undefined => {
  const pagination = page.pagination;
  // Page 2 of 3 gives 3; page 3 of 3, or missing pagination, gives undefined, which ends the
  // paging.
  return pagination && pagination.current_page < pagination.total_pages ? pagination.current_page + 1 : undefined;
};

export async function fetchNewsPage(page: number): Promise<NewsPage> {
  const answer = await getAccountNews({ page, perPage: NEWS_PER_PAGE });
  const body = answer?.response as { data?: Story[]; meta?: { pagination?: Pagination } } | undefined;
  return { data: toNewsRows(body?.data), pagination: body?.meta?.pagination };
}

/** The news of what the user holds or follows, appended page by page. */
export function useNewsQuery({ enabled }: { enabled: boolean }) {
  const query = useInfiniteQuery({
    queryKey: userQueryKeys.news(),
    queryFn: ({ pageParam }) => fetchNewsPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextNewsPage,
    enabled,
  });
  const pages = query.data?.pages;
  // Memoised on the pages, so the joined array keeps its identity across renders until they
  // change.
  const collatedPages = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
  return { ...query, collatedPages };
}
