/*
 * Lets the user pick a single PDF and hands it to the parent, which checks its size and uploads
 * it. The card keeps only what it needs to draw the chosen file, while progress and upload errors
 * come back as props. Two kinds of message stay separate: a failed pick is local and shows above
 * the file row, whereas the parent's error shows inside the row and turns the name red. The bar
 * fades once the upload is complete and its fill has caught up.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CancelButton } from '../../../components/BottomSheetModal/IconButtons';
import { Button } from '../../../components/Button/Button';
import { DeepBlue, SellRed } from '../../../components/theme/palette';
import { Heading4, Label3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { crashReporter } from '../../../platform/crashReporter';
import { filePicker, type PickedFile } from '../../../platform/filePicker';
import { StyledCard } from '../kit/pageKit';
import { PdfIcon } from '../upload/fileIcons';
import { unsupportedFileMessage } from '../upload/unsupportedFile';
import { ProgressBar } from './ProgressBar';

export interface UploadCardProps {
  isDisabled?: boolean;
  /**
   * Receives undefined when the user removes the file, so the parent can drop its copy.
   */
  onFileSelected: (file: PickedFile | undefined) => void;
  uploadProgress?: number;
  /**
   * A list is shown as one line; null, undefined and an empty list show nothing.
   */
  error?: string[] | string | null;
  hideUploadBar?: boolean;
}

/**
 * Used both to restrict the picker and to word the refusal, so the two cannot disagree.
 */
const PDF_ONLY = ['application/pdf'];

/** The trust deed card: choose one PDF, see its name and the upload's bar, or remove it. */
export function UploadCard({ isDisabled, onFileSelected, uploadProgress = 0, error, hideUploadBar = false }: UploadCardProps) {
  // Display data only; the parent holds the file itself. It stays set when the parent refuses a
  // file, which keeps the row and its error visible.
  const [picked, setPicked] = useState<{ filename: string; type: string; size?: number }>();
  // Set by the bar: false at each new target, true when the fill arrives.
  const [barDone, setBarDone] = useState(false);
  const [pickError, setPickError] = useState('');
  const [opacity] = useState(() => new Animated.Value(1));
  // ["Too old", "Unsigned"] becomes "Too old Unsigned".
  const message = Array.isArray(error) ? error.join(' ') : (error ?? '');

  // Both conditions are needed: at 100 the fill is still gliding for up to half a second, and
  // fading on the number alone would hide the end of it. A new upload below 100 brings the opacity
  // back to 1.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: uploadProgress >= 100 && barDone ? 0 : 1,
      duration: 300,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  }, [uploadProgress, barDone, opacity]);

  const selectFile = async () => {
    try {
      const result = await filePicker.pickDocument(PDF_ONLY);
      // Backing out of the picker changes nothing: an earlier file and any message stay as they
      // were.
      if (result.kind === 'cancelled') return;
      // Cleared only by a successful pick, so a refusal stays readable until a suitable file
      // replaces it.
      setPickError('');
      setPicked({ filename: result.file.name, type: result.file.type, size: result.file.size });
      onFileSelected(result.file);
    } catch (failure) {
      // A file of another kind is the user's to change, not a crash: say which kind the card takes.
      const unsupported = unsupportedFileMessage(failure, PDF_ONLY);
      // A refused file leaves the earlier choice in place here and with the parent. Failures that
      // yield no message are reported instead of shown.
      if (unsupported) setPickError(unsupported);
      else crashReporter.captureException(failure);
    }
  };

  // Empties the row and tells the parent; in the trust details screen this also clears the deed
  // error and disables Continue.
  const remove = () => {
    setPicked(undefined);
    onFileSelected(undefined);
  };

  return (
    <StyledCard>
      <View style={styles.UploadCard__Header}>
        <Heading4>{t('addAccount.company.trustSMSFDetails.uploadTrustDeed')}</Heading4>
        <View style={styles.UploadCard__Spacer} />
        <Button
          size="xsmall"
          kind="primary"
          style={styles.UploadCard__Choose}
          disabled={isDisabled}
          title={t('addAccount.company.trustSMSFDetails.chooseFile')}
          onPress={() => void selectFile()}
          testID="trust-deed-choose"
          accessibilityLabel="Choose file"
        />
      </View>
      <Label3>{t('addAccount.company.trustSMSFDetails.uploadDeedDescription')}</Label3>
      {pickError ? (
        <Label3 color={SellRed.SR500} style={styles.UploadCard__PickError} accessibilityRole="alert" testID="trust-deed-pick-error">
          {pickError}
        </Label3>
      ) : null}
      {picked ? (
        <View style={styles.UploadCard__File} testID="trust-deed-file">
          <PdfIcon error={!!message} />
          <View style={styles.UploadCard__Centre}>
            <Heading4 color={message ? SellRed.SR400 : DeepBlue.DB500} numberOfLines={1}>
              {picked.filename}
            </Heading4>
            {hideUploadBar ? null : (
              <Animated.View style={[styles.UploadCard__Bar, { opacity }]}>
                <ProgressBar progress={uploadProgress} onAnimation={setBarDone} />
              </Animated.View>
            )}
            {message ? (
              <Label3 color={SellRed.SR400} style={styles.UploadCard__Error} testID="trust-deed-error">
                {message}
              </Label3>
            ) : null}
          </View>
          <CancelButton width={14} height={14} onPress={remove} accessibilityLabel="Remove file" testID="trust-deed-remove" />
        </View>
      ) : null}
    </StyledCard>
  );
}

const styles = StyleSheet.create({
  UploadCard__Header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  UploadCard__Spacer: { flex: 1 },
  UploadCard__Choose: { width: 86 },
  UploadCard__File: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  UploadCard__Centre: { flex: 1, marginLeft: 15 },
  UploadCard__Bar: { maxWidth: 200, marginRight: 90, marginTop: 6 },
  UploadCard__Error: { fontStyle: 'italic' },
  UploadCard__PickError: { marginTop: 8 },
});
