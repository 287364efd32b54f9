import LottieView from 'lottie-react-native';
import React from 'react';
import { Animated } from 'react-native';

export type AnimationSource = object;

export interface AnimationPlayerProps {
  source: AnimationSource;
  width: number;
  height: number;
  autoPlay?: boolean;
  /** Loops by default, as the player does on a phone. */
  loop?: boolean;
  /** Drives the frame from outside (0 = first frame, 1 = last); the player then does not play by itself. */
  progress?: Animated.Value;
  /** Called when a played (not driven) animation ends; `isCancelled` when it was stopped early. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Plays one vector-animation document, scaled to fit the given size. */
export function AnimationPlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  progress,
  onAnimationFinish,
  testID,
}: AnimationPlayerProps) {
  if (progress) {
    return (
      <AnimatedLottieView
        testID={testID}
        source={source as never}
        progress={progress as never}
        autoPlay={false}
        loop={false}
        resizeMode="contain"
        style={{ width, height }}
      />
    );
  }
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      onAnimationFinish={onAnimationFinish}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

/** The phone's player is part of the app binary: nothing to fetch. */
export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}
