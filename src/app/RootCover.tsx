import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { BootCover } from './BootCover';
import { markBootCoverGone } from './bootCoverGone';
import { settledEarlyAppStartup } from './startup/useAppStartup';
import { useAppFonts } from './useAppFonts';

/** Whether navigation is ready: set once, read by the root cover alone. */
export function createReadyFlag() {
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    get: () => ready,
    set: () => {
      if (ready) return;
      ready = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
export type ReadyFlag = ReturnType<typeof createReadyFlag>;

/**
 * The root's boot cover, over everything until navigation is ready (or the
 * first screen is drawn at once) and the fonts are in (so no text redraws in
 * another face); then gone for good.
 */
export function RootCover({ navigationReady }: { navigationReady: ReadyFlag }) {
  const ready = useSyncExternalStore(navigationReady.subscribe, navigationReady.get);
  // A start-up already finished by the first render has the root stack draw
  // the first screen in it (see RootStackNavigator), so there is nothing to
  // cover until navigation is ready, which comes a draw later.
  const [startedAtOnce] = useState(() => (settledEarlyAppStartup() ?? -1) > 0);
  const fontsLoaded = useAppFonts();
  const showCover = !(ready || startedAtOnce) || !fontsLoaded;
  useEffect(() => {
    if (!showCover) markBootCoverGone();
  }, [showCover]);
  return showCover ? <BootCover /> : null;
}
