/*
 * Checks the button at two levels: the pure colour and size functions are called directly with
 * hand-made states, while the component is rendered and then queried by role, name and text.
 * Colour expectations are read from LightTheme, so they pin which palette entry is chosen and not
 * its value. The rendering cases cover what takes the title's place, how the button is named, and
 * when a press gets through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { renderWithHosts } from '../../test/renderWithHosts';
import { LightTheme } from '../theme/theme';
import { Button } from './Button';
import { buttonMetrics, buttonStyles, resolveBorder, resolveFill, resolveText } from './buttonStyles';

const { Colors } = LightTheme;
const colours = buttonStyles(LightTheme);

describe('button colours', () => {
  // Rows give the state and then the expected fill and border. The first shows loading winning
  // over disabled: primary stays RB500 and does not turn LG2. Three rows cover colours left out of
  // a kind's record: a missing disabled border falls back to the normal one, a missing disabled
  // fill stays undefined.
  it.each([
    [
      'loading and disabled keep the normal look',
      'primary',
      { pressed: false, disabled: true, loading: true },
      [Colors.royalBlue.RB500, Colors.royalBlue.RB500],
    ],
    [
      'disabled tertiaryOutlined keeps its white border',
      'tertiaryOutlined',
      { pressed: false, disabled: true, loading: false },
      [Colors.basic.TRANSPARENT, Colors.basic.WHITE],
    ],
    [
      'disabled link keeps a transparent border',
      'linkPrimary',
      { pressed: false, disabled: true, loading: false },
      [Colors.basic.TRANSPARENT, Colors.basic.TRANSPARENT],
    ],
    [
      'disabled sellOutlined has no fill',
      'sellOutlined',
      { pressed: false, disabled: true, loading: false },
      [undefined, Colors.lightGreys.LG2],
    ],
    [
      'pressed primaryOutlined fills RB700',
      'primaryOutlined',
      { pressed: true, disabled: false, loading: false },
      [Colors.royalBlue.RB700, Colors.royalBlue.RB500],
    ],
  ] as const)('%s', (_name, kind, state, [fill, border]) => {
    expect(resolveFill(colours(kind), state)).toBe(fill);
    expect(resolveBorder(colours(kind), state)).toBe(border);
  });

  // primary has no pressed text colour and keeps its normal white, while primaryOutlined turns
  // from RB500 to white.
  it.each([
    ['primary', Colors.basic.WHITE],
    ['primaryOutlined', Colors.basic.WHITE],
    ['linkPrimary', Colors.darkGreys.DG5],
  ] as const)('pressed %s text is %s', (kind, text) => {
    expect(resolveText(colours(kind), { pressed: true, disabled: false, loading: false })).toBe(text);
  });

  it('gives a mistyped size the large metrics', () => {
    // The parameter is a plain string, so the typo compiles and reaches the fallback at run time.
    expect(buttonMetrics('medum')).toEqual(buttonMetrics('large'));
    expect(buttonMetrics('small')).toMatchObject({ paddingHorizontal: 8, paddingVertical: 6, fontSize: 14 });
  });
});

describe('Button', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = jest.fn();
    renderWithHosts(<Button title="Continue" onPress={onPress} {...props} />);
    // The button is still found by name while loading, although its title is not drawn, because
    // the name is set as the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in the normal text colour in place of any title while loading', () => {
    // tertiary tells its text colours apart: RB500 normally, white when pressed and DG7 when
    // disabled, so a spinner in RB500 shows that the normal one was used.
    renderWithHosts(<Button title="Buy" kind="tertiary" loading TitleComponent={<Text>custom</Text>} titleBadge={3} />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.royalBlue.RB500);
  });

  // 0 is listed because a plain truthiness check would hide it; only undefined and null mean no
  // badge.
  it.each([
    [3, 'Roboto-Medium'],
    [0, 'Roboto-Medium'],
    ['new', 'ProximaNova-Semibold'],
  ])('shows titleBadge %p with the matching text type, named by its title and then the badge', (badge, face) => {
    const onPress = jest.fn();
    renderWithHosts(<Button title="Selected" titleBadge={badge} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText(String(badge)).props.style).fontFamily).toBe(face);
    fireEvent.press(screen.getByRole('button', { name: `Selected ${badge}` }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
  it('shows only TitleComponent in place of title and badge, and keeps both icons beside the spinner', () => {
    const { rerender } = renderWithHosts(
      <Button title="Buy" titleBadge={2} TitleComponent={<Text>custom</Text>} IconLeft={<Text>L</Text>} IconRight={<Text>R</Text>} />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();

    rerender(<Button title="Buy" loading IconLeft={<Text>L</Text>} IconRight={<Text>R</Text>} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('renders neither the blank nor a badge without titleBadge', () => {
    renderWithHosts(<Button title="Plain" />);
    expect(screen.queryByText(' ')).toBeNull();
    // The one match is the title; a badge's text would be a second.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
