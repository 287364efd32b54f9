// The action sheet's drawing code: nothing of it is needed before a sheet is asked for.
export {
  ActionSheetProvider as LibraryActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
