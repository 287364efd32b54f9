/*
 * Shows a bottom sheet to accounts whose setup is not finished, or nothing when no sheet applies.
 * chooseSetupSheet picks a key from the account's status and id and the record of sheets shown;
 * that key then selects the title, description and button texts and decides what the button does.
 * A new key therefore needs its three translations.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { chooseSetupSheet } from './bannerRules';

const selectModalsShown = (state: RootState) => state.tmp.modalsShown;

/** For company and trust accounts still being verified: ask for the deed, or say that checks are under way. */
export function CompanySetupStatusModal() {
  const { Colors } = useTheme();
  const account = useAppSelector(selectActiveAccount);
  const modalsShown = useAppSelector(selectModalsShown);
  // Kept in this component alone: closing the sheet hides it until the component is mounted anew,
  // and nothing is written to the store here.
  const [visible, setVisible] = useState(true);
  // With no active account the id falls back to -1 and the status is undefined.
  const key = chooseSetupSheet(account?.status, account?.id ?? -1, modalsShown ?? {});
  // Stays below the hooks, which have to run in the same order on every render.
  if (!key) return null;
  const hide = () => setVisible(false);
  const onButton = () => {
    // Just this sheet leads to another screen; with another key the button simply closes it.
    if (key === 'uploadDeedModal') {
      navigate(Routes.UPLOAD_TRUST_DEED, {});
    }
    hide();
  };
  return (
    <BottomSheetModal visible={visible} onClose={hide} title={{ title: t(`${key}.title` as TranslationKey) }}>
      <View testID={`company-setup-${key}`} style={{ paddingHorizontal: 20, paddingBottom: 24 }}>
        <RichText
          i18nKey={`${key}.description` as TranslationKey}
          TextComponent={Paragraph1}
          style={{ color: Colors.darkGreys.DG2 }}
          components={{ b: <Text style={{ fontWeight: '700' }} /> }}
        />
        <Button
          kind="primary"
          title={t(`${key}.button` as TranslationKey)}
          onPress={onButton}
          style={{ marginTop: 24 }}
          testID="company-setup-button"
        />
      </View>
    </BottomSheetModal>
  );
}
