import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` when the app becomes active again: coming from
 * "background", or from "inactive" too while `includeInactive` is true.
 */
export function useForegroundEffect(callback: () => void, includeInactive = true): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const leftStates: AppStateStatus[] = includeInactive ? ['inactive', 'background'] : ['background'];
    const subscription = AppState.addEventListener('change', (next) => {
      if (leftStates.includes(lastState.current) && next === 'active') callback();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [callback, includeInactive]);
}
