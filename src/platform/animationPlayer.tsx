import LottieView from 'lottie-react-native';
import React from 'react';

export type AnimationSource = object;

export interface AnimationPlayerProps {
  source: AnimationSource;
  width: number;
  height: number;
  autoPlay?: boolean;
  /** Loops by default, as the player does on a phone. */
  loop?: boolean;
  testID?: string;
}

/** Plays one vector-animation document, scaled to fit the given size. */
export function AnimationPlayer({ source, width, height, autoPlay = true, loop = true, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

/** The phone's player is part of the app binary: nothing to fetch. */
export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}
