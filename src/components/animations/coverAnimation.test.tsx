/*
 * Checks, on fake timers, when a waiting cover switches to its animation and which of several
 * covers gets it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { COVER_ANIMATION_DELAY_MS, useCoverAnimation } from './coverAnimation';

/**
 * Puts the hook's answer into text that can be searched by cover name.
 */
function Cover({ name }: { name: string }) {
  return <Text>{`${name}:${useCoverAnimation() ? 'animated' : 'still'}`}</Text>;
}

describe('useCoverAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the still picture for a short wait and animates only the cover on top', () => {
    const { rerender } = render(
      <>
        <Cover name="splash" />
        <Cover name="root" />
      </>,
    );
    // At 1999 ms both covers are still; one more millisecond animates only the last mounted.
    act(() => jest.advanceTimersByTime(COVER_ANIMATION_DELAY_MS - 1));
    expect(screen.getByText('splash:still')).toBeTruthy();
    expect(screen.getByText('root:still')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('root:animated')).toBeTruthy();
    expect(screen.getByText('splash:still')).toBeTruthy();

    // The root cover goes: the one left takes over the player.
    rerender(<Cover name="splash" />);
    // No time is advanced here, as the remaining cover's own delay has already run out.
    expect(screen.getByText('splash:animated')).toBeTruthy();
  });
});
