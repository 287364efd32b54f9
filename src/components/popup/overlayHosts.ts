import { createContext, useContext } from 'react';

/** Name of the overlay host where popups and toasts are rendered. */
export const OVERLAY_HOST_NAME = 'vx-overlay';
/** Name of the host where the bottom-sheet modals are rendered, above the overlays. */
export const SHEET_HOST_NAME = 'vx-sheets';

export const SheetHostReadyContext = createContext(true);

/** False while the sheet host's implementation is still on its way; sheets wait for it. */
export function useSheetHostReady(): boolean {
  return useContext(SheetHostReadyContext);
}
