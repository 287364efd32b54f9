/*
 * Checks that usePrefetchWhenIdle starts its chunk fetches after the first render and once per
 * mount, with the near-home prefetcher mocked so that no real screen is loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { provideFeatureChunk, usePrefetchWhenIdle } from './featureChunks';
import { startPrefetchingScreens } from './lazyScreen';

jest.mock('./lazyScreen', () => ({ startPrefetchingScreens: jest.fn(() => Promise.resolve()) }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('usePrefetchWhenIdle', () => {
  it('fetches the named chunks after the first render, once per mount, and drops a failed fetch', async () => {
    const markets = jest.fn(() => Promise.reject(new Error('offline')));
    provideFeatureChunk('markets', markets);
    const { rerender } = renderHook(() => usePrefetchWhenIdle('markets', 'nearHome'));
    // Not in the render itself: the screen's own first paint comes first.
    expect(markets).not.toHaveBeenCalled();
    await waitFor(() => expect(markets).toHaveBeenCalledTimes(1));
    expect(startPrefetchingScreens).toHaveBeenCalledWith('nearHome');
    rerender({});
    // Leaves time for a second fetch to show itself; a count read straight after the rerender
    // could pass too early.
    await settle();
    expect(markets).toHaveBeenCalledTimes(1);
  });
});
