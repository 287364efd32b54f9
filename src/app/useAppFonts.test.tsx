/*
 * Drives the font hook with a mocked loader whose promise each case controls: one resolved by
 * hand, one that never settles and one that rejects. The hook's module keeps its flag between
 * cases, so false can be seen only in the first.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { crashReporter } from '../platform/crashReporter';
import { loadAppFonts } from '../platform/fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('../platform/fonts', () => ({ loadAppFonts: jest.fn() }));

const load = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;

// Whether the faces are in is kept for the page: the cases run in this order.
describe('useAppFonts', () => {
  beforeEach(() => crashReporter.clear());

  it('reports loaded only once the fonts are registered', async () => {
    let finish: () => void = () => {};
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('once the faces are in, renders with them from its first render', () => {
    // This promise never settles, so the true below can only come from the flag the first case
    // left set, not from this load.
    load.mockReturnValue(new Promise<void>(() => {}));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });

  it('lets the app go on in the system font when loading fails, leaving a breadcrumb', async () => {
    load.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('Fonts failed to load'));
    expect(result.current).toBe(true);
  });
});
