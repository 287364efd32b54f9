/*
 * Renders the sheet that asks whether to leave the upload screen, and keeps no state of its own:
 * the parent shows it through a flag, and each way out only calls back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';

export interface UploadExitSheetProps {
  visible: boolean;
  /** The upload's own texts, by the suffix of their key. */
  text: (suffix: string) => string;
  /**
   * The parent has to hide the sheet as well as leave the screen, since pressing the button
   * changes nothing here.
   */
  onExit: () => void;
  /**
   * Also the sheet's onClose, so closing it without pressing a button counts as staying.
   */
  onStay: () => void;
}

/** Asks before the member leaves the upload screen. */
export function UploadExitSheet({ visible, text, onExit, onStay }: UploadExitSheetProps) {
  const { Colors, Spacing } = useTheme();
  return (
    <BottomSheetModal visible={visible} onClose={onStay} title={{ title: text('exit') }}>
      <View style={{ padding: Spacing.s20 }} testID="upload-file-exit-sheet">
        <Paragraph1 color={Colors.darkGreys.DG3}>{text('exitConfirmation')}</Paragraph1>
        <View style={[styles.UploadExitSheet__Buttons, { marginTop: Spacing.s20 }]}>
          <Button kind="primary" expand title={text('buttons.exit')} onPress={onExit} />
          <Button kind="primaryOutlined" expand title={text('buttons.continue')} onPress={onStay} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  UploadExitSheet__Buttons: { gap: 12 },
});
