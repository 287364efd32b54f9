import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps, AnimationSource } from './animationPlayer';

// The browser player needs its WebAssembly module; the app serves its own copy
// (public/) instead of fetching one from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** Plays one vector-animation document, scaled to fit the given size. */
export function AnimationPlayer({ source, width, height, autoPlay = true, loop = true, testID }: AnimationPlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView source={source as never} autoPlay={autoPlay} loop={loop} webStyle={{ width, height }} />
    </View>
  );
}
