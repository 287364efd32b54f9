import React, { Suspense } from 'react';

import { ScreenLoading } from '../app/ScreenLoading';

/**
 * A screen whose module is fetched the first time it is drawn, with the app's
 * loading view until it arrives. The web export puts each such module in a
 * chunk of its own, so the bundle before sign-in stays small.
 */
type AnyScreen = React.ComponentType<any>;

export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): React.ComponentType<object> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
