import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps, AnimationSource } from './animationPlayer';

// The browser player (with its WebAssembly module) is large next to the rest of
// what the first screen needs, so it comes in a chunk of its own.
const loadPlayer = () => import('./lottiePlayer.web');
const LottiePlayer = React.lazy(loadPlayer);

/** Starts fetching the player, so the first animation shown need not wait for it. */
export function preloadAnimationPlayer(): Promise<void> {
  return loadPlayer().then(() => undefined);
}

/** Plays one vector-animation document, scaled to fit the given size. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { width, height, testID } = props;
  return (
    <View testID={testID} style={{ width, height }}>
      <Suspense fallback={null}>
        <LottiePlayer {...props} />
      </Suspense>
    </View>
  );
}
