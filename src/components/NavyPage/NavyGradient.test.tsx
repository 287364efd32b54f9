/*
 * Checks that pressing the content of a gradient page reaches the background handler, and that
 * without a handler no pressable layer is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavyGradient } from './NavyGradient';

describe('NavyGradient', () => {
  it('takes background presses only when onBackgroundPress is given', () => {
    const onBackgroundPress = jest.fn();
    render(
      <NavyGradient onBackgroundPress={onBackgroundPress}>
        <Text>question</Text>
      </NavyGradient>,
    );
    // The text has no handler of its own, so the press climbs to the nearest ancestor with one.
    fireEvent.press(screen.getByText('question'));
    expect(onBackgroundPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(
      <NavyGradient>
        <Text>question</Text>
      </NavyGradient>,
    );
    expect(screen.queryByTestId('navyGradientBackground')).toBeNull();
  });
});
