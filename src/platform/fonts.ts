import type { LoadAppFonts } from './fonts.types';

// A phone build bundles its font files natively; the open font packages the
// app ships carry web formats only, so there is nothing to load here.
export const loadAppFonts: LoadAppFonts = async () => {};
