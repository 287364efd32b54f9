// The overlays' rendering code, with the animation, gesture and sheet libraries
// it needs: nothing here is rendered before the first screen.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { Popup } from '../../components/popup/PopupContent';
export { SheetHostReporter } from '../../components/popup/SheetHostReporter';
export { Toast } from '../../components/toast/Toast';
export { SystemNoticeBanner } from '../systemNotice/SystemNoticeBanner';
