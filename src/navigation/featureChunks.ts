import React, { useEffect } from 'react';

import { runAfterInteractions } from '../utils/afterInteractions';
import { startPrefetchingScreens } from './lazyScreen';

// The chunks fetched ahead of a tap that opens one of their screens. The
// feature chunks' loaders belong to the navigators, which sit above the
// screens and hand them in here when they load; a screen's registration names
// the chunks fetched once it is idle (`prefetchWhenIdle`), and the screen
// itself reaches none.
/**
 * `markets`: security details and search; `orders`: the order form and its
 * review; `nearHome`: the screens made with `prefetch: 'nearHome'`, one tap
 * away from the home screen.
 */
export type FeatureChunk = 'markets' | 'orders' | 'nearHome';

const loaders = new Map<FeatureChunk, () => Promise<unknown>>([['nearHome', () => startPrefetchingScreens('nearHome')]]);

/** Hands in the loader of a feature's chunk. */
export function provideFeatureChunk(chunk: FeatureChunk, load: () => Promise<unknown>): void {
  loaders.set(chunk, load);
}

/** Fetches a feature's chunk; one whose loader was not handed in has nothing to fetch. */
export function loadFeatureChunk(chunk: FeatureChunk): Promise<unknown> {
  const load = loaders.get(chunk);
  return load ? load() : Promise.resolve();
}

/** The markets chunk: security details and search. */
export const loadMarketsChunk = (): Promise<unknown> => loadFeatureChunk('markets');
/** The orders chunk: the order form and its review. */
export const loadOrdersChunk = (): Promise<unknown> => loadFeatureChunk('orders');

/** What is done for a screen once it has rendered and the page is idle: a chunk fetched, or a module run ahead of its first use. */
export type IdleWork = FeatureChunk | (() => void);

const doIdleWork = (work: IdleWork) => {
  if (typeof work === 'function') work();
  else void loadFeatureChunk(work).catch(() => undefined);
};

/**
 * Once the calling screen has rendered and the page is idle, starts fetching
 * the chunks of the screens its buttons lead to, so that a tap on one waits
 * on nothing from the network. A failed fetch is left to the first render of
 * that screen, which loads again.
 */
export function usePrefetchWhenIdle(...work: IdleWork[]): void {
  useEffect(
    () => runAfterInteractions(() => work.forEach(doIdleWork)),
    // The work a screen does ahead is fixed: done once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

/**
 * A screen's registration in its navigator: the screen, with what is
 * prefetched once it has rendered and the page is idle (see
 * `usePrefetchWhenIdle`). The screen itself knows nothing of it.
 */
export function prefetchWhenIdle<Props extends object>(Screen: React.ComponentType<Props>, ...work: IdleWork[]) {
  function PrefetchingWhenIdle(props: Props) {
    usePrefetchWhenIdle(...work);
    return React.createElement(Screen, props);
  }
  PrefetchingWhenIdle.displayName = `PrefetchWhenIdle(${Screen.displayName ?? Screen.name})`;
  return PrefetchingWhenIdle;
}
