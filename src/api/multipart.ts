import { getBuildKey } from '../config/buildKeys.runtime';

/**
 * A file on its way to the server. On a phone the platform's FormData reads
 * the file from `uri`; in a browser there is no such location, so the picker
 * hands over the file itself as `blob`.
 */
export interface FileToSend {
  uri: string;
  name: string;
  /** The file's media type as the picker reported it. */
  type?: string;
  blob?: Blob;
}

const FALLBACK_NAME = 'file';
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name a file is sent under: its last path segment (either slash), with
 * control characters removed. A picked name is the device's to choose, and a
 * server must never read a folder or a line break into it.
 */
export function uploadFileName(name: string | undefined): string {
  const base = (name ?? '').replace(CONTROL_CHARACTERS, '').split(/[\\/]/).pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? FALLBACK_NAME : base;
}

/** Adds one file part, labelled with the file's own media type (or `fallbackType` when none is known). */
export function appendFile(form: FormData, part: string, file: FileToSend, fallbackType = 'application/pdf'): void {
  const type = file.type || file.blob?.type || fallbackType;
  const name = uploadFileName(file.name);
  if (file.blob) {
    const blob = file.blob.type === type ? file.blob : file.blob.slice(0, file.blob.size, type);
    form.append(part, blob, name);
    return;
  }
  // React Native's FormData takes a file as {uri, type, name}.
  form.append(part, { uri: file.uri, type, name } as unknown as Blob);
}

const DEFAULT_UPLOAD_LIMIT = 10 * 1024 * 1024;

/** The largest file the app sends, from the build's setting. */
export function maxUploadBytes(): number {
  const configured = Number(getBuildKey('UPLOAD_MAX_BYTES'));
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_UPLOAD_LIMIT;
}

export const exceedsUploadLimit = (size: number | undefined) => typeof size === 'number' && size > maxUploadBytes();

/** The limit in whole megabytes, for the message that refuses a larger file. */
export const uploadLimitMegabytes = () => Math.floor(maxUploadBytes() / (1024 * 1024));

/** Share of a transfer done, 0 to 1; nothing when the event does not tell. */
export function progressShare(loaded: number | undefined, total: number | undefined): number | undefined {
  if (!loaded || !total || total <= 0) return undefined;
  return Math.min(loaded / total, 1);
}
