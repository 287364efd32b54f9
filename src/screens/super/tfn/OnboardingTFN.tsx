/*
 * Takes the member's number, has it checked and then opens the consent sheet, which receives the
 * same entry. A check starts either when editing ends at full length or when the button is
 * pressed, and both go through one function. A refused number is held as an error that colours the
 * cells, may show a message and keeps the button off until the field gets focus again. Closing the
 * step asks for confirmation first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { validateTfn } from '../../../api/taxResidencyApi';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getErrorMessage } from '../../../utils/errors';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { streamAnswer } from '../../../api/streamAnswer';
import { TFN_LENGTH, TfnCells, type TfnCellsHandle } from './TfnCells';
import { TFNConsentModal } from './TFNConsentModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ONBOARDING_TFN>;

/** The setup's TFN step: the number, its check, the consent and the search. */
export function OnboardingTFN({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const { addModal, clearModal } = usePopupModal();
  // Gives access to the cells' `focus`, so that the exit dialog can return the member to typing.
  const cells = useRef<TfnCellsHandle>(null);
  const [entry, setEntry] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the body of the failed check, not just a text. Its presence alone marks the cells and
  // disables the button, whether or not a message can be drawn from it.
  const [heldError, setHeldError] = useState<ApiErrorBody | undefined>();
  const [consentVisible, setConsentVisible] = useState(false);

  // Clears the former error before asking, so an old refusal is not shown during a new check. The
  // digits are a parameter because the cells hand over their own value when editing ends, while
  // the button passes `entry`.
  const check = (digits: string) => {
    setBusy(true);
    setHeldError(undefined);
    // The check reads the number as typed, leading zeros and all: the same
    // number the search will send.
    streamAnswer(validateTfn(digits), {
      // Releases the button after a refusal as well as after a success; after a refusal the held
      // error still keeps it disabled.
      ended: () => setBusy(false),
      data: () => setConsentVisible(true),
      failed: (body) => setHeldError(body),
    });
  };

  // A full-length number is checked without a press of the button. A shorter one is left alone, so
  // a pause in the middle of typing does not bring up an error. The keyboard goes away in both
  // cases.
  const onEndEditing = (digits: string) => {
    if (digits.length === TFN_LENGTH) check(digits);
    Keyboard.dismiss();
  };

  const openExit = () =>
    addModal({
      title: t('addAccount.superannuation.genericExitDialog.title'),
      description: t('addAccount.superannuation.genericExitDialog.description'),
      buttonPrimary: {
        title: t('addAccount.superannuation.genericExitDialog.buttonPrimary'),
        // Staying closes the dialog first and then puts the focus back in the cells, which also
        // clears a held error through `onFocus`.
        onPress: () => {
          clearModal();
          cells.current?.focus();
        },
      },
      buttonSecondary: {
        title: t('addAccount.superannuation.genericExitDialog.buttonSecondary'),
        // Leaving returns to the first screen of this stack, not just to the previous one. The
        // popup is closed before that, so it does not remain over the screen reached.
        onPress: () => {
          clearModal();
          navigation.popToTop();
        },
      },
    });

  // Picks the text for the `tfn` field out of the held error. When it yields nothing, no message
  // line is drawn, but the cells stay marked, because `hasError` looks at the error itself.
  const message = getErrorMessage(heldError, 'tfn');
  return (
    <LevelTwo navigation={navigation} route={route} showBack showClose onClosePress={openExit}>
      <ProfileDetailsContainer>
        <TfnCells
          ref={cells}
          value={entry}
          onChange={setEntry}
          onFocus={() => setHeldError(undefined)}
          onEndEditing={onEndEditing}
          hasError={heldError !== undefined}
          accessibilityLabel={t('addAccount.superannuation.taxFileNumber.title')}
        />
        {message ? (
          <Paragraph2 bold color={Colors.sellRed.SR400} style={{ textAlign: 'right', marginTop: Spacing.s8 }} testID="tfn-error">
            {message}
          </Paragraph2>
        ) : null}
        <View style={{ flexGrow: 1, minHeight: Spacing.s40 }} />
        <Button
          kind="primary"
          title={t('addAccount.superannuation.taxFileNumber.proceedButton')}
          disabled={entry === '' || busy || heldError !== undefined}
          loading={busy}
          onPress={() => check(entry)}
          testID="tfn-proceed"
        />
      </ProfileDetailsContainer>
      <TFNConsentModal modalVisible={consentVisible} setModalVisible={setConsentVisible} tfn={entry} isSetup />
    </LevelTwo>
  );
}

export default OnboardingTFN;
