import { isTrustedDocumentUrl } from '../../../api/reportsApi';
import { pdfFileName } from '../../../utils/downloadPDF';

/**
 * A document title as the server gives it, made safe to use as a file name:
 * no separator or leading dots can lead the saved file out of its folder.
 */
export const documentTitle = (name: string | null | undefined) => pdfFileName(name ?? '').replace(/\.pdf$/, '');

/** Only addresses of the API host or the service's own domains are fetched or opened. */
export const openableDocument = (url: string | null | undefined): url is string => isTrustedDocumentUrl(url);
