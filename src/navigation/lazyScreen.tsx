import React, { Suspense, useState } from 'react';

import { ScreenLoading } from './ScreenLoading';

/**
 * A screen whose module is fetched the first time it is rendered, with the app's
 * loading view until it arrives. The web export puts each such module in a
 * chunk of its own, so the bundle before sign-in stays small.
 *
 * A screen made with `prefetch` is fetched ahead, once `startPrefetchingScreens`
 * has been called (at once if it already has). When a screen's module is in
 * by the time it is first rendered, prefetched or not, it is rendered directly: no
 * boundary, no fallback, and so no wait for React's hold-back on revealing
 * content after a fallback.
 */
type AnyScreen = React.ComponentType<any>;
/** The props of the loaded screen, which the lazy one takes in its place (none for a screen declared without). */
type PropsOf<Screen extends AnyScreen> = unknown extends React.ComponentProps<Screen> ? object : React.ComponentProps<Screen>;

/**
 * When a screen made with `prefetch` is fetched: `main` with the screens the
 * first screen after sign-in needs; `nearHome` once the home screen has been
 * rendered and the page is idle (the screens one tap away from it).
 */
export type PrefetchGroup = 'main' | 'nearHome';

const queued: Record<PrefetchGroup, (() => Promise<void>)[]> = { main: [], nearHome: [] };
const prefetching: Record<PrefetchGroup, boolean> = { main: false, nearHome: false };
const startedCallbacks: Record<PrefetchGroup, (() => void)[]> = { main: [], nearHome: [] };

/** Settles once the group's fetching has started (at once if it has). */
export function prefetchStarted(group: PrefetchGroup): Promise<void> {
  if (prefetching[group]) return Promise.resolve();
  return new Promise((resolve) => startedCallbacks[group].push(resolve));
}

/** Fetches every screen of the group made with `prefetch`, now and as more are made. */
export function startPrefetchingScreens(group: PrefetchGroup = 'main'): Promise<void> {
  prefetching[group] = true;
  startedCallbacks[group].splice(0).forEach((resolve) => resolve());
  return Promise.all(queued[group].splice(0).map((preload) => preload())).then(() => undefined);
}

export function lazyScreen<Screen extends AnyScreen>(
  load: () => Promise<{ default: Screen }>,
  options: { prefetch?: boolean | PrefetchGroup } = {},
): (props: PropsOf<Screen>) => React.JSX.Element {
  let loaded: AnyScreen | null = null;
  // One load at a time, shared by the prefetch, the first render and the lazy
  // component; a failed one is forgotten, so the next asks again.
  let pending: Promise<{ default: Screen }> | null = null;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  // A failed prefetch is left to the first render, which loads again.
  const preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  const Lazy: AnyScreen = React.lazy(fetchModule);

  // A module already in, by whichever path it came (a tap, another screen
  // of the same chunk), answers in the same turn (see rememberLoaded): asked
  // here, it is rendered directly. A boundary costs more than its fallback: the
  // first one React commits in a session drops every commit phase out of its
  // optimised code, at every level of the tree, inside the tap that opened it.
  const loadedNow = () => {
    if (!loaded) void preload();
    return loaded;
  };

  // Typed as the loaded screen, so its registration is checked against the route it is rendered at.
  function LazyScreen(props: PropsOf<Screen>) {
    // Decided once per mount, so a screen never swaps its subtree.
    const [Ready] = useState<AnyScreen | null>(loadedNow);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  if (options.prefetch) {
    const group = options.prefetch === true ? 'main' : options.prefetch;
    if (prefetching[group]) void preload();
    else queued[group].push(preload);
  }
  return LazyScreen;
}
