/*
 * Checks that both buttons of the exit prompt close it and that only Exit runs the callback. The
 * prompt is rendered through the real bottom sheet provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { VXBottomSheetProvider } from '../../../components/popup/VXBottomSheetProvider';
import { renderWithHosts } from '../../../test/renderWithHosts';
import { useExitEditingPrompt } from './useExitEditingPrompt';

/**
 * A hook can only run inside a component, so this minimal page exposes the returned handler
 * through a button.
 */
function Page({ onExit }: { onExit: () => void }) {
  const onClosePress = useExitEditingPrompt(onExit);
  return <Pressable testID="close" onPress={onClosePress} />;
}

/**
 * Opens the prompt, confirms that its title and description are visible, and returns the spy so
 * each case can count exits.
 */
function mount() {
  const onExit = jest.fn();
  renderWithHosts(
    <VXBottomSheetProvider>
      <Page onExit={onExit} />
    </VXBottomSheetProvider>,
  );
  act(() => fireEvent.press(screen.getByTestId('close')));
  expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
  expect(screen.getByText('Any edits to your investments will not be saved.')).toBeTruthy();
  return onExit;
}

describe('the exit-editing prompt', () => {
  // The number is the expected count of onExit calls. Both cases also require the title to be
  // gone, so Exit must close the prompt as well as leave.
  it.each([
    ['Continue Editing', 0],
    ['Exit', 1],
  ])('%s closes the prompt, and leaves the page %i time(s)', (button, exits) => {
    const onExit = mount();
    act(() => fireEvent.press(screen.getByText(button)));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(onExit).toHaveBeenCalledTimes(exits);
  });
});
