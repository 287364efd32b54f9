/*
 * Picks one document through Expo's system picker and turns its answer into the app's own result,
 * rejecting a file outside the kinds asked for.
 */
import * as DocumentPicker from 'expo-document-picker';

import { matchesKinds, UnsupportedFileError, type FilePickerService } from './filePicker.types';

export * from './filePicker.types';

export const filePicker: FilePickerService = {
  async pickDocument(kinds) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...kinds], multiple: false, copyToCacheDirectory: true });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    const asset = result.assets[0];
    // Without a reported type, a kind such as "application/pdf" cannot match and the pick rejects.
    const type = asset.mimeType ?? '';
    if (!matchesKinds(type, kinds)) throw new UnsupportedFileError(type);
    return { kind: 'picked', file: { uri: asset.uri, name: asset.name, type, size: asset.size } };
  },
};
