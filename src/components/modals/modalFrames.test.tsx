/*
 * Checks how the modal frames and the header bar report dismissal, and which colours the bar hands
 * to its parts. Components are rendered without a theme provider, so the expected colours come
 * straight from LightTheme. Handlers are recorded by mocks or by a shared array where their order
 * matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { createFakeNavigation } from '../../test/navigationFake';
import { LightTheme } from '../theme/theme';
import { ReusableModal } from './ReusableModal';
import { TopBar } from './TopBar';
import { TransparentModalCard } from './TransparentModalCard';
import * as brandIcons from './brandIcons';

const { Colors } = LightTheme;

describe('ReusableModal', () => {
  it('closes through setModalVisible(false) then onClose, from the cross', () => {
    // One array takes the calls of both handlers, because two separate mocks would not show which
    // ran first.
    const calls: string[] = [];
    render(
      <ReusableModal setModalVisible={(visible) => calls.push(`visible ${visible}`)} onClose={() => calls.push('onClose')}>
        <Text>inside</Text>
      </ReusableModal>,
    );
    // Left out, modalVisible counts as shown.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('reusableModalClose'));
    expect(calls).toEqual(['visible false', 'onClose']);
  });

  it('with neither handler, the back key changes nothing and does not throw', () => {
    render(
      <ReusableModal isClosable={false}>
        <Text>inside</Text>
      </ReusableModal>,
    );
    expect(screen.queryByTestId('reusableModalClose')).toBeNull();
    // The handler is called straight from the Modal's props, since no hardware back key exists in
    // the test.
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('TransparentModalCard', () => {
  it('calls onCancel from its cross', () => {
    const onCancel = jest.fn();
    render(
      <TransparentModalCard onCancel={onCancel}>
        <Text>body</Text>
      </TransparentModalCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('TopBar', () => {
  // The spies still draw the real icons; they are there to expose the fill each icon receives,
  // which is simpler to compare than the drawn paths.
  const logo = jest.spyOn(brandIcons, 'LogoMarkIcon');
  const arrow = jest.spyOn(brandIcons, 'BackArrowIcon');
  // Clears the recorded calls but keeps the spies, so an icon that fails to render cannot pass on
  // a call left by the previous row.
  beforeEach(() => {
    logo.mockClear();
    arrow.mockClear();
  });

  it.each([
    ['dark', undefined, Colors.basic.WHITE, Colors.royalBlue.RB500],
    ['light', undefined, Colors.deepBlue.DB500, Colors.royalBlue.RB500],
    ['light with logoColor', '#123456', Colors.deepBlue.DB500, '#123456'],
  ])('%s: title and back arrow colour, logo colour', (variant, logoColor, foreground, logoFill) => {
    // Only the first word of the label is the variant: 'light with logoColor' gives 'light'. No
    // navigator surrounds the bar here, so its navigation is undefined while the arrow still
    // draws.
    render(<TopBar text="Tax residency" variant={variant.split(' ')[0]} logoColor={logoColor} showBack />);
    expect(screen.getByText('Tax residency')).toHaveStyle({ color: foreground });
    expect(arrow.mock.calls.at(-1)?.[0]).toMatchObject({ fill: foreground });
    expect(logo.mock.calls.at(-1)?.[0]).toMatchObject({ fill: logoFill });
  });

  it('goes back one screen from the arrow and keeps a disabled action button quiet', () => {
    const navigation = createFakeNavigation();
    const onButtonPress = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <TopBar text="Questions" showBack onButtonPress={onButtonPress} buttonDisabled buttonIcon={<Text>help</Text>} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The press starts on the text and climbs to the touchable around it, where the disabled flag
    // stops it.
    fireEvent.press(screen.getByText('help'));
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});
