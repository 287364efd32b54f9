import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/translator';
import { pdfFileName } from '../utils/downloadPDF';
import { downloadToAppFiles, openInSystemViewer } from './documentFiles';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

type Stage = 'opening' | 'opened' | 'failed';

/**
 * Android's web view shows no PDF, so the document is fetched into the app's
 * cache and handed to the PDF viewer the member has. The place of the
 * document says what happened, with a way to open it again or to try again.
 */
export function PdfView({ uri, title, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  const [stage, setStage] = useState<Stage>('opening');
  // Each tap of "open again" or "try again" is one more attempt.
  const [attempt, setAttempt] = useState(0);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let live = true;
    downloadToAppFiles(uri, pdfFileName(title), 'cache')
      .then(openInSystemViewer)
      .then(
        () => {
          if (live) setStage('opened');
        },
        (error: unknown) => {
          if (!live) return;
          setStage('failed');
          reportError.current(error);
        },
      );
    return () => {
      live = false;
    };
  }, [uri, title, attempt]);

  const openAgain = () => {
    setStage('opening');
    setAttempt((count) => count + 1);
  };

  return (
    <View testID={testID} accessibilityLabel={title} style={[styles.PdfView__Place, style]}>
      {stage === 'opening' ? (
        <>
          <ActivityIndicator accessibilityLabel={t('reports.pdfViewer.opening')} />
          <Text style={styles.PdfView__Text}>{t('reports.pdfViewer.opening')}</Text>
        </>
      ) : (
        <View accessibilityRole={stage === 'failed' ? 'alert' : undefined} style={styles.PdfView__Place}>
          <Text style={styles.PdfView__Text} testID={`${testID}-${stage}`}>
            {t(stage === 'failed' ? 'reports.pdfViewer.openFailed' : 'reports.pdfViewer.opened')}
          </Text>
          <Pressable accessibilityRole="button" onPress={openAgain} style={styles.PdfView__Button} testID={`${testID}-open`}>
            <Text style={styles.PdfView__ButtonText}>{t(stage === 'failed' ? 'reports.retry' : 'reports.pdfViewer.openAgain')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  PdfView__Place: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  PdfView__Text: { fontFamily: 'ProximaNova-Regular', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  PdfView__Button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20, borderRadius: 22, borderWidth: 1 },
  PdfView__ButtonText: { fontFamily: 'ProximaNova-Semibold', fontSize: 15 },
});
