import React, { useEffect, useState } from 'react';

import { BootCover } from './BootCover';
import { markBootCoverGone } from './bootCoverGone';
import { settledEarlyAppStartup } from './startup/useAppStartup';
import { useAppFonts } from './useAppFonts';
import { createValueStore, useStoredValue, type ValueStore } from '../utils/valueStore';

/** Whether navigation is ready: set once, read by the root cover alone. */
export type ReadyFlag = ValueStore<boolean>;
export const createReadyFlag = (): ReadyFlag => createValueStore(false);

/**
 * The root's boot cover, over everything until navigation is ready (or the
 * first screen is rendered at once) and the fonts are in (so no text is repainted in
 * another face); then gone for good.
 */
export function RootCover({ navigationReady }: { navigationReady: ReadyFlag }) {
  const ready = useStoredValue(navigationReady);
  // A start-up already finished by the first render has the root stack render
  // the first screen in it (see RootStackNavigator), so there is nothing to
  // cover until navigation is ready, which comes a render later.
  const [startedAtOnce] = useState(() => (settledEarlyAppStartup() ?? -1) > 0);
  const fontsLoaded = useAppFonts();
  const showCover = !(ready || startedAtOnce) || !fontsLoaded;
  useEffect(() => {
    if (!showCover) markBootCoverGone();
  }, [showCover]);
  return showCover ? <BootCover /> : null;
}
