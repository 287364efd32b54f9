/*
 * Tests the capsule input together with the option card's parser, under a small owner that stores
 * the parsed number. The round trip is the point: typed text shows unchanged during the edit, and
 * the owner's number with its suffix replaces it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { LightTheme } from '../../../components/theme/theme';
import { renderWithProviders } from '../../../test/render';
import { parseAllocation } from './PortfolioAllocationCard';
import { GreyCapsule } from './GreyCapsule';

const { Colors } = LightTheme;

// An owner that keeps what the card makes of the text: the parsed number.
function Owner({ initial, original, error = false }: { initial?: number; original?: string; error?: boolean }) {
  // The initial prop counts only at mount, so a rerender with initial 40 keeps a 45 typed before
  // it.
  const [value, setValue] = useState<number | undefined>(initial);
  return (
    <GreyCapsule
      accessibilityLabel="share"
      value={value}
      initialValue={original}
      error={error}
      textSuffix="%"
      placeholder="0%"
      onChangeText={(text) => setValue(parseAllocation(text))}
    />
  );
}

const input = () => screen.getByLabelText('share');

describe('GreyCapsule in an option card', () => {
  // Text without a number becomes 0, and 12.50 loses its trailing zero. Neither -5 nor 150 is
  // clamped to a range.
  it.each([
    ['12.50', '12.5%'],
    ['', '0%'],
    ['abc', '0%'],
    ['-5', '-5%'],
    ['150', '150%'],
  ])('typing %p and ending the edit leaves %p', (typed, shown) => {
    renderWithProviders(<Owner />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), typed);
    expect(input()).toHaveProp('value', typed);
    fireEvent(input(), 'endEditing', { nativeEvent: { text: typed } });
    expect(input()).toHaveProp('value', shown);
  });

  it('shows the placeholder for an option never filled', () => {
    renderWithProviders(<Owner />);
    // An undefined value leaves the field empty, unlike a cleared one, which the parser turns into
    // 0.
    expect(input()).toHaveProp('value', '');
    expect(input()).toHaveProp('placeholder', '0%');
  });

  it('is blue once changed from where it started and red while the owner reports an error, until a key is typed', () => {
    const { rerender } = renderWithProviders(<Owner initial={40} original="40" />);
    expect(input()).toHaveStyle({ color: Colors.deepBlue.DB500 });
    fireEvent.changeText(input(), '45');
    fireEvent(input(), 'endEditing', { nativeEvent: { text: '45' } });
    expect(input()).toHaveStyle({ color: Colors.royalBlue.RB500 });
    rerender(<Owner initial={40} original="40" error />);
    expect(input()).toHaveStyle({ color: Colors.sellRed.SR400 });
    // The error prop is still true here; the key press alone takes the red away.
    fireEvent.changeText(input(), '4');
    expect(input()).not.toHaveStyle({ color: Colors.sellRed.SR400 });
  });
});
