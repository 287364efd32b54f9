import { LinkUtils } from './links';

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
