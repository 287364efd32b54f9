import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

type DrivenValue = NonNullable<AnimationPlayerProps['progress']> & { __getValue(): number };

/**
 * The browser's vector-animation player, loaded on its own after the first
 * screen: it draws the document as SVG in script, with no WebAssembly module
 * to fetch. A driven value (0 to 1) sets its frame directly.
 */
export default function LottiePlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  progress,
  onAnimationFinish,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: progress ? false : loop,
      autoplay: progress ? false : autoPlay,
      // The player writes into the document it is given: each one gets a copy.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const onComplete = () => finished.current?.(false);
    animation.addEventListener('complete', onComplete);
    let stopDriving = () => {};
    if (progress) {
      const show = (value: number) => {
        const frames = animation.totalFrames;
        if (frames > 0) animation.goToAndStop(Math.min(1, Math.max(0, value)) * (frames - 1), true);
      };
      show((progress as DrivenValue).__getValue());
      const id = progress.addListener(({ value }) => show(value));
      stopDriving = () => progress.removeListener(id);
    }
    return () => {
      stopDriving();
      animation.removeEventListener('complete', onComplete);
      animation.destroy();
    };
  }, [source, autoPlay, loop, progress]);

  return <View ref={host} style={{ width, height }} />;
}
