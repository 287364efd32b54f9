/*
 * Renders one small component that reads the store and the theme and, when pressed, raises a toast
 * and a popup, then looks for each result on screen. The texts arrive through the contexts around
 * the component, so the test covers the wiring done by `renderWithProviders` rather than any
 * single provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { usePopupModal } from '../components/popup/PopupContext';
import { useTheme } from '../components/theme/ThemeProvider';
import { useToast } from '../components/toast/toastTypes';
import type { RootState } from '../store/types';
import { renderWithProviders } from './render';
import { createTestStore } from './store';

function Probe() {
  const { Colors } = useTheme();
  const { addToast } = useToast();
  const { addModal } = usePopupModal();
  const finishedIntro = useSelector((state: RootState) => state.currentUser.finishedIntro);
  return (
    <>
      <Text>{`intro ${String(finishedIntro)} ${Colors.royalBlue.RB500}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="toast" onPress={() => addToast({ type: 'info', message: 'Saved' })} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="popup"
        onPress={() => addModal({ title: 'Leave?', description: 'Your changes are kept.' })}
      />
    </>
  );
}

describe('renderWithProviders', () => {
  it('gives a component the store, theme, toasts and popups of the app', async () => {
    // Fake timers go in before the render, so timers started while the providers mount are on the
    // same clock that the test advances.
    jest.useFakeTimers();
    const { store } = createTestStore({ currentUser: { ...createTestStore().store.getState().currentUser, finishedIntro: true } });
    renderWithProviders(<Probe />, { store });
    // Only the leading `#` of the colour is matched, so the theme may change its shade without
    // breaking the test.
    expect(screen.getByText(/^intro true #/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('toast'));
    // No time passes by itself here; the async `act` also flushes the renders that the timers
    // cause.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Saved')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('popup'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Leave?')).toBeTruthy();
    jest.useRealTimers();
  });
});
