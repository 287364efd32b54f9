import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationPlayerProps } from './animationPlayer';

// The browser player needs its WebAssembly module; the app serves its own copy
// (public/) instead of fetching one from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The browser's vector-animation player; loaded on its own, after the first screen. */
export default function LottiePlayer({ source, width, height, autoPlay = true, loop = true }: AnimationPlayerProps) {
  return <LottieView source={source as never} autoPlay={autoPlay} loop={loop} webStyle={{ width, height }} />;
}
