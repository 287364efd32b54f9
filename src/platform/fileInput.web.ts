import { matchesKinds, UnsupportedFileError, type PickKinds, type PickResult } from './filePicker.types';

/**
 * Opens the browser's own file chooser through a hidden file input. With
 * `capture`, a phone's browser goes straight to its camera.
 */
export function chooseWithInput(kinds: PickKinds, capture?: 'environment'): Promise<PickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = kinds.join(',');
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve({ kind: 'cancelled' });
        return;
      }
      // The accept list is only a hint to the chooser: "All files" lets anything through.
      if (!matchesKinds(file.type, kinds)) {
        reject(new UnsupportedFileError(file.type));
        return;
      }
      resolve({
        kind: 'picked',
        file: { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size, blob: file },
      });
    });
    input.addEventListener('cancel', () => {
      finish();
      resolve({ kind: 'cancelled' });
    });
    document.body.appendChild(input);
    input.click();
  });
}
