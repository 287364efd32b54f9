/*
 * Shows one sheet with two faces, chosen by canRestart. Where a restart is allowed, the button
 * requests a new setup and opens the questionnaire at the question that comes back. Otherwise the
 * text points to support by mail and the button merely closes the sheet. The parent owns the
 * visibility, while the request and its busy flag are kept here, outside the sheet's content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import { setupInsurance } from '../../../api/superServicesApi';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { getMailTo } from '../../../components/widgets/mailTo';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import { SUPPORT_EMAIL_ADDRESS } from '../../../config/supportContact';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';

export interface UpdateOccupationModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Left out, it counts as false, and the sheet only informs.
   */
  canRestart?: boolean;
  isOnboarding?: boolean;
}

/** Explains how to change the occupation and, where allowed, restarts the questionnaire. */
export function UpdateOccupationModal({ modalVisible, setModalVisible, canRestart, isOnboarding = false }: UpdateOccupationModalProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  const [busy, setBusy] = useState(false);

  // Sends an empty body, unlike the setup view, which passes the quote's products along. The
  // occupation is not sent from here either; the sheet merely starts the questions again.
  const onRestart = () => {
    setBusy(true);
    holdRequest(
      holder,
      streamAnswer(setupInsurance({}), {
        // The sheet is closed when the request ends, not when the button is pressed, so the
        // loading state stays visible until then.
        ended: () => {
          setModalVisible(false);
          setBusy(false);
        },
        data: (data) => {
          // Without a question in the answer the parameter is undefined, and the questionnaire
          // opens on its own Start button. isOnboarding is passed on because that screen uses it
          // to choose what follows a finished or refused quote.
          navigation.navigate(Routes.INSURANCE_QUESTIONNAIRE, { question: data?.insurance?.quote?.question ?? undefined, isOnboarding });
          dispatch(getMe());
        },
      }),
    );
  };

  // The title is the same for both faces; text, button label and press handler all switch on
  // canRestart and have to be changed together. Otherwise a button labelled as a start could
  // merely close the sheet.
  return (
    <BottomSheetModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title={{ title: t('insurance.updateOccupation.title') }}
    >
      <View style={{ padding: Spacing.s20 }} testID="occupation-sheet">
        {canRestart ? (
          <Paragraph1>{t('insurance.updateOccupation.restartSubtitle')}</Paragraph1>
        ) : (
          <RichText
            i18nKey="insurance.updateOccupation.subtitle"
            TextComponent={Paragraph1}
            components={{
              b: (
                <Paragraph1
                  bold
                  accessibilityRole="link"
                  color={Colors.royalBlue.RB500}
                  onPress={() => void LinkUtils.openURL(getMailTo(SUPPORT_EMAIL_ADDRESS))}
                />
              ),
            }}
          />
        )}
        <Button
          kind="primary"
          style={{ marginTop: Spacing.s24 }}
          title={canRestart ? t('insurance.updateOccupation.start') : t('insurance.updateOccupation.gotIt')}
          disabled={busy}
          loading={busy}
          onPress={canRestart ? onRestart : () => setModalVisible(false)}
          testID="occupation-sheet-button"
        />
      </View>
    </BottomSheetModal>
  );
}
