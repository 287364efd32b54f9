import 'react-native-gesture-handler';

// The gesture system is loaded with this module, ahead of the root component.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
