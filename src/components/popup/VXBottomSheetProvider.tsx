import { usePortal } from '@gorhom/portal';
import React, { useCallback, useMemo, useRef } from 'react';

import { overlayModule } from '../../platform/overlayModule';
import { useLateModule } from '../../platform/lateModule';
import { OVERLAY_HOST_NAME } from './overlayHosts';
import { PopupModalOptions, VXBottomSheetContext } from './PopupContext';

// The popup's rendering code may still be on its way: the popup opens once it is in.
function LatePopup(props: { options: PopupModalOptions; closeModal: () => void }) {
  const Popup = useLateModule(overlayModule)?.Popup;
  return Popup ? <Popup {...props} /> : null;
}

/**
 * The app-wide host of popups. One popup at a time: a new one replaces the shown
 * one at once, without its closing movement and without its `onClose`.
 */
export function VXBottomSheetProvider({ children }: { children: React.ReactNode }) {
  const { addPortal, removePortal } = usePortal(OVERLAY_HOST_NAME);
  const currentKey = useRef<string | null>(null);

  const clearModal = useCallback(() => {
    if (currentKey.current) removePortal(currentKey.current);
  }, [removePortal]);

  const addModal = useCallback(
    (options: PopupModalOptions) => {
      const key = `${Date.now()}-bottomSheet`;
      if (currentKey.current) removePortal(currentKey.current);
      currentKey.current = key;
      addPortal(key, <LatePopup key={key} options={options} closeModal={clearModal} />);
    },
    [addPortal, removePortal, clearModal],
  );

  const value = useMemo(() => ({ addModal, clearModal }), [addModal, clearModal]);
  return <VXBottomSheetContext.Provider value={value}>{children}</VXBottomSheetContext.Provider>;
}
