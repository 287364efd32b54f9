import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';

import { idleMoments } from './idleMoments';

/** A tab preloaded before its first visit: its route name and the loader of its code. */
export interface PreloadedTab {
  name: string;
  load: () => Promise<unknown>;
}

/** What the preloading reads of the tabs' navigator. */
export interface TabsNavigation {
  dispatch(action: ReturnType<typeof CommonActions.preload> & { target?: string }): void;
  /** Whether the tabs are what is shown (no other screen over them). */
  isFocused(): boolean;
  getState(): { key: string; routes: readonly { key: string; name: string }[]; preloadedRouteKeys?: readonly string[] };
}

/**
 * Renders the tabs the user has not opened yet, one at a time while the page is
 * idle, once `start` has settled (the home screen has been rendered and gone
 * idle), so that a tab's first visit only shows what is already there, its
 * data included. While another screen covers the tabs (a flow opened from
 * them, or a link opened before them), it waits for them to be shown again:
 * that screen has the page to itself. It waits as well while the user is
 * pressing, scrolling or typing, so no gesture is cut by a tab's rendering. A tab already shown, or whose code
 * fails to load, is left to its first visit. Returns a function that stops.
 */
export function preloadTabsWhenIdle(
  start: Promise<unknown>,
  tabs: PreloadedTab[],
  navigation: TabsNavigation,
  wasShown: (routeKey: string) => boolean,
): () => void {
  const moments = idleMoments(() => navigation.isFocused());
  const run = async () => {
    await start;
    for (const tab of tabs) {
      const loaded = await tab.load().then(
        () => true,
        () => false,
      );
      if (!(await moments.next())) return;
      const state = navigation.getState();
      const route = state.routes.find((candidate) => candidate.name === tab.name);
      if (!loaded || !route || wasShown(route.key) || state.preloadedRouteKeys?.includes(route.key)) continue;
      navigation.dispatch({ ...CommonActions.preload(tab.name), target: state.key });
    }
  };
  void run().catch(() => undefined);
  return moments.stop;
}

/**
 * A tab's screen that, preloaded while another tab is shown, builds its
 * content in a transition: React builds it in slices between frames, so a
 * press elsewhere is not held up by it. Shown, it is rendered at once.
 */
export function preloadedInSlices<Props extends object>(Screen: React.ComponentType<Props>) {
  // The tab's own navigator renders again only when its route or navigation
  // does, not each time the tab is shown or hidden.
  const Content = React.memo(Screen);
  function PreloadedInSlices(props: Props) {
    const navigation = useNavigation();
    const [built, setBuilt] = useState(() => navigation.isFocused());
    // Focus is listened to only until the content is built: once built, the
    // tab is not rendered again each time it, or the tabs, gain or lose focus.
    useEffect(() => {
      if (built) return undefined;
      startTransition(() => setBuilt(true));
      // Shown before its slices are done: rendered at once.
      return navigation.addListener('focus', () => setBuilt(true));
    }, [built, navigation]);
    if (!built) return null;
    return <Content {...props} />;
  }
  PreloadedInSlices.displayName = `PreloadedInSlices(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return PreloadedInSlices;
}
