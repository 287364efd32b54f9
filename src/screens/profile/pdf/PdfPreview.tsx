/*
 * Renders the viewer from the route's uri and title. A single check of the uri, repeated on each
 * render, decides between the document with its download and open-outside buttons and a plain
 * refusal text; close is offered in both cases. Downloads go through downloadDocument, which turns
 * a thrown error into false, so one flag is enough to drive the failure notice and its retry.
 * Errors of the PDF view itself are only reported and leave the screen as it is.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { isTrustedDocumentUrl } from '../../../api/reportsApi';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { LoadError } from '../../../components/LoadError/LoadError';
import { LogoMarkIcon } from '../../../components/modals/brandIcons';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { crashReporter } from '../../../platform/crashReporter';
import { fileDownloads } from '../../../platform/fileDownload';
import { PdfView } from '../../../platform/pdfView';
import { pdfFileName } from '../../../utils/downloadPDF';
import { LinkUtils } from '../../../utils/links';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';
import { CancelButton } from './CancelButton';

type Props = ProfileMainScreenProps<typeof Routes.PDF>;

/**
 * The drawing is kept out of the accessibility tree because the button around it carries the
 * label; the same holds for OpenOutsideIcon.
 */
function DownloadIcon({ fill }: { fill: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" accessible={false}>
      <Path d="M11 3v11M6.5 9.5L11 14l4.5-4.5M4 18h14" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function OpenOutsideIcon({ fill }: { fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" accessible={false}>
      <Path d="M11 3h6v6M17 3l-8 8M8 4H4v12h12v-4" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Downloads the document under its title; false when it did not get there. */
export async function downloadDocument(uri: string, title: string): Promise<boolean> {
  // The await inside the try matters: returning the bare promise would let a rejection bypass the
  // catch and reach the caller, which has no handler of its own.
  try {
    return await fileDownloads.save(uri, pdfFileName(title));
  } catch (error) {
    crashReporter.captureException(error);
    // The caller sees the same answer as for a save that resolves to false; only the thrown case
    // is reported.
    return false;
  }
}

/**
 * Shows a PDF full screen under a dark bar with download, open-outside and
 * close. Only the service's own addresses and the API host are shown or
 * fetched: the address comes in as a route parameter, which a link can set.
 */
export function PdfPreview({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const uri = route.params?.uri;
  // An empty title is allowed: the document view then takes the download label as its title, while
  // the file name is still derived from the empty text.
  const title = route.params?.title ?? '';
  // Has to be checked here although showPdf checks too, since navigation can reach this screen
  // without passing through showPdf.
  const trusted = isTrustedDocumentUrl(uri);
  const white = Colors.basic.WHITE;
  const [downloadFailed, setDownloadFailed] = useState(false);
  // Serves both the bar's button and the notice's retry. It does not block further presses, so two
  // quick presses start two saves.
  const download = async () => {
    // Narrows the optional parameter to a string; without an address there is nothing to save and
    // the flag keeps its value.
    if (!uri) return;
    // Cleared before the await so that an old notice disappears while the retry runs. A save that
    // answers false then sets the flag to !false, which is true, and the notice returns; an answer
    // of true leaves it hidden.
    setDownloadFailed(false);
    setDownloadFailed(!(await downloadDocument(uri, title)));
  };

  return (
    <SafeAreaView style={[styles.PdfPreview__Page, { backgroundColor: Colors.deepBlue.DB500 }]} testID="pdf-preview">
      <TransparentStatusBar barStyle="light-content" />
      <View style={[styles.PdfPreview__Bar, { padding: Spacing.s20 }]}>
        <LogoMarkIcon fill={white} width={28} height={28} />
        {trusted ? (
          <View style={styles.PdfPreview__Actions}>
            <PressableOpacity
              testID="pdf-download"
              accessibilityLabel={t('reports.pdfViewer.download')}
              hitSlop={10}
              onPress={() => void download()}
            >
              <DownloadIcon fill={white} />
            </PressableOpacity>
            <PressableOpacity
              testID="pdf-open-externally"
              accessibilityLabel={t('reports.pdfViewer.openExternally')}
              hitSlop={10}
              onPress={() => void LinkUtils.openURL(uri)}
              style={{ marginLeft: Spacing.s24 }}
            >
              <OpenOutsideIcon fill={white} />
            </PressableOpacity>
          </View>
        ) : null}
        <CancelButton fill={white} onPress={() => navigation.goBack()} />
      </View>
      {downloadFailed ? (
        <LoadError
          tone="dark"
          message={t('reports.pdfViewer.saveFailed')}
          retryTitle={t('reports.retry')}
          onRetry={() => void download()}
          testID="pdf-download-error"
        />
      ) : null}
      {trusted ? (
        <PdfView
          testID="pdf-document"
          uri={uri}
          title={title || t('reports.pdfViewer.download')}
          onError={(error) => crashReporter.captureException(error)}
          style={[styles.PdfPreview__Document, { backgroundColor: Colors.lightGreys.LG3 }]}
        />
      ) : (
        <View style={[styles.PdfPreview__Document, { padding: Spacing.s20 }]}>
          <Paragraph1 testID="pdf-untrusted" color={white}>
            {t('reports.pdfViewer.untrusted')}
          </Paragraph1>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * PdfPreview__Document is shared by the PDF view and the refusal text, so either one fills the
 * height left below the bar.
 */
const styles = StyleSheet.create({
  PdfPreview__Page: { flex: 1 },
  PdfPreview__Bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  PdfPreview__Actions: { flexDirection: 'row', alignItems: 'center' },
  PdfPreview__Document: { flex: 1, width: '100%' },
});

export default PdfPreview;
