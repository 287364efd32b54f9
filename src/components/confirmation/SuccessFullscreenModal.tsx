/*
 * Shows a full-screen waiting animation that turns into a tick on request, with a bottom sheet for
 * the caller's content. The parent drives it through the ref: startSuccess only leaves a request,
 * which the loop reads when its current cycle ends; the tick is then mounted, and its finish runs
 * the callback. The sheet is separate from this and follows modalVisible, so the parent opens it
 * itself, for instance from that callback.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';

import { brand } from '../animations/animations';
import { AnimationPlayer } from '../../platform/animationPlayer';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { useTheme } from '../theme/ThemeProvider';
import { LOOP_CYCLE_MS, LOOP_END_PROGRESS } from './animationTiming';

export interface SuccessFullscreenModalHandle {
  /** Rewinds the waiting loop, hides the tick and clears a pending success. */
  startInProgress: () => void;
  /** Lets the running loop cycle finish, plays the tick once, then runs `callback`. */
  startSuccess: (callback: () => void) => void;
}

export interface SuccessFullscreenModalProps {
  children?: React.ReactNode;
  modalVisible: boolean;
  title?: { title?: string };
  onBack?: () => void;
  ref?: React.Ref<SuccessFullscreenModalHandle>;
}

const ANIMATION_SIZE = 80;

export function SuccessFullscreenModal({ children, modalVisible, title, onBack, ref }: SuccessFullscreenModalProps) {
  const { Colors } = useTheme();
  // The lazy initialiser creates one value for the component's whole life, so the loop and the
  // player stay on the same one.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, because the loop's completion handler must see a request made after its cycle began;
  // setting it causes no render.
  const successRequested = useRef(false);
  const successCallback = useRef<(() => void) | null>(null);
  const [tickShown, setTickShown] = useState(false);

  // One cycle of the waiting loop on the main thread; a stopped or rewound
  // cycle reports unfinished and does nothing.
  const runLoop = useMemo(() => {
    const loop = () => {
      Animated.timing(progress, {
        toValue: LOOP_END_PROGRESS,
        duration: LOOP_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Without this check, stopping the animation would start another cycle, and the loop would
        // outlive an unmount or run twice after a rewind.
        if (!finished) return;
        // A request made mid-cycle is seen only here, so the tick waits for up to one cycle. No
        // further cycle starts after it.
        if (successRequested.current) {
          setTickShown(true);
          return;
        }
        // Rewinds before the next cycle; otherwise the timing would run from the end value to
        // itself and nothing would move.
        progress.setValue(0);
        loop();
      });
    };
    return loop;
  }, [progress]);

  useEffect(() => {
    runLoop();
    return () => progress.stopAnimation();
  }, [runLoop, progress]);

  // The tick plays once; the player's finish hands over to the caller.
  const onTickFinish = (isCancelled: boolean) => {
    // A cancelled tick must not report success to the caller.
    if (!isCancelled) successCallback.current?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      // Stopping comes first so that the old cycle ends unfinished and cannot chain another; the
      // request is dropped before the new loop starts, so that loop keeps repeating until
      // startSuccess is called again.
      startInProgress: () => {
        progress.stopAnimation();
        progress.setValue(0);
        setTickShown(false);
        successRequested.current = false;
        runLoop();
      },
      // Needs a running loop to notice the request. Once the tick has shown, the loop has ended,
      // and startInProgress must be called before another tick can play.
      startSuccess: (callback) => {
        successCallback.current = callback;
        successRequested.current = true;
      },
    }),
    [progress, runLoop],
  );

  // The layers share one spot: the blue loop repeats by itself at the bottom, the tick comes above
  // it, and the white loop driven by progress lies on top. The white layer is made transparent
  // rather than removed when the tick shows, so its player stays mounted for a restart.
  return (
    <View style={styles.SuccessFullscreenModal__Screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <View style={[styles.SuccessFullscreenModal__ModalContainer, { backgroundColor: Colors.royalBlue.RB500 }]}>
        <View style={styles.SuccessFullscreenModal__AnimationContainer}>
          <View style={styles.SuccessFullscreenModal__Layer}>
            <AnimationPlayer source={brand.blueLoop} width={ANIMATION_SIZE} height={ANIMATION_SIZE} loop testID="brandBlueLoop" />
          </View>
          {tickShown ? (
            <View style={styles.SuccessFullscreenModal__Layer}>
              <AnimationPlayer
                source={brand.tick}
                width={ANIMATION_SIZE}
                height={ANIMATION_SIZE}
                loop={false}
                onAnimationFinish={onTickFinish}
                testID="brandTick"
              />
            </View>
          ) : null}
          <View style={[styles.SuccessFullscreenModal__Layer, { opacity: tickShown ? 0 : 1 }]} testID="brandWhiteLoopLayer">
            <AnimationPlayer
              source={brand.whiteLoop}
              width={ANIMATION_SIZE}
              height={ANIMATION_SIZE}
              progress={progress}
              testID="brandWhiteLoop"
            />
          </View>
        </View>
        <BottomSheetModal
          title={title}
          visible={modalVisible}
          onClose={onBack}
          enableHandlePanningGesture={false}
          enableBackdropPress={false}
        >
          {children}
        </BottomSheetModal>
      </View>
    </View>
  );
}

export default SuccessFullscreenModal;

/**
 * Each layer is centred by its offsets: (288 - 80) / 2 = 104 from the top and the left.
 */
const styles = StyleSheet.create({
  SuccessFullscreenModal__Screen: { flex: 1 },
  SuccessFullscreenModal__ModalContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  SuccessFullscreenModal__AnimationContainer: { width: 288, height: 288, alignItems: 'center', justifyContent: 'center' },
  SuccessFullscreenModal__Layer: {
    position: 'absolute',
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    top: (288 - ANIMATION_SIZE) / 2,
    left: (288 - ANIMATION_SIZE) / 2,
  },
});
