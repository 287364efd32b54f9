import { QueryClient } from '@tanstack/react-query';

/** The app's one server cache, with the cache's own defaults. */
export const queryClient = new QueryClient();

/** Entries younger than this are served from the cache without a request. */
export const standardStaleTime = 6000;
