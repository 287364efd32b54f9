/*
 * Tests the rule that decides whether a click on a tab belongs to the app, then the button that
 * acts on it. The rule is fed bare click objects through a table; the button is rendered with or
 * without a link and pressed with the same kind of fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pressStaysInApp, TabBarButton } from './TabBarButton';

describe('a press on a tab link', () => {
  // A field left out counts as a plain click: with {} the button is undefined, taken as the left
  // one, and the target is undefined, taken as in place.
  it.each([
    ['a plain left click', true, {}],
    ['a click with the command key', false, { metaKey: true }],
    ['a click with the control key', false, { ctrlKey: true }],
    ['a click with shift', false, { shiftKey: true }],
    ['a click with alt', false, { altKey: true }],
    ['a middle click', false, { button: 1 }],
    ['a click on a link that opens elsewhere', false, { currentTarget: { target: '_blank' } }],
    ['a click on a link that opens in place', true, { currentTarget: { target: '_self' } }],
  ])("%s is the app's to handle: %p", (_, inApp, click) => {
    expect(pressStaysInApp(click)).toBe(inApp);
  });
});

describe('TabBarButton', () => {
  const draw = (onPress: jest.Mock, href?: string) =>
    render(
      <TabBarButton href={href} onPress={onPress} role="tab" aria-label="Wallet" aria-selected={false} testID="tab">
        <Text>Wallet</Text>
      </TabBarButton>,
    );

  it('takes a plain press of its link in the app, the link not followed', () => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    draw(onPress, '/wallet');
    // The second argument reaches handlePress as its event, so preventDefault here stands where
    // the browser's own would.
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }), { button: 0, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves a press with a modifier key to the browser', () => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    draw(onPress, '/wallet');
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }), { metaKey: true, preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('without a link, passes every press on', () => {
    const onPress = jest.fn();
    draw(onPress);
    // The same metaKey would keep a linked press from onPress; without an href the event is passed
    // on before its keys are looked at.
    fireEvent.press(screen.getByTestId('tab'), { metaKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
