import type { PickedFile } from '../../../platform/filePicker';

/** The file the member chose, as it is sent. */
export interface ChosenFile {
  path: string;
  filename: string;
  type: string;
  size?: number;
  blob?: Blob;
}

export const PDF = 'application/pdf';
export const IMAGES = 'image/*';
/** The file status of a file refused here or by the server: it shows the error icon. */
export const ERROR = 'error';

export const fromPick = (file: PickedFile): ChosenFile => ({
  path: file.uri,
  filename: file.name,
  type: file.type,
  size: file.size,
  blob: file.blob,
});

/** The name before its last dot, and the dot with the extension; a name without a dot has no extension. */
export function splitFileName(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
}

/** Every message of an error body's `errors`, field by field in the order given. */
export const allFieldMessages = (errors: Record<string, string[] | undefined> | undefined) =>
  Object.values(errors ?? {}).flatMap((messages) => (Array.isArray(messages) ? messages.map(String) : []));
