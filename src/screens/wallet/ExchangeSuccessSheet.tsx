/*
 * Confirms a finished exchange in a bottom sheet whose visibility the parent controls. The sheet's
 * own dismissal and the Continue button share one `onClose`, so the parent's handler must do all
 * that has to follow, whichever way the user leaves.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';

/** Says the exchange was made; closing it starts the tab anew. */
export function ExchangeSuccessSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // White text is needed for contrast with the sheet's blue variant.
  const { Colors, Spacing } = useTheme();
  return (
    <BottomSheetModal visible={visible} onClose={onClose} variant="blue" hideHandle>
      <View testID="exchange-success" style={{ padding: Spacing.s20, alignItems: 'center' }}>
        <Heading4 color={Colors.basic.WHITE} textAlign="center" style={{ marginBottom: Spacing.s20 }}>
          {t('newWallet.actionTabs.transfer.success')}
        </Heading4>
        <Button kind="secondary" title={t('newWallet.actionTabs.transfer.continue')} onPress={onClose} />
      </View>
    </BottomSheetModal>
  );
}
