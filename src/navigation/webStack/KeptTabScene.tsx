import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { createValueStore, type ValueStore } from '../../utils/valueStore';

// The browser's view takes `inert`, which a phone's view has no use for.
const BrowserView = View as React.ComponentType<ViewProps & { inert?: boolean }>;

/** The key of the tab in front, held outside React state. */
export type ShownTab = ValueStore<string | undefined>;

/**
 * The key of the tab in front, as the tab view renders it: the focus events
 * come a commit later, and a tab must show in the same commit that brings it
 * to the front. The context hands down a store, which never changes: a
 * changed context value would have React search every tab's whole tree for
 * its readers at every change of tab, where only two scenes change.
 */
export const ShownTabContext = createContext<ShownTab>(createValueStore<string | undefined>(undefined));

/**
 * Whether the tab `routeKey` is out of sight; only a change of it renders the
 * scene again. The scene follows the store with its own state, set as the
 * store changes: the tab view sets its own state in the same task, so both
 * render in one commit, and in the same lane as any other update of that task
 * (a store read through `useSyncExternalStore` would render synchronously, and
 * interrupt the tab preloaded in slices).
 */
function useHidden(routeKey: string): boolean {
  const shown = useContext(ShownTabContext);
  const [hidden, setHidden] = useState(() => isHidden(shown.get(), routeKey));
  useEffect(() => {
    const update = () => setHidden(isHidden(shown.get(), routeKey));
    update();
    return shown.subscribe(update);
  }, [shown, routeKey]);
  return hidden;
}

const isHidden = (shownKey: string | undefined, routeKey: string) => shownKey !== undefined && shownKey !== routeKey;

/**
 * A tab's contents in the browser while another tab is shown: still laid out,
 * so its lists do not measure themselves at zero and again at full size on
 * every change of tab, but out of sight, out of the pointer's reach, the tab
 * order and the accessibility tree (`inert`).
 *
 * A tab preloaded and never shown is hidden with `visibility`: contents
 * skipped (`content-visibility`) from the start are not laid out at all until
 * they show, which would leave its whole layout to its first visit. Nothing
 * inside a tab asks for `visibility: visible` for itself. A tab that has been
 * shown has its layout, and its contents are skipped: whatever changes in
 * them while another tab is in front, the browser neither restyles nor lays
 * them out until they show again.
 */
export function KeptTabScene({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  const hidden = useHidden(routeKey);
  const [laidOutOnScreen, setLaidOutOnScreen] = useState(!hidden);
  if (!hidden && !laidOutOnScreen) setLaidOutOnScreen(true);
  return (
    <BrowserView inert={hidden} style={[styles.scene, hidden ? (laidOutOnScreen ? styles.skipped : styles.hidden) : null]}>
      {children}
    </BrowserView>
  );
}

/** The tab navigator's `screenLayout` in the browser; the browser's tab view provides `ShownTabContext`. */
export function keptTabSceneLayout({ route, children }: { route: RouteProp<ParamListBase>; children: React.ReactNode }) {
  return <KeptTabScene routeKey={route.key}>{children}</KeptTabScene>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A browser style: this view is only rendered in the browser.
  hidden: { visibility: 'hidden' } as ViewStyle,
  skipped: { contentVisibility: 'hidden' } as ViewStyle,
});
