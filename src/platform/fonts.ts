import { loadAsync } from 'expo-font';

import type { AppFontFamily, LoadAppFonts } from './fonts.types';

// The same open-licensed (SIL OFL 1.1) faces as the web build, as TrueType
// files, registered with the system under the names the text styles use.
// Montserrat stands in for ProximaNova.
const faces: Record<AppFontFamily, number> = {
  'ProximaNova-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'ProximaNova-RegularIt': require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'ProximaNova-Semibold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'ProximaNova-SemiboldIt': require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  ReenieBeanie: require('@expo-google-fonts/reenie-beanie/400Regular/ReenieBeanie_400Regular.ttf'),
};

let loading: Promise<void> | null = null;

/**
 * Registers every face before the first screen is rendered (the start-up cover
 * waits for it). One load serves every caller; after a failure the next call
 * tries again.
 */
export const loadAppFonts: LoadAppFonts = () =>
  (loading ??= loadAsync(faces).catch((error: unknown) => {
    loading = null;
    throw error;
  }));
