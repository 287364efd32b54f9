import React from 'react';

import { SheetAndOverlayHosts } from '../components/popup/OverlayHost';
import { VXBottomSheetProvider } from '../components/popup/VXBottomSheetProvider';

/** The bottom-sheet host, the overlay host for toasts and popups, and the popup provider. */
export function PortalProviders({ children }: { children: React.ReactNode }) {
  return (
    <SheetAndOverlayHosts>
      <VXBottomSheetProvider>{children}</VXBottomSheetProvider>
    </SheetAndOverlayHosts>
  );
}
