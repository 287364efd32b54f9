import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React, { useEffect, useState } from 'react';

import type { AnimationPlayerProps } from './animationPlayer';

// The browser player needs its WebAssembly module; the app serves its own copy
// (public/) instead of fetching one from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The browser player has no progress input: the driven value sets its frame directly. */
function DrivenAnimation({ source, width, height, progress }: AnimationPlayerProps & { progress: NonNullable<AnimationPlayerProps['progress']> }) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    if (!player) return undefined;
    const show = (value: number) => {
      if (!player.isLoaded || player.totalFrames <= 0) return;
      player.setFrame(Math.min(1, Math.max(0, value)) * (player.totalFrames - 1));
    };
    const onLoad = () => show((progress as unknown as { __getValue(): number }).__getValue());
    player.addEventListener('load', onLoad);
    onLoad();
    const id = progress.addListener(({ value }) => show(value));
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress]);
  return <DotLottieReact data={source as never} autoplay={false} loop={false} style={{ width, height }} dotLottieRefCallback={setPlayer} />;
}

/** The browser's vector-animation player; loaded on its own, after the first screen. */
export default function LottiePlayer(props: AnimationPlayerProps) {
  const { source, width, height, autoPlay = true, loop = true, progress, onAnimationFinish } = props;
  if (progress) return <DrivenAnimation {...props} progress={progress} />;
  return (
    <LottieView source={source as never} autoPlay={autoPlay} loop={loop} onAnimationFinish={onAnimationFinish} webStyle={{ width, height }} />
  );
}
