import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

// Documents fetched into the app's own files, which need no storage
// permission on any Android or iOS version, and handed on from there.

const PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } as const;

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read this one file.
const GRANT_READ_URI_PERMISSION = 1;

/**
 * Fetches the document at `url` into the app's own folder (`cache` for a
 * copy that is only shown, `documents` for one the member keeps), under
 * `fileName`; a copy of the same name is replaced.
 */
export async function downloadToAppFiles(url: string, fileName: string, where: 'cache' | 'documents'): Promise<File> {
  const folder = new Directory(where === 'cache' ? Paths.cache : Paths.document, 'documents');
  folder.create({ idempotent: true, intermediates: true });
  return File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
}

/** Android: opens a PDF of the app's files in the PDF viewer the member has; rejects when there is none. */
export async function openInSystemViewer(file: File): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: PDF.mimeType,
    flags: GRANT_READ_URI_PERMISSION,
  });
}

/** Offers a PDF of the app's files through the share sheet, where the member keeps it (Files, a drive, mail). */
export async function offerFile(file: File, title: string): Promise<boolean> {
  if (!(await isAvailableAsync())) return false;
  await shareAsync(file.uri, { ...PDF, dialogTitle: title });
  return true;
}
