/*
 * Checks the action sheet from the caller's side: what it lists, which index the callback
 * receives, and that it closes. A small `Opener` component calls the hook as a screen would, and
 * `renderSheet` mounts it in the providers, opens the sheet and returns the callback mock for the
 * checks. Indexes refer to the `options` array the caller passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetOptions, ActionSheetProvider, useActionSheet } from './ActionSheetProvider';

/**
 * The indexes run from 0 for 'Choose File' to 3 for 'Cancel', which is where the numbers expected
 * in the tests below come from.
 */
const uploadSheet: ActionSheetOptions = {
  options: ['Choose File', 'Take Photo', 'Photo Library', 'Cancel'],
  cancelButtonIndex: 3,
  title: 'Upload document',
};

function Opener({ sheet, onChoose }: { sheet: ActionSheetOptions; onChoose: (index: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(sheet, onChoose)}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * The default `jest.fn()` is made afresh on every call, so no calls carry over from one test to
 * the next.
 */
function renderSheet(sheet: ActionSheetOptions, onChoose = jest.fn()) {
  render(
    <SafeAreaProvider>
      <ActionSheetProvider>
        <Opener sheet={sheet} onChoose={onChoose} />
      </ActionSheetProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Open'));
  return onChoose;
}

describe('ActionSheetProvider', () => {
  it('shows the title and every option as a labelled button, the cancel entry last', () => {
    renderSheet({ options: ['Cancel', 'Delete', 'Keep'], cancelButtonIndex: 0, title: 'Choose' });
    expect(screen.getByText('Choose')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // Dropping empty labels removes the 'Open' button, which also has the button role but sets no
    // `accessibilityLabel`.
    expect(labels.filter(Boolean)).toEqual(['Delete', 'Keep', 'Cancel']);
  });

  it.each([
    ['an option', 'Take Photo', 1],
    ['the first option', 'Choose File', 0],
    ['the cancel entry', 'Cancel', 3],
  ])('reports the index of %s in the given options and closes', (_case, label, index) => {
    const onChoose = renderSheet(uploadSheet);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith(index);
    // The title stands for the whole sheet here: once it cannot be found, the sheet counts as
    // closed.
    expect(screen.queryByText('Upload document')).toBeNull();
  });

  it('reports the cancel index for a backdrop press and for the back button', () => {
    const onChoose = renderSheet(uploadSheet);
    // `includeHiddenElements` lets the query find the backdrop even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('ActionSheet__Backdrop', { includeHiddenElements: true }));
    expect(onChoose).toHaveBeenLastCalledWith(3);

    fireEvent.press(screen.getByText('Open'));
    // `requestClose` triggers the modal's `onRequestClose`, which React Native calls for the
    // hardware back button on Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One 3 comes from the backdrop and one from the back button, so each opening was answered
    // exactly once.
    expect(onChoose.mock.calls).toEqual([[3], [3]]);
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  it('answers each request once, even when a row is pressed twice', () => {
    const onChoose = renderSheet(uploadSheet);
    // The row is looked up once and kept, so the second press goes to the same element after the
    // first has already answered with index 2.
    const row = screen.getByRole('button', { name: 'Photo Library' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onChoose.mock.calls).toEqual([[2]]);
  });

  it('dismisses a shown sheet with its cancel index when another replaces it', () => {
    const first = renderSheet(uploadSheet);
    fireEvent.press(screen.getByText('Open'));
    expect(first.mock.calls).toEqual([[3]]);
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(first.mock.calls).toEqual([[3], [1]]);
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  it('lets the answer open a further sheet', () => {
    const onChoose = jest.fn();
    function Chain() {
      const { showActionSheetWithOptions } = useActionSheet();
      // Passed below as the first sheet's callback, so the second request is made from inside the
      // first answer. The provider still counts as busy at that moment; the request waits in its
      // queue and is presented by the effect that follows the answer.
      const openSecond = () => showActionSheetWithOptions({ options: ['Again', 'Close'], cancelButtonIndex: 1 }, onChoose);
      return (
        <Pressable onPress={() => showActionSheetWithOptions(uploadSheet, openSecond)}>
          <Text>Open</Text>
        </Pressable>
      );
    }
    render(
      <SafeAreaProvider>
        <ActionSheetProvider>
          <Chain />
        </ActionSheetProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(screen.getByRole('button', { name: 'Again' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    // 'Again' is entry 0 of the second sheet. `onChoose` belongs to that sheet alone, as the first
    // sheet's answer only runs `openSecond`.
    expect(onChoose).toHaveBeenCalledWith(0);
  });

  it('refuses to work outside a provider', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context is null and the hook throws during render; `toThrow` with a
    // string needs only part of the message to match.
    expect(() => render(<Opener sheet={uploadSheet} onChoose={jest.fn()} />)).toThrow('ActionSheetProvider');
  });
});
