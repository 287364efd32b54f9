/* eslint-disable @typescript-eslint/no-require-imports */
import * as Font from 'expo-font';

import type { LoadAppFonts } from './fonts.types';

// Open-licensed (SIL OFL 1.1) faces from the npm registry, registered under
// the names the text styles use. Montserrat stands in for ProximaNova.
const faces: Record<string, number> = {
  'ProximaNova-Regular': require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  'ProximaNova-RegularIt': require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  'ProximaNova-Semibold': require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  'ProximaNova-SemiboldIt': require('@fontsource/montserrat/files/montserrat-latin-600-italic.woff2'),
  'Roboto-Medium': require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  'Roboto-Bold': require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
  ReenieBeanie: require('@fontsource/reenie-beanie/files/reenie-beanie-latin-400-normal.woff2'),
};

export const loadAppFonts: LoadAppFonts = () => Font.loadAsync(faces);
