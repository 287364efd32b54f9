import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import React from 'react';

/** Name of the overlay host where popups and toasts are drawn. */
export const OVERLAY_HOST_NAME = 'vx-overlay';

/**
 * The sheet host with the overlay host inside it. The overlay host is a named
 * host of the sheet host's own portal provider: a second portal provider nested
 * inside the sheet host would capture the sheets' portals and they would never
 * be drawn.
 */
export function SheetAndOverlayHosts({ children }: { children: React.ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <PortalHost name={OVERLAY_HOST_NAME} />
    </BottomSheetModalProvider>
  );
}
