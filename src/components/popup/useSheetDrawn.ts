import { useEffect, useState } from 'react';

import { overlayModule } from '../../platform/overlayModule';
import { useSheetHostReady } from './overlayHosts';

/**
 * Whether a sheet is rendered: from the first time it is asked for (`visible`)
 * on, and once the app's sheet host is in; a sheet asked for before the host
 * waits for it, then opens. Most of a screen's sheets are never opened, and
 * rendered closed they would cost the tap that opens the screen their set-up.
 * The host's code is fetched as soon as a screen has a sheet, so that the
 * first opening does not wait for it.
 */
export function useSheetDrawn(visible: boolean): boolean {
  const ready = useSheetHostReady();
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  useEffect(() => {
    if (!ready) overlayModule.load().catch(() => undefined);
  }, [ready]);
  return ready && asked;
}
