import { useEffect } from 'react';

import { runAfterInteractions } from '../utils/afterInteractions';

/**
 * Once the calling screen has been drawn and the page has gone idle, starts
 * fetching the code of the screens its buttons lead to, so that a press on
 * one waits on nothing from the network. A failed fetch is left to the first
 * draw of that screen, which loads again.
 */
export function usePrefetchWhenIdle(...loads: (() => Promise<unknown>)[]): void {
  useEffect(
    () => runAfterInteractions(() => loads.forEach((load) => void load().catch(() => undefined))),
    // The loaders are module constants: fetched once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
