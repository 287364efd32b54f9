/*
 * Covers the preloading of the Buy form at two levels. The first tests call `useOrderFormPreload`
 * directly with a record and a hand-made navigation object; the last one renders a registered
 * page, where the record goes from the page's callback into a value store and from there to the
 * hook in a sibling component. In both, the form's code has to load and an idle moment has to come
 * before the preload is dispatched. Frames and idle moments are not mocked here, so the checks
 * either poll or pause.
 */
import { CommonActions } from '@react-navigation/native';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { Security } from '../api/marketTypes';
import { preloadingOrderForm, useOrderFormPreload, type PageNavigation, type ShowsSecurity } from './orderFormPreload';

const mockLoad = jest.fn(() => Promise.resolve({}));
// The idle fetch of the form's code is usePrefetchWhenIdle's own; here, only that the page asks for it.
const mockIdle = jest.fn();
jest.mock('./featureChunks', () => ({
  loadOrdersChunk: () => mockLoad(),
  // Passes the chunk names through, so a test can check that it was 'orders' the page asked for.
  usePrefetchWhenIdle: (...chunks: unknown[]) => mockIdle(...chunks),
}));

/**
 * A record that can be bought unless `extra` says otherwise: a status other than 'Blocked' and a
 * maximum above 0 are what `offersBuy` asks for.
 */
const record = (extra: Partial<Security> = {}) =>
  ({ security_id: 1001, code: 'KBL', trading_status: 'Open', maximum_buy_value: 5000, ...extra }) as Security;

function page(focused = true) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    focused,
    dispatch: jest.fn(),
    // Looks at the object and not at the `focused` argument, which keeps its first value for good.
    isFocused: () => navigation.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      // Removing the listener matters when the record changes: the effect subscribes again for
      // each one, and an old listener left behind would preload the old record on the next focus.
      return () => focusListeners.delete(listener);
    },
    focus() {
      navigation.focused = true;
      focusListeners.forEach((listener) => listener());
    },
  };
  return navigation as typeof navigation & PageNavigation;
}

/**
 * Built with the same action creator as the hook's, so the comparison covers the route name, the
 * operation and the whole record.
 */
const preloadOf = (security: Security) => CommonActions.preload('NEW_ORDER_MODAL', { operationType: 'Buy', security });
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  // `mockClear` drops the counted calls and keeps the resolving implementation, without which the
  // hook would have no promise to wait on.
  mockLoad.mockClear();
  mockIdle.mockClear();
});

describe('useOrderFormPreload', () => {
  it('preloads the Buy form once the page has its record and is idle, and again from each new record', async () => {
    const navigation = page();
    const first = record();
    const { rerender } = renderHook<void, { security: Security | undefined }>(({ security }) => useOrderFormPreload(security, navigation), {
      initialProps: { security: undefined },
    });
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    rerender({ security: first });
    // Its code is asked for a frame after the record's render, not in it.
    expect(mockLoad).not.toHaveBeenCalled();
    await waitFor(() => expect(mockLoad).toHaveBeenCalled());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(preloadOf(first)));

    const newer = record({ maximum_buy_value: 4000 });
    rerender({ security: newer });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenLastCalledWith(preloadOf(newer)));
    // Two records, two preloads. The new record's effect runs after the old one's cleanup has
    // stopped its idle moments.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // Each record fails one half of `offersBuy`: the first has 5000 to buy but is blocked, the
  // second is open but 0 is not above 0.
  it.each([
    ['a blocked security', record({ trading_status: 'Blocked' })],
    ['nothing the member can buy', record({ maximum_buy_value: 0 })],
  ])('preloads nothing for %s, and still has the code fetched when the page is idle (for Sell)', async (_case, security) => {
    const navigation = page();
    renderHook(() => useOrderFormPreload(security, navigation));
    await settle();
    expect(mockLoad).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(mockIdle).toHaveBeenCalledWith('orders');
  });

  it('waits while another screen covers the page, and preloads again each time the page is focused', async () => {
    // Starts unfocused, so the load goes ahead while the wait for an idle moment holds the
    // dispatch back.
    const navigation = page(false);
    const security = record();
    renderHook(() => useOrderFormPreload(security, navigation));
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Its code comes all the same, so a Buy tapped before the form is preloaded does not wait on it.
    expect(mockLoad).toHaveBeenCalled();

    // The mount's preload is still waiting here. The focus listener stops it and begins another,
    // which keeps the count at one.
    navigation.focus();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // Back from the opened form: the form is gone, so it is preloaded again.
    navigation.focus();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
  });

  it("preloads nothing once the page is gone, or when the form's code fails to come", async () => {
    const gone = page();
    const { unmount } = renderHook(() => useOrderFormPreload(record(), gone));
    // Comes before the next paint, so the cleanup cancels the start and `mockLoad` is not called
    // for this page. That leaves the one rejection below to the second page.
    unmount();
    mockLoad.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const failed = page();
    renderHook(() => useOrderFormPreload(record(), failed));
    await settle();
    expect(gone.dispatch).not.toHaveBeenCalled();
    expect(failed.dispatch).not.toHaveBeenCalled();
  });

  it('preloads from each record the registered page says it shows, the page knowing nothing of it', async () => {
    const navigation = page();
    // Holds the callback from the page's latest render, so the test can compare its identity
    // between renders.
    const shown: { onSecurityShown?: ShowsSecurity['onSecurityShown'] } = {};
    function Page({ onSecurityShown, security }: ShowsSecurity & { navigation: PageNavigation; security?: Security }) {
      shown.onSecurityShown = onSecurityShown;
      // Tells the record after each render in which it changed. The first call passes undefined,
      // which the hook takes as nothing to preload.
      useEffect(() => onSecurityShown?.(security), [onSecurityShown, security]);
      return null;
    }
    // Wrapped once, outside the renders. A new wrapper for each render would be a new component
    // type, and React would mount the page again with an empty store.
    const Registered = preloadingOrderForm(Page);
    const first = record();
    const view = render(React.createElement(Registered, { navigation, security: undefined }));
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(mockIdle).toHaveBeenCalledWith('orders');

    // Only the page gets the new record as its own prop; the preloading beside it learns of it
    // through the store.
    view.rerender(React.createElement(Registered, { navigation, security: first }));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(preloadOf(first)));
    // Kept for the comparison at the end. The store is made once in the wrapper's state, so its
    // `set` stays the same function; a changing one would also rerun the page's effect, which
    // lists it as a dependency.
    const told = shown.onSecurityShown;
    const newer = record({ maximum_buy_value: 4000 });
    view.rerender(React.createElement(Registered, { navigation, security: newer }));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenLastCalledWith(preloadOf(newer)));
    // The page is handed one callback for its life: telling it a record renders only the preloading.
    expect(shown.onSecurityShown).toBe(told);
  });
});
