import * as SplashScreen from 'expo-splash-screen';

export interface SplashService {
  /** Keeps the native boot splash up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the native boot splash; once hidden it stays hidden. */
  hide(options: { fade: boolean }): void;
}

export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide({ fade }) {
    try {
      SplashScreen.setOptions({ fade, duration: fade ? 400 : 0 });
      SplashScreen.hide();
    } catch {
      // Already hidden, or no native splash (the browser build).
    }
  },
};
