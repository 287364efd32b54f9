import { useEffect, useState } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { loadAppFonts } from '../platform/fonts';

/**
 * True once the app's fonts are registered. A failed load still ends in true:
 * the texts then draw in the system font rather than keeping the cover up.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts()
      .catch((error: unknown) => {
        crashReporter.addBreadcrumb({ message: 'Fonts failed to load', level: 'warning', data: { error: String(error) } });
      })
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
