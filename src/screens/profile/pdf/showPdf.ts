import { isTrustedDocumentUrl } from '../../../api/reportsApi';
import { Routes } from '../../../navigation/routes';
import { LinkUtils } from '../../../utils/links';
import { isWeb } from '../../../platform/detection';

interface PdfNavigation {
  navigate(route: typeof Routes.PDF, params: { uri: string; title: string }): void;
}

/**
 * Opens a document of the service: in the browser build it shows in the
 * app's viewer, on a phone the system opens it. Any other address is
 * refused, so a report list cannot send the user elsewhere.
 */
export function showPdf(url: string | null | undefined, title: string, navigation: PdfNavigation): boolean {
  if (!isTrustedDocumentUrl(url)) return false;
  if (isWeb()) navigation.navigate(Routes.PDF, { uri: url, title });
  else void LinkUtils.openURL(url);
  return true;
}
