import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from '../../platform/animationPlayer';

export type { AnimationPlayerProps, AnimationSource } from '../../platform/animationPlayer';

/**
 * The players rendered so far, by test ID, each with its latest properties: a
 * test reads the progress a screen drives and ends a played animation as the
 * player would. A test file takes it in place of the player with
 *   jest.mock('../../platform/animationPlayer', () => jest.requireActual('../../test/fakes/animationPlayer'));
 */
export const animationPlayerFake = {
  players: {} as Record<string, AnimationPlayerProps>,
  player(testID: string): AnimationPlayerProps {
    const props = this.players[testID];
    if (!props) throw new Error(`No animation player ${testID} has been drawn`);
    return props;
  },
  /** Ends the played animation of `testID`, stopped early when `isCancelled`. */
  finish(testID: string, isCancelled = false) {
    act(() => this.player(testID).onAnimationFinish?.(isCancelled));
  },
  /** Where the progress that drives `testID` stands now (0 = first frame, 1 = last). */
  progress(testID: string): number {
    const { progress } = this.player(testID);
    if (!progress) throw new Error(`The animation player ${testID} plays by itself; nothing drives it`);
    // An animated value tells where it stands only through its internal getter.
    return (progress as unknown as { __getValue(): number }).__getValue();
  },
  keep(props: AnimationPlayerProps) {
    if (props.testID) this.players[props.testID] = props;
  },
  reset() {
    this.players = {};
  },
};

/** Stands in for the player as a plain view that keeps its properties. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  animationPlayerFake.keep(props);
  return <View testID={props.testID} />;
}

export const preloadAnimationPlayer = (): Promise<void> => Promise.resolve();
