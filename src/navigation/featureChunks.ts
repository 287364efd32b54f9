// The feature chunks a screen may fetch ahead of opening one of their screens.
// The loaders belong to the navigators, which sit above the screens and hand
// them in here when they load; a screen reaches a chunk only through here.
export type FeatureChunk = 'markets' | 'orders';

const loaders = new Map<FeatureChunk, () => Promise<unknown>>();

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
