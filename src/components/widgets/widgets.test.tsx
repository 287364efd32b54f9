/*
 * Checks the small widgets through what they render: colours by sign, icon roles, the choice
 * between vector and bitmap, and the check box's look and presses. Colours are read from flattened
 * styles and mostly compared with palette entries, so these checks follow a palette change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { DarkGreys, RoyalBlue, SellRed, Basics } from '../theme/palette';
import { AnnouncementIcon } from './AnnouncementIcon';
import { Checkbox } from './Checkbox';
import { ConditionalColorText } from './ConditionalColorText';
import { getMailTo } from './mailTo';
import { getFileExtension } from './universalImage';
import { UniversalImage } from './UniversalImage';

// Jest lifts this call above the imports, so the factory must fetch View itself. The stub sets
// testID after the spread because the component passes its own testID, possibly undefined, which
// would otherwise overwrite the marker.
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCssUri: (props: object) => <View {...props} testID="svgImage" /> };
});

describe('ConditionalColorText', () => {
  it.each([
    [0, '#898B9D'],
    [0.01, '#1cb665'],
    [-0.01, SellRed.SR400],
  ])('value %p draws in %s whatever the formatting prints', (value, color) => {
    // The formatter prints the same positive text for all three values, so a colour taken from the
    // text would fail for zero and for the negative one.
    render(<ConditionalColorText value={value} textFormatting={() => '+1.00%'} />);
    expect(StyleSheet.flatten(screen.getByText('+1.00%').props.style).color).toBe(color);
  });

  it('appends additional text after a blank, in the same colour', () => {
    render(<ConditionalColorText value={-2} textFormatting={(v) => `${v}.00`} additionalText="today" />);
    expect(StyleSheet.flatten(screen.getByText('-2.00 today').props.style).color).toBe(SellRed.SR400);
  });
});

describe('AnnouncementIcon', () => {
  it('renders nothing for NO_ANNOUNCEMENT', () => {
    const { toJSON } = render(<AnnouncementIcon announcementType="NO_ANNOUNCEMENT" onPress={jest.fn()} />);
    // onPress is given on purpose: the type must suppress the button as well as the icon.
    expect(toJSON()).toBeNull();
  });

  it('responds only when given onPress, and without it is a named picture rather than a button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AnnouncementIcon announcementType="MARKET_SENSITIVE" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Market-sensitive announcement' })).toBeTruthy();
    // Rerendering the same tree with an action turns the picture into a button, which getByRole
    // then finds.
    rerender(<AnnouncementIcon announcementType="ANNOUNCEMENT" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getFileExtension and UniversalImage', () => {
  it.each([
    ['logo.svg', 'svg'],
    ['logo', 'logo'],
    ['a.b.png', 'png'],
    ['logo.SVG', 'SVG'],
    ['logo.svg?v=1', 'svg?v=1'],
  ])('getFileExtension(%p) is %p', (path, ext) => {
    // The result keeps its case and any query string, and a path without a dot comes back whole.
    expect(getFileExtension(path)).toBe(ext);
  });

  it.each([
    ['https://x/logo.svg', 'svg'],
    ['https://x/logo.SVG', 'bitmap'],
    ['https://x/logo.svg?v=2', 'bitmap'],
    ['https://x/logo.png', 'bitmap'],
  ])('%s renders a %s image', (uri, kind) => {
    // The component compares the extension with exactly "svg", so "SVG" and "svg?v=2" take the
    // bitmap branch.
    render(<UniversalImage uri={uri} style={{ width: 10, height: 10 }} />);
    expect(screen.queryAllByTestId('svgImage')).toHaveLength(kind === 'svg' ? 1 : 0);
    // Counting both kinds shows that one branch rendered and the other did not.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(kind === 'svg' ? 0 : 1);
  });

  it.each([undefined, ''])('renders nothing for uri %p', (uri) => {
    // An empty string is falsy like undefined, so the component returns before it looks for an
    // extension.
    expect(render(<UniversalImage uri={uri} />).toJSON()).toBeNull();
  });
});

describe('Checkbox', () => {
  // Reads the box on each call, so it reflects the latest render rather than an earlier one.
  function boxStyle() {
    return StyleSheet.flatten(screen.getByTestId('checkbox').props.style);
  }

  it('reports presses on the box but never flips itself', () => {
    const onPress = jest.fn();
    render(
      <Checkbox checked={false} onPress={onPress}>
        I agree
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked prop is still false after the press, so the box keeps its white fill and blue
    // border.
    expect(boxStyle()).toMatchObject({ backgroundColor: Basics.WHITE, borderColor: RoyalBlue.RB500 });
  });

  it.each([
    [true, DarkGreys.DG7],
    [false, Basics.WHITE],
  ])('disabled and checked=%p: fill %s, grey border, presses ignored', (checked, fill) => {
    const onPress = jest.fn();
    render(<Checkbox checked={checked} disabled onPress={onPress} accessibilityLabel="box" />);
    fireEvent.press(screen.getByTestId('checkbox'));
    // The press event skips a disabled Pressable, so the handler stays uncalled whether the box is
    // checked or not.
    expect(onPress).not.toHaveBeenCalled();
    // Only the fill varies between the two rows; the border is grey in both.
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: DarkGreys.DG7 });
  });
});

it('getMailTo puts the address behind mailto: unencoded', () => {
  expect(getMailTo('help+me@vantorix.test')).toBe('mailto:help+me@vantorix.test');
});
