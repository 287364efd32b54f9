// The sheet library's modal host contexts, which it does not export.
//
// Relied on, as of @gorhom/bottom-sheet 5.2.14 (see the test beside this file):
// - the browser build loads the package's `module` entry, whose modal hooks
//   read these two context objects;
// - the internal value carries `hostName`, `containerLayoutState`,
//   `mountSheet`, `unmountSheet` and `willUnmountSheet`, and the external one
//   `dismiss` and `dismissAll`.
// The app provides them itself so that the first screen is rendered before the
// library's animation code is in (src/components/popup/OverlayHost.tsx).
export { BottomSheetModalContext, type BottomSheetModalContextType } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
export {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';

export const BOTTOM_SHEET_VERSION = '5.2.14';
