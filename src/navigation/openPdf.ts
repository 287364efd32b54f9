import downloadPDF from '../utils/downloadPDF';
import { isAndroid } from '../platform/detection';
import { Routes } from './routes';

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
