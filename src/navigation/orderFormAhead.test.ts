/*
 * Drives `useOrderFormAhead` with a hand-made navigation object and checks when it dispatches the
 * preload of the Buy form. A record leads to a code load after the next paint, then to a wait for
 * a quiet moment, then to the dispatch; a focus event starts again from the code load. Only the
 * chunk functions are mocked here, so the timing is real: expected dispatches are polled for, and
 * absent ones are checked after a pause.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Security } from '../api/marketTypes';
import { useOrderFormAhead, type PageNavigation } from './orderFormAhead';

const mockLoad = jest.fn(() => Promise.resolve({}));
// The idle fetch of the form's code is usePrefetchWhenIdle's own; here, only that the page asks for it.
const mockIdle = jest.fn();
jest.mock('./featureChunks', () => ({
  // Wrapped in a function so that `mockLoad` is read when the hook calls it. Jest lifts this mock
  // above the constants, which may not be set yet when the factory runs.
  loadOrdersChunk: () => mockLoad(),
  usePrefetchWhenIdle: (...chunks: unknown[]) => mockIdle(...chunks),
}));

/**
 * The defaults pass `offersBuy`: the status is not 'Blocked' and 5000 is above 0. Each test
 * overrides just the field it is about.
 */
const record = (extra: Partial<Security> = {}) =>
  ({ security_id: 1001, code: 'KBL', trading_status: 'Open', maximum_buy_value: 5000, ...extra }) as Security;

function page(focused = true) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    focused,
    dispatch: jest.fn(),
    // Reads the property at call time, so a later `focus()` changes the answer for a hook that is
    // already waiting.
    isFocused: () => navigation.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      // The hook calls this returned function in its cleanup, so a page that is gone no longer
      // reacts to focus.
      return () => focusListeners.delete(listener);
    },
    focus() {
      navigation.focused = true;
      focusListeners.forEach((listener) => listener());
    },
  };
  return navigation as typeof navigation & PageNavigation;
}

const preloadOf = (security: Security) => CommonActions.preload('NEW_ORDER_MODAL', { operationType: 'Buy', security });
/**
 * An absent dispatch gives `waitFor` nothing to wait for, so these checks let 50 ms of real time
 * pass first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  mockLoad.mockClear();
  mockIdle.mockClear();
});

describe('useOrderFormAhead', () => {
  it('draws the Buy form once the page has its record and is quiet, and again from each new record', async () => {
    const navigation = page();
    const first = record();
    const { rerender } = renderHook<void, { security: Security | undefined }>(({ security }) => useOrderFormAhead(security, navigation), {
      initialProps: { security: undefined },
    });
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    rerender({ security: first });
    // Its code is asked for a frame after the record's draw, not in it.
    expect(mockLoad).not.toHaveBeenCalled();
    await waitFor(() => expect(mockLoad).toHaveBeenCalled());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(preloadOf(first)));

    const newer = record({ maximum_buy_value: 4000 });
    rerender({ security: newer });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenLastCalledWith(preloadOf(newer)));
    // One dispatch for each of the two records; the first render, with no record, adds none.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a blocked security', record({ trading_status: 'Blocked' })],
    ['nothing the member can buy', record({ maximum_buy_value: 0 })],
  ])('draws nothing for %s, and still has the code fetched when the page is idle (for Sell)', async (_case, security) => {
    const navigation = page();
    renderHook(() => useOrderFormAhead(security, navigation));
    await settle();
    // The effect returns before its own load when Buy is not offered. The idle fetch is requested
    // outside the effect, so it happens whatever the record says.
    expect(mockLoad).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(mockIdle).toHaveBeenCalledWith('orders');
  });

  it('waits while another screen covers the page, and draws again each time the page is shown', async () => {
    const navigation = page(false);
    const security = record();
    renderHook(() => useOrderFormAhead(security, navigation));
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Its code comes all the same, so a Buy pressed before the form is drawn does not wait on it.
    expect(mockLoad).toHaveBeenCalled();

    // Focus stops the wait begun at mount before starting a new one, so the page's first showing
    // gives one dispatch and not two.
    navigation.focus();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // Back from the opened form: the form is gone, so it is drawn again.
    navigation.focus();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
  });

  it("draws nothing once the page is gone, or when the form's code fails to come", async () => {
    const gone = page();
    const { unmount } = renderHook(() => useOrderFormAhead(record(), gone));
    // Unmounting straight away cancels the start that was due after the next paint, so this hook
    // never reaches the load. The single rejection set up next is therefore left for the second
    // hook.
    unmount();
    mockLoad.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const failed = page();
    renderHook(() => useOrderFormAhead(record(), failed));
    await settle();
    expect(gone.dispatch).not.toHaveBeenCalled();
    // A rejected load is turned into `false`, and the draw ends there without waiting for a quiet
    // moment.
    expect(failed.dispatch).not.toHaveBeenCalled();
  });
});
