/*
 * Mounts PageWrapper in a small navigator and presses its X to see which route ends up focused,
 * then checks the padding rule and a verified radio row. Leaving is judged by the focused route,
 * so the navigator and the wrapper are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { focusedChain, navigateTo, renderScreens } from '../../../test/renderNavigator';
import { BeneficialRadioButton } from './pageKit';
import { pageBottomPadding, PageWrapper } from './PageWrapper';

const Start = () => <Text>start</Text>;
/**
 * Kept at module level because the navigator renders VerifiedRow without props, and the test still
 * has to see its calls.
 */
const onValueChange = jest.fn();
const VerifiedRow = () => (
  <BeneficialRadioButton value="a" values={[]} onValueChange={onValueChange} checkSuccess disabled>
    Director
  </BeneficialRadioButton>
);

function renderPage(props: React.ComponentProps<typeof PageWrapper>) {
  // The navigator takes a component and not an element, so Page is declared here to close over the
  // props under test.
  function Page() {
    return (
      <PageWrapper {...props}>
        <Text>page</Text>
      </PageWrapper>
    );
  }
  renderScreens(
    [
      { name: 'START', component: Start },
      { name: 'PAGE', component: Page },
    ],
    { initialRouteName: 'START' },
  );
  // Opens PAGE on top of START; as the first route it would leave goBack nowhere to go.
  act(() => navigateTo('PAGE'));
}

const close = () => act(() => fireEvent.press(screen.getByTestId('page-wrapper-close')));

describe('PageWrapper', () => {
  it('hideClose renders no top bar, even with showBack', () => {
    renderPage({ hideClose: true, showBack: true });
    expect(screen.queryByTestId('page-wrapper-close')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('without the exit question the X leaves at once', () => {
    renderPage({ showAlertOnClose: false });
    expect(screen.queryByText('Exit Setup')).toBeNull();
    close();
    expect(focusedChain().at(-1)).toBe('START');
  });

  it('with it, the X asks first: "Back" stays, "Exit Setup" leaves', () => {
    renderPage({});
    close();
    // This is the question's own button: showBack is off by default, so the top bar offers no Back
    // here.
    act(() => fireEvent.press(screen.getByText('Back')));
    expect(focusedChain().at(-1)).toBe('PAGE');
    close();
    act(() => fireEvent.press(screen.getByText('Exit Setup')));
    expect(focusedChain().at(-1)).toBe('START');
  });

  it.each([
    [0, 10],
    [34, 34],
  ])('a bottom inset of %i gives %i of padding', (inset, padding) => {
    expect(pageBottomPadding(inset, 10)).toBe(padding);
  });
});

describe('BeneficialRadioButton', () => {
  it('a verified, disabled row shows its mark on solid blue and ignores taps', () => {
    renderScreens([{ name: 'ROW', component: VerifiedRow }]);
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    const row = screen.getByRole('radio');
    fireEvent.press(row);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(row).toHaveStyle({ backgroundColor: '#2268B2', opacity: 1 });
  });
});
