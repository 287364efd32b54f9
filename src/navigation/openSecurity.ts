import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { prefetchSecurityDetails } from '../api/queries/securities';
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

/** Opening a security's details, bound to the query client the screen reads. */
export interface OpenSecurity {
  /**
   * Called as a tap on a security begins (`onPressIn`): asks for the details
   * screen's code and for the security's record at once, rather than once the
   * tap has ended, the new screen's code has come and it has mounted. The
   * record goes into the query cache, where the details screen takes it; a
   * record already asked for and still fresh is not asked for again, so a tap
   * that begins and then opens asks once.
   */
  pressStarts(id: number | undefined): void;
  /**
   * Opens a security's details, from any screen that shows securities: asks
   * for what the page needs (as `pressStarts`, for a tap that had no press
   * start) and navigates. With `initialFocus: 'news'`, the page opens on its
   * news.
   */
  open(navigation: SecurityOpener, item: SecurityToOpen, options?: { initialFocus?: 'news' }): void;
}

function pressStarts(client: QueryClient, id: number | undefined): void {
  if (id === undefined) return;
  void loadMarketsChunk().catch(() => undefined);
  prefetchSecurityDetails(client, id);
}

/**
 * Opens securities through the query client of the provider around the
 * caller, the one the details screen reads: a record asked for ahead lands
 * where that screen looks for it (in a test, the test's own client).
 */
export function useOpenSecurity(): OpenSecurity {
  const client = useQueryClient();
  return useMemo(
    () => ({
      pressStarts: (id) => pressStarts(client, id),
      open: (navigation, item, { initialFocus } = {}) => {
        pressStarts(client, item.security_id);
        const params: SecurityDetailsParams = { id: item.security_id, type: item.security_type ?? undefined };
        navigation.navigate(Routes.SECURITY_DETAILS, initialFocus ? { ...params, initialFocus } : params);
      },
    }),
    [client],
  );
}
