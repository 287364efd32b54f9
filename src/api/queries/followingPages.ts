import type { FollowingItem } from '../marketTypes';

export const FOLLOWINGS_PER_PAGE = 50;

/**
 * The page that holds the first row not shown yet. Rows removed by an unfollow
 * shift the server's pages forward, so the next page is found from the number
 * of rows held rather than from the last page number: after two unfollows on a
 * full first page the first page is asked again, and its two new rows appended.
 */
export const nextPageFor = (rowCount: number, perPage = FOLLOWINGS_PER_PAGE) => Math.floor(rowCount / perPage) + 1;

/** Appends the rows not already in the list. */
export function appendNew(rows: FollowingItem[], page: FollowingItem[]): FollowingItem[] {
  const held = new Set(rows.map((row) => row.security_id));
  const fresh = page.filter((row) => !held.has(row.security_id));
  return fresh.length === 0 ? rows : [...rows, ...fresh];
}
