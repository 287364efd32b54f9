/*
 * Checks that asking for a feature chunk by name reaches the loader that the navigators use, which
 * depends on screenLoaders having registered it on import.
 */
import { loadFeatureChunk, type FeatureChunk } from '../../navigation/featureChunks';
import { loadMarketsScreens, loadOrdersScreens } from './screenLoaders';

// Each loader stands in for a chunk that has come in.
jest.mock('../../navigation/rememberLoaded', () => ({ rememberLoaded: () => jest.fn(() => Promise.resolve('chunk')) }));

describe('the chunks screens fetch ahead', () => {
  it.each<[FeatureChunk, () => Promise<unknown>]>([
    ['markets', loadMarketsScreens],
    ['orders', loadOrdersScreens],
  ])('asking for the %s chunk runs the navigators’ own loader of it', async (chunk, load) => {
    await expect(loadFeatureChunk(chunk)).resolves.toBe('chunk');
    // Every loader is a separate mock, so this count cannot come from another chunk's loader.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
