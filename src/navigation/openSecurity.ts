import { prefetchSecurityDetails } from '../api/queries/securities';
import { queryClient } from '../api/queryClient';
import { loadMarketsChunk } from './featureChunks';
import { Routes } from './routes';
import type { SecurityDetailsParams } from './types';

/** What a screen knows of the security it opens. */
export interface SecurityToOpen {
  security_id?: number;
  security_type?: string | null;
}

/** What opening a security needs of the screen's navigation. */
export interface SecurityOpener {
  navigate(name: typeof Routes.SECURITY_DETAILS, params: SecurityDetailsParams): void;
}

/**
 * Called as a press on a security begins (`onPressIn`): asks for the details
 * screen's code and for the security's record at once, rather than once the
 * press has ended, the new screen's code has come and it has mounted. The
 * record goes into the query cache, where the details screen takes it; a
 * record already asked for and still fresh is not asked for again, so a press
 * that begins and then opens asks once.
 */
export function securityPressStarts(id: number | undefined): void {
  if (id === undefined) return;
  void loadMarketsChunk().catch(() => undefined);
  prefetchSecurityDetails(queryClient, id);
}

/**
 * Opens a security's details, from any screen that shows securities: asks
 * for what the page needs (as `securityPressStarts`, for a press that had no
 * press start) and navigates. With `initialFocus: 'news'`, the page opens on
 * its news.
 */
export function openSecurity(navigation: SecurityOpener, item: SecurityToOpen, { initialFocus }: { initialFocus?: 'news' } = {}): void {
  securityPressStarts(item.security_id);
  const params: SecurityDetailsParams = { id: item.security_id, type: item.security_type ?? undefined };
  navigation.navigate(Routes.SECURITY_DETAILS, initialFocus ? { ...params, initialFocus } : params);
}
