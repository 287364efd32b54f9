// The gesture library's root-view context, reached by its module path so the
// browser build's gesture root needs none of the library's handlers.
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  const GestureHandlerRootViewContext: import('react').Context<boolean>;
  export default GestureHandlerRootViewContext;
}
