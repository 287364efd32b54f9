/*
 * Drives the provider through `useToast` under fake timers and reads the screen for what is left
 * after each step. The times follow from two figures: a toast's duration, counted from the
 * `addToast` call, and the 300 ms of each fade. A toast counts as present until it is unmounted,
 * so one that is fading out, or has faded to nothing, is still found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithHosts } from '../../test/renderWithHosts';
import { ToastProvider } from './ToastProvider';
import { ToastDuration, ToastOperations, useToast } from './toastTypes';

const holder = { ops: undefined as unknown as ToastOperations };
function Grab() {
  const value = useToast();
  // Without a dependency list the effect runs after each render, so `holder.ops` has the latest
  // operations for calls made outside React.
  useEffect(() => {
    holder.ops = value;
  });
  return null;
}

function mount() {
  renderWithHosts(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryAllByTestId('toast');
const texts = () =>
  screen.queryAllByTestId('toast').map((node) => {
    // Keeps just the Text nodes whose child is a plain string, so the icons add nothing.
    const label = node.findAll((child) => child.type === Text && typeof child.props.children === 'string');
    return label.map((l) => l.props.children).join('');
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('fades a short toast in, out after 1000 ms from the call, and removes it after the fade', () => {
    mount();
    act(() => holder.ops.addToast({ type: 'info', message: 'Copied' }));
    expect(texts()).toEqual(['Copied']);
    // The hide timer fires at 1000 ms, but that only starts the fade-out, so the text is still
    // there; 350 ms more outlasts the 300 ms fade.
    advance(1000);
    expect(texts()).toEqual(['Copied']);
    advance(350);
    expect(shown()).toHaveLength(0);
  });

  it('keeps a long toast for 2500 ms', () => {
    mount();
    act(() => holder.ops.addToast({ type: 'success', message: 'Saved' }, ToastDuration.long));
    advance(2400);
    expect(texts()).toEqual(['Saved']);
    advance(500);
    expect(texts()).toEqual([]);
  });

  it('replaces a toast still fading in at once, and counts the timer from the newer call', () => {
    mount();
    act(() => holder.ops.addToast({ type: 'info', message: 'first' }));
    // 100 ms is inside the fade-in, so the first toast is not yet fully shown and gives way
    // without a fade-out.
    advance(100);
    act(() => holder.ops.addToast({ type: 'info', message: 'second' }));
    expect(texts()).toEqual(['second']);
    // The second call came at 100 ms and moved the timer to 1100 ms, which is reached here; the
    // fade then ends at about 1400 ms.
    advance(1000);
    expect(texts()).toEqual(['second']);
    advance(400);
    expect(texts()).toEqual([]);
  });

  it('lets a shown toast fade out before the next, and shows only the newest of several waiting', () => {
    mount();
    act(() => holder.ops.addToast({ type: 'info', message: 'shown' }));
    // Past the 300 ms fade-in and short of the 1000 ms timer: the toast is fully shown, so those
    // that follow have to wait.
    advance(500);
    act(() => {
      holder.ops.addToast({ type: 'info', message: 'a' });
      holder.ops.addToast({ type: 'info', message: 'b' });
      holder.ops.addToast({ type: 'info', message: 'c' });
    });
    // Each of the three calls replaced the waiting callback of the one before, so only the last
    // can mount after the fade.
    expect(texts()).toEqual(['shown']);
    advance(350);
    expect(texts()).toEqual(['c']);
  });

  it('never shows a waiting toast once clearToast is called', () => {
    mount();
    act(() => holder.ops.addToast({ type: 'info', message: 'shown' }));
    advance(500);
    act(() => holder.ops.addToast({ type: 'info', message: 'waiting' }));
    // `clearToast` hides with a callback that only removes, and this takes the place of the one
    // that would have added the waiting toast.
    act(() => holder.ops.clearToast());
    advance(2000);
    expect(texts()).toEqual([]);
  });

  it('shows the next toast at once after the close button has faded the current one', () => {
    mount();
    act(() => holder.ops.addToast({ type: 'info', message: 'one' }));
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // At about 750 ms the toast is faded out but still mounted, since its timer is due at 1000 ms.
    // Its `hide` therefore runs the next toast's callback at once.
    advance(350);
    act(() => holder.ops.addToast({ type: 'info', message: 'two' }));
    expect(texts()).toEqual(['two']);
  });

  it('does nothing outside a provider or with nothing shown', () => {
    // With no provider above it, `useToast` returns the context's default operations, which do
    // nothing.
    renderWithHosts(<Grab />);
    expect(() => act(() => holder.ops.addToast({ type: 'info', message: 'x' }))).not.toThrow();
    expect(texts()).toEqual([]);
    mount();
    expect(() => act(() => holder.ops.clearToast())).not.toThrow();
  });
});
