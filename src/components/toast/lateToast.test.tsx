import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithHosts } from '../../test/renderWithHosts';
import { ToastProvider } from './ToastProvider';
import { ToastDuration, ToastOperations, useToast } from './toastTypes';

// The browser build's case: the overlays' code arrives after the first screen.
const arrival: { resolve?: () => void } = {};
jest.mock('../../platform/overlayModule', () => {
  const { lateModule } = jest.requireActual('../../platform/lateModule');
  const implementations = jest.requireActual('../../app/overlays/overlayImplementations');
  return {
    overlayModule: lateModule(() => new Promise((resolve) => (arrival.resolve = () => resolve(implementations)))),
  };
});

const holder = { ops: undefined as unknown as ToastOperations };
function Grab() {
  const value = useToast();
  useEffect(() => {
    holder.ops = value;
  });
  return null;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryAllByTestId('toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a toast asked for before its code is in', () => {
  it('shows once the code arrives, and a hide timer that fires before then removes it for good', async () => {
    renderWithHosts(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    act(() => holder.ops.addToast({ type: 'info', message: 'Early' }, ToastDuration.short));
    expect(shown()).toHaveLength(0);
    // Its time runs out while the code is still on its way: nothing stays behind.
    advance(ToastDuration.short + 50);
    await act(async () => arrival.resolve?.());
    expect(shown()).toHaveLength(0);

    // The next one, with the code in, shows at once and goes after its time.
    act(() => holder.ops.addToast({ type: 'info', message: 'Later' }, ToastDuration.short));
    expect(shown()).toHaveLength(1);
    advance(ToastDuration.short + 400);
    expect(shown()).toHaveLength(0);
  });
});
