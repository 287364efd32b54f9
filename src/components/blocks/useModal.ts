/*
 * Keeps a visibility flag, with a toggle and a setter whose identities stay the same across
 * renders.
 */
import { useCallback, useState } from 'react';

export function useModal(initial = false) {
  const [isShowing, setIsShowing] = useState(initial);
  const toggle = useCallback(() => setIsShowing((shown) => !shown), []);
  const setVisibility = useCallback((value: boolean) => setIsShowing(value), []);
  return { isShowing, toggle, setVisibility };
}
