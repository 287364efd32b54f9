/*
 * Takes or picks a single photo with expo-image-picker, and runs both answers through one
 * conversion into a `PickResult`.
 */
import * as ImagePicker from 'expo-image-picker';

import type { CameraService, PickResult } from './filePicker.types';

export type { CameraService } from './filePicker.types';

function fromImageResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  const asset = result.assets[0];
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  return { kind: 'picked', file: { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg', size: asset.fileSize } };
}

export const camera: CameraService = {
  async takePhoto() {
    return fromImageResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  },
  async pickFromLibrary() {
    return fromImageResult(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  },
};
