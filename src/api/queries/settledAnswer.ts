import { useEffect, useState } from 'react';

import { runAfterAnimations } from '../../utils/afterInteractions';

/**
 * A query's answer as a list renders it: a new answer is put in only once the
 * running interactions and animations have finished, so that rendering a
 * long list never cuts a transition or a touch. Until then the answer put in
 * before stays. No answer (a list dropped to load again) or another `source`
 * (another account or setting) takes the old one out at once: rows of
 * another source are never rendered, not even while the new ones wait.
 */
export function useSettledAnswer<T>(answer: T | undefined, source?: string): T | undefined {
  const [settled, setSettled] = useState<{ answer: T; source: string | undefined } | undefined>();
  const stale = settled !== undefined && (answer === undefined || settled.source !== source);
  // Set in the render itself, the way React allows: the old rows are in no render after this one.
  if (stale) setSettled(undefined);
  useEffect(() => {
    if (answer === undefined) return undefined;
    return runAfterAnimations(() => setSettled({ answer, source }));
  }, [answer, source]);
  return stale ? undefined : settled?.answer;
}
