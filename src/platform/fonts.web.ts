/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import type { AppFontFamily, LoadAppFonts } from './fonts.types';

// Open-licensed (SIL OFL 1.1) faces from the npm registry, registered under
// the names the text styles use. Montserrat stands in for ProximaNova.
const faces: Record<AppFontFamily, number> = {
  'ProximaNova-Regular': require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  'ProximaNova-RegularIt': require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  'ProximaNova-Semibold': require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  'ProximaNova-SemiboldIt': require('@fontsource/montserrat/files/montserrat-latin-600-italic.woff2'),
  'Roboto-Medium': require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  'Roboto-Bold': require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
  ReenieBeanie: require('@fontsource/reenie-beanie/files/reenie-beanie-latin-400-normal.woff2'),
};

let loading: Promise<void> | null = null;

/**
 * Registers the faces with the page and resolves once all are in, through
 * the browser's own font loading: no text is measured and no timer polls.
 * One load serves every caller; after a failure the next call tries again.
 */
export const loadAppFonts: LoadAppFonts = () =>
  (loading ??= Promise.all(
    Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
