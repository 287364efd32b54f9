/** A file the user chose, as the rest of the app sees it whatever the platform. */
export interface PickedFile {
  /** Where the platform keeps the file (a file URL on a phone, an object URL in a browser). */
  uri: string;
  name: string;
  /** The media type the platform reported, e.g. "application/pdf" or "image/jpeg". */
  type: string;
  /** Size in bytes, when the platform knows it. */
  size?: number;
  /** The file itself where the platform hands one over (browsers); phones read it from `uri`. */
  blob?: Blob;
}

export type PickResult = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' };

/** Kinds of file a pick may offer: exact media types or a family such as "image/*". */
export type PickKinds = readonly string[];

/** The system's document picker, for one file at a time. */
export interface FilePickerService {
  /**
   * Lets the user choose one file of the given kinds. Resolves with the file or
   * with a cancellation; rejects when the picker failed (or gave a file of
   * another kind).
   */
  pickDocument(kinds: PickKinds): Promise<PickResult>;
}

/** The camera and the photo library, for one photo at a time; permission is the caller's business. */
export interface CameraService {
  takePhoto(): Promise<PickResult>;
  pickFromLibrary(): Promise<PickResult>;
}

/** True when a media type belongs to one of the kinds ("image/*" takes every image type). */
export function matchesKinds(type: string, kinds: PickKinds): boolean {
  const lower = type.toLowerCase();
  return kinds.some((kind) => (kind.endsWith('/*') ? lower.startsWith(kind.slice(0, -1).toLowerCase()) : lower === kind.toLowerCase()));
}

export class UnsupportedFileError extends Error {
  constructor(type: string) {
    super(`A file of type "${type || 'unknown'}" cannot be used here`);
    this.name = 'UnsupportedFileError';
  }
}
