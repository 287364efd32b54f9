import { chooseWithInput } from './fileInput.web';
import type { CameraService } from './filePicker.types';

export type { CameraService } from './filePicker.types';

/** In a browser the camera is the file chooser with capture, which a phone's browser opens as its camera. */
export const camera: CameraService = {
  takePhoto: () => chooseWithInput(['image/*'], 'environment'),
  pickFromLibrary: () => chooseWithInput(['image/*']),
};
