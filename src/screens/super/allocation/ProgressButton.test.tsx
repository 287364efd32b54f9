/*
 * Checks the label, text colour and press behaviour of ProgressButton at different totals. Both
 * limits are 100 throughout, so only an exact total of 100 can press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LightTheme } from '../../../components/theme/theme';
import { renderWithProviders } from '../../../test/render';
import { ProgressButton } from './ProgressButton';

const { Colors } = LightTheme;

describe('ProgressButton', () => {
  // The rows cover an exact total, one just short, an empty one, one over the limit and a disabled
  // one. 99.5 must read as it is, without rounding up to a full split, and 150 must show its real
  // total in red although the fill stops at 100. The last row shows that disabled keeps the filled
  // text but changes its colour and blocks the press.
  it.each([
    [100, false, false, 'Continue', true, Colors.basic.WHITE],
    [99.5, false, false, '99.5%', false, Colors.basic.WHITE],
    [0, false, false, '0%', false, Colors.basic.WHITE],
    [150, false, false, '150%', false, Colors.sellRed.SR400],
    [100, true, false, 'Continue', false, Colors.darkGreys.DG7],
  ])('at %p (disabled %p, loading %p) reads %p, pressable %p', (progress, disabled, loading, label, pressable, color) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProgressButton
        progress={progress}
        limitMin={100}
        limitMax={100}
        filledText="Continue"
        disabled={disabled}
        loading={loading}
        onPress={onPress}
      />,
    );
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color });
    fireEvent.press(screen.getByTestId('progress-button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows a spinner and takes no press while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProgressButton progress={100} limitMin={100} limitMax={100} filledText="Continue" loading onPress={onPress} />);
    // The spinner replaces the visible text. The filled text remains as the accessibility label,
    // which queryByText does not search.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('progress-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
