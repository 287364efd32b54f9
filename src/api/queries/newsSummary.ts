/*
 * Loads one news summary by id and caches it under that id, reducing the list answer to its first
 * entry, or null.
 */
import { useQuery } from '@tanstack/react-query';

import type { NewsSummary } from '../marketTypes';
import { getNewsSummaryForId } from '../newsSummaryApi';
import { newsQueryKeys } from '../queryKeys';

export const firstSummary = (answer: unknown): NewsSummary | null =>
  Array.isArray(answer) && answer.length > 0 ? (answer[0] as NewsSummary) : null;

export const useNewsSummaryQuery = (id: number | string | undefined) =>
  useQuery({
    queryKey: newsQueryKeys.summary(id),
    // `enabled` holds the automatic load until an id exists, hence the `!`.
    queryFn: async () => firstSummary(await getNewsSummaryForId(id!)),
    enabled: id !== undefined && id !== null,
  });
