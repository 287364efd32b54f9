
import { Routes } from './routes';
import { LinkUtils } from '../utils/links';
import { isAndroid } from '../platform/detection';

/** A title as one file name: separators cannot lead out of the target folder. */
export function pdfFileName(title: string): string {
  const safe = title.replace(/[/\\]/g, '_').replace(/^\.+/, '').trim();
  return `${safe || 'document'}.pdf`;
}

/**
 * Fetches a PDF and shows it. In the browser the document opens in a tab of
 * its own; the browser offers the save. A failure is swallowed: no message,
 * no callback.
 */
export default async function downloadPDF(url: string, title: string, onDone?: () => void): Promise<void> {
  try {
    const opened = await LinkUtils.openURL(url);
    if (opened) onDone?.();
  } catch {
    // Nothing to tell the user; the caller's screen stays as it was.
  }
}

interface PdfNavigation {
  navigate(route: typeof Routes.PDF, params: { uri: string; title: string }): void;
}

/** Android shows PDFs in the app's viewer screen; elsewhere they are downloaded and opened. */
export function openPdf(title: string, uri: string, navigation: PdfNavigation): void {
  if (isAndroid()) {
    navigation.navigate(Routes.PDF, { uri, title });
    return;
  }
  void downloadPDF(uri, title);
}
