/*
 * Checks which buttons and close controls the two modals show, and which callbacks they call. The
 * modals are rendered without `modalVisible`, which counts as shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AlertModal } from './AlertModal';
import { ReusableModal } from './ReusableModal';

describe('AlertModal', () => {
  it('shows only the buttons that have both a text and a handler', () => {
    const onPrimaryPress = jest.fn();
    // "Stay" has a text but no handler, so neither it nor the spacer between the buttons may
    // appear.
    render(<AlertModal title="Leave?" primaryButtonText="Leave" onPrimaryPress={onPrimaryPress} secondaryButtonText="Stay" />);
    expect(screen.queryByRole('button', { name: 'Stay' })).toBeNull();
    expect(screen.queryByTestId('alertModalButtonSpacer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while loading', () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    render(
      <AlertModal
        isLoading
        primaryButtonText="Leave"
        onPrimaryPress={onPrimaryPress}
        secondaryButtonText="Stay"
        onSecondaryPress={onSecondaryPress}
      />,
    );
    // The spacer is drawn only between two shown buttons, so finding it proves that loading keeps
    // both in place.
    expect(screen.getByTestId('alertModalButtonSpacer')).toBeTruthy();
    // This presses the cross as well, which is harmless here because no close callbacks were
    // passed.
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(onSecondaryPress).not.toHaveBeenCalled();
  });

  it('without a cross, the system back key still closes through both callbacks', () => {
    const setModalVisible = jest.fn();
    const onClose = jest.fn();
    render(<AlertModal showClose={false} setModalVisible={setModalVisible} onClose={onClose} title="T" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Testing Library has no back key, so the test fires the Modal's own `onRequestClose` handler.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('a ReusableModal with a header and no cross keeps the cross-high placeholder', () => {
  // An empty fragment is enough to count as a header, because the modal only tests whether
  // `header` is truthy.
  render(<ReusableModal header={<></>} isClosable={false} />);
  expect(screen.getByTestId('reusableModalCancelPlaceholder')).toBeTruthy();
});
