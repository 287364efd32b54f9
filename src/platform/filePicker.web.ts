/*
 * Picks documents through the shared file input, passing no capture setting.
 */
import { chooseWithInput } from './fileInput.web';
import type { FilePickerService } from './filePicker.types';

export * from './filePicker.types';

export const filePicker: FilePickerService = {
  pickDocument: (kinds) => chooseWithInput(kinds),
};
