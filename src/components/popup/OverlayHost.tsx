import { PortalHost, PortalProvider } from '@gorhom/portal';
import React, { useCallback, useMemo, useState } from 'react';

import { BottomSheetModalContext, BottomSheetModalInternalContext } from '../../libraries/bottomSheetContexts';
import { overlayModule } from '../../platform/overlayModule';
import { useLateModule } from '../../platform/lateModule';
import { OVERLAY_HOST_NAME, SHEET_HOST_NAME, SheetHostReadyContext } from './overlayHosts';
import type { SheetHostValues } from './SheetHostReporter';

export { OVERLAY_HOST_NAME } from './overlayHosts';

// Before the host is in there is no sheet to dismiss.
const NO_SHEETS = { dismiss: () => false, dismissAll: () => undefined };

/**
 * The host that arrives after the first screen: the children are rendered at
 * once, inside the portal provider and the sheet contexts, and the sheet
 * library's host is rendered beside them once its code is in. The children's
 * place in the tree never changes, so nothing below remounts when it arrives.
 */
function LateSheetHost({ children }: { children: React.ReactNode }) {
  // Not fetched from here: the prefetch after the first screen, or the first
  // sheet asked for, brings it.
  const overlays = useLateModule(overlayModule, false);
  const [sheets, setSheets] = useState<SheetHostValues | null>(null);
  const onReady = useCallback((values: SheetHostValues) => setSheets(values), []);
  const internal = useMemo(() => (sheets ? { ...sheets.internal, hostName: SHEET_HOST_NAME } : null), [sheets]);
  const Reporter = overlays?.SheetHostReporter;

  return (
    <>
      {Reporter ? <Reporter onReady={onReady} /> : null}
      <BottomSheetModalContext.Provider value={sheets?.external ?? NO_SHEETS}>
        <BottomSheetModalInternalContext.Provider value={internal}>
          <SheetHostReadyContext.Provider value={internal != null}>
            <PortalProvider rootHostName={SHEET_HOST_NAME}>
              {children}
              <PortalHost name={OVERLAY_HOST_NAME} />
            </PortalProvider>
          </SheetHostReadyContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
    </>
  );
}

/**
 * The sheet host with the overlay host inside it. The overlay host is a named
 * host of the sheet host's own portal provider: a second portal provider nested
 * inside the sheet host would capture the sheets' portals and they would never
 * be rendered.
 */
export function SheetAndOverlayHosts({ children }: { children: React.ReactNode }) {
  // Decided once: a host that is in from the start is simply rendered around the tree.
  const [ready] = useState(() => overlayModule.get());
  if (!ready) return <LateSheetHost>{children}</LateSheetHost>;
  const { BottomSheetModalProvider } = ready;
  return (
    <BottomSheetModalProvider>
      {children}
      <PortalHost name={OVERLAY_HOST_NAME} />
    </BottomSheetModalProvider>
  );
}
