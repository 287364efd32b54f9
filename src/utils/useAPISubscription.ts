import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { Subscription } from 'rxjs';

export interface SubscriptionHolder {
  current: Subscription | null;
}

/**
 * A holder for one request subscription of a screen. With a factory, the
 * factory's request starts each time the screen gains focus. Whatever the
 * holder holds when the screen loses focus or goes away is ended, which
 * aborts a request still in flight. Putting a new subscription in the holder
 * does not end the one held before.
 */
export function useAPISubscription(factory?: () => Subscription): SubscriptionHolder {
  const holder = useRef<Subscription | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (factory) holder.current = factory();
      return () => {
        holder.current?.unsubscribe();
      };
    }, [factory]),
  );
  return holder;
}
