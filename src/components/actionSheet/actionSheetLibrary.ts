// The action sheet's rendering code: nothing of it is needed before a sheet is asked for.
export {
  ActionSheetProvider as LibraryActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
