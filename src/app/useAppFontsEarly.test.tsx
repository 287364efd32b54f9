import { renderHook } from '@testing-library/react-native';

import { loadAppFonts } from '../platform/fonts';
import { loadFontsEarly, useAppFonts } from './useAppFonts';

jest.mock('../platform/fonts', () => ({ loadAppFonts: jest.fn() }));

const load = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;

// Its own file: whether the faces are in is kept for the page.
describe('loadFontsEarly', () => {
  it('a cover first rendered once the faces asked for early are in has them in its first render', async () => {
    let finish: () => void = () => {};
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    loadFontsEarly();
    // Still coming: a cover rendered now waits.
    expect(renderHook(() => useAppFonts()).result.current).toBe(false);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});
