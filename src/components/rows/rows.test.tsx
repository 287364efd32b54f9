/*
 * Exercises the rows by what a user can press, hear and see: which presses reach a handler, how a
 * line is named for accessibility, and which parts are drawn. Cases render through renderWithHosts
 * and then query the shared screen, so a test that renders twice unmounts the first tree before
 * the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithHosts } from '../../test/renderWithHosts';
import { NumberSmall, Paragraph1 } from '../typography/Typography';
import { MenuItem, MenuItemToggle } from './MenuItem';
import { OrderRow } from './OrderRow';

describe('OrderRow', () => {
  it('offers the info icon only with onInfoIconPress, and it calls it', () => {
    const onInfoIconPress = jest.fn();
    renderWithHosts(<OrderRow label="Brokerage" value="$9.50" onInfoIconPress={onInfoIconPress} />);
    fireEvent.press(screen.getByLabelText('Brokerage'));
    expect(onInfoIconPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithHosts(<OrderRow label="Brokerage" value="$9.50" />);
    // The label is still on the row as plain text; only the icon carries it as an accessibility
    // label, so no match means no icon.
    expect(screen.queryByLabelText('Brokerage')).toBeNull();
  });

  it.each([
    ['plain: bold body text', false, Paragraph1],
    ['isNumber: the number style', true, NumberSmall],
  ])('%s', (_name, isNumber, Style) => {
    renderWithHosts(<OrderRow label="Total" value="$1,009.50" isNumber={isNumber} />);
    // The label is a Paragraph1 too, so the type lookup can return several nodes; matching the
    // exact children picks out the value.
    const value = screen.UNSAFE_getAllByType(Style as React.ComponentType).find((node) => node.props.children === '$1,009.50');
    expect(value).toBeTruthy();
  });
});

describe('MenuItem', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('%s: a press anywhere on the line reaches onPress %i time(s)', (_name, disabled, calls) => {
    const onPress = jest.fn();
    renderWithHosts(<MenuItem label="Trading PIN" additionalabel="Set" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Set'));
    fireEvent.press(screen.getByText('Trading PIN'));
    // Both texts are pressed, so an enabled item counts 1 * 2 = 2 calls and a disabled one 0 * 2 =
    // 0.
    expect(onPress).toHaveBeenCalledTimes(calls * 2);
  });

  it.each([
    ['its label alone', {}, ['Email']],
    ['a value', { additionalabel: 'ivy@vantorix.test' }, ['Email', 'ivy@vantorix.test']],
    [
      'a badge and a value',
      { Badge: <Text>Unverified</Text>, additionalabel: 'ivy@vantorix.test' },
      ['Email', 'Unverified', 'ivy@vantorix.test'],
    ],
  ])('with %s is named by what it shows, its label first', (_name, extra, shown) => {
    renderWithHosts(<MenuItem label="Email" {...extra} />);
    // Joins the escaped parts with optional white space and anchors both ends: 'Email' and
    // 'Unverified' give ^Email\s*Unverified$, so a wrong order or an extra word fails.
    const name = new RegExp(`^${shown.map((text) => text.replace(/[.@]/g, '\\$&')).join('\\s*')}$`);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('cuts a long additionalabel to one line and leaves the right part empty with hideChevron alone', () => {
    renderWithHosts(<MenuItem label="Account" additionalabel={'x'.repeat(200)} Badge={<Text>New</Text>} />);
    expect(screen.getByText('x'.repeat(200)).props.numberOfLines).toBe(1);
    expect(screen.getByText('New')).toBeTruthy();
    screen.unmount();

    renderWithHosts(<MenuItem label="Account" hideChevron />);
    const line = screen.getByRole('button', { name: 'Account' });
    const rightPart = line.children[line.children.length - 1];
    // A child may be a string or an element; a string would make this false and fail against [].
    expect(typeof rightPart === 'object' && rightPart.children).toEqual([]);
  });
});

describe('MenuItemToggle', () => {
  it('takes presses only on its switch, which asks the owner to flip', () => {
    const onToggle = jest.fn();
    renderWithHosts(<MenuItemToggle label="Haptics" toggleEnabled onToggle={onToggle} forceDisableHaptic />);
    fireEvent.press(screen.getByText('Haptics'));
    expect(onToggle).not.toHaveBeenCalled();
    const toggle = screen.getByRole('switch', { name: 'Haptics' });
    // The switch reflects toggleEnabled; the press below only calls onToggle, and the prop stays
    // as the test gave it.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
