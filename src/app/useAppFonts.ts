import { useEffect, useState } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { loadAppFonts } from '../platform/fonts';

// Set once the shared load has ended, whoever waited for it.
let fontsIn = false;

/**
 * Asks for the faces before the first render, so that they arrive while the
 * app starts; the cover's wait (useAppFonts) joins this same load. A failure
 * is left to that wait, which tries again and leaves a breadcrumb.
 */
export function loadFontsEarly(): void {
  loadAppFonts().then(
    () => {
      fontsIn = true;
    },
    () => undefined,
  );
}

/**
 * True once the app's fonts are registered. A failed load still ends in true:
 * the texts then show in the system font rather than keeping the cover up.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(fontsIn);
  useEffect(() => {
    let live = true;
    loadAppFonts()
      .catch((error: unknown) => {
        crashReporter.addBreadcrumb({ message: 'Fonts failed to load', level: 'warning', data: { error: String(error) } });
      })
      .finally(() => {
        fontsIn = true;
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  // A render for another reason once the faces are in (the root's cover going
  // when navigation is ready) has them at once: the state set above comes a
  // render later, and the effect that waits for it may run after the first
  // screen's render.
  return loaded || fontsIn;
}
