import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useContext, useEffect } from 'react';

import {
  BottomSheetModalContext,
  type BottomSheetModalContextType,
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '../../libraries/bottomSheetContexts';

export interface SheetHostValues {
  external: BottomSheetModalContextType;
  internal: BottomSheetModalInternalContextType;
}

function Reporter({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  useEffect(() => {
    if (external && internal) onReady({ external, internal });
  }, [external, internal, onReady]);
  return null;
}

/**
 * The sheet library's own modal host (its sheet queue and its measured
 * container), rendered beside the app's tree rather than around it; it hands its
 * context values to the bridge in `SheetAndOverlayHosts`, which provides them
 * to the tree that was there all along.
 */
export function SheetHostReporter({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  return (
    <BottomSheetModalProvider>
      <Reporter onReady={onReady} />
    </BottomSheetModalProvider>
  );
}
