/*
 * Renders nothing and dispatches a permission check when it mounts, then again when the app
 * becomes active after being inactive or in the background. A ref carries the last seen state from
 * one change event to the next.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checkPushNotificationsPermissions } from '../../store/actions/appSettingsActions';
import { useAppDispatch } from '../../store/hooks';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Re-reads the notification permission at start and on every return to the foreground. */
export function AppStateListener() {
  const dispatch = useAppDispatch();
  // A ref, so recording a state causes no re-render and the single subscription still reads the
  // latest value.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    dispatch(checkPushNotificationsPermissions());
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(lastState.current) && next === 'active') dispatch(checkPushNotificationsPermissions());
      // Updated on every event and only after the comparison; done earlier, the previous state
      // would be lost and no return would be noticed.
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
