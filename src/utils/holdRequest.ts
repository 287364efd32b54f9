import type { Subscription } from 'rxjs';

import type { SubscriptionHolder } from './useAPISubscription';

/** Puts a running request into a screen's focus-scoped holder, which ends it when the screen loses focus. */
export function holdRequest(holder: SubscriptionHolder, subscription: Subscription): void {
  holder.current = subscription;
}
