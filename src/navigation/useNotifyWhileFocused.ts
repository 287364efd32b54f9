import { NavigationContext } from '@react-navigation/native';
import type { NotifyOnChangeProps } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';

type NotifyWhen = Exclude<NotifyOnChangeProps, (...args: never[]) => unknown>;

/**
 * `notifyOnChangeProps` for a query read by a screen that stays mounted out
 * of sight (a tab preloaded, a screen under another). While the screen is
 * out of focus the query's changes do not render it again: that work would land in
 * whatever the member is doing on the screen in front. When the screen comes
 * back into focus it renders once with the latest result, if anything changed
 * meanwhile. Outside a navigator it renders again as usual.
 */
export function useNotifyWhileFocused(): () => NotifyWhen {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  const missed = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      if (missed.current) {
        missed.current = false;
        redraw();
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return useCallback(() => {
    // In focus: the query's own rule (the result's fields the screen reads).
    if (focused.current) return undefined;
    missed.current = true;
    return [];
  }, []);
}
