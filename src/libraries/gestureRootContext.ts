// The gesture library's root-view context, which it does not export.
//
// Relied on, as of react-native-gesture-handler 2.32.0 (see the test beside
// this file): its gesture detectors look for this
// context, true inside a root view. The browser build's gesture root provides
// it itself, so the first screen does not wait for the library's handlers
// (src/platform/gestureRoot.web.tsx).
export { default as GestureHandlerRootViewContext } from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

export const GESTURE_HANDLER_VERSION = '2.32.0';
