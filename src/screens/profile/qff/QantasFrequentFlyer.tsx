/*
 * Shows one of two pages, depending on whether the stored user already has a membership number: a
 * read-only row, or a form to link one. Typed digits stay in local state until submit sends them
 * to the server. Success writes the number into the stored user, shows a toast and goes back;
 * messages about the number appear under the field until the next edit.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { ApiRequestError } from '../../../api/apiRequestError';
import { validateQffNumber } from '../../../api/qffApi';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MenuItem } from '../../../components/rows/MenuItem';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { Heading3, NumberSmall, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { getBuildKey } from '../../../config/buildKeys.runtime';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { userInfoUpdatedPartial } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';
import { QantasBannerPicture } from './QantasBannerPicture';

type Props = ProfileMainScreenProps<typeof Routes.QANTAS_FREQUENT_FLYER_ADD>;

/**
 * Caps what the field accepts, while QFF_NUMBER_MIN holds back the button: six digits leave it
 * disabled, seven enable it. Within 7 to 13 digits the server decides whether the number is valid.
 */
export const QFF_NUMBER_MAX = 13;
export const QFF_NUMBER_MIN = 7;

/** A membership number is digits only: anything else typed or pasted is left out as it arrives. */
export const qffDigits = (text: string) => text.replace(/\D/g, '');

/** Links a frequent-flyer membership number, checked by the server; a linked number cannot be changed here. */
export function QantasFrequentFlyer({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const linkedNumber = useAppSelector(selectCurrentUserInfo)?.qff_membership_number;
  // An absent, null or empty number counts as not linked and brings up the form.
  const linked = typeof linkedNumber === 'string' && linkedNumber !== '';
  const [number, setNumber] = useState('');
  // Text shown under the field; the empty string means there is no error.
  const [error, setError] = useState('');
  const [running, setRunning] = useState(false);
  const slot = useAPISubscription();
  // Returns a handler instead of opening at once, so the build key is read when the link is
  // pressed and not during render.
  const link = (key: 'QANTAS_FAQ' | 'QANTAS_TERMS_AND_CONDITIONS' | 'QANTAS_JOIN_URL') => () => void LinkUtils.openURL(getBuildKey(key));

  const submit = () => {
    Keyboard.dismiss();
    // Set before the request is subscribed to: if the answer came synchronously, finalize would
    // run first and a later true would leave the button loading for good.
    setRunning(true);
    // The subscription is handed over with the screen's slot. The finalize step runs on
    // completion, on error and on unsubscribing alike, so the button is released however the
    // request ends.
    holdRequest(
      slot,
      validateQffNumber(number)
        .pipe(finalize(() => setRunning(false)))
        .subscribe({
          next: (answer) => {
            // The number as the server returns it takes precedence; the typed digits step in only
            // when the answer holds null or nothing. As this screen reads the same stored field,
            // the update also switches it to the linked page.
            dispatch(userInfoUpdatedPartial({ qff_membership_number: answer.response?.data?.qff_membership_number ?? number }));
            addToast({ type: 'info', message: t('profile.qantas.confirmLabel') }, ToastDuration.long);
            navigation.goBack();
          },
          error: (failure: unknown) => {
            // Only an API error carries a response with messages for the field, so any other
            // failure leaves the field's error as it was.
            if (!(failure instanceof ApiRequestError)) return;
            const messages = (failure.response as ApiErrorBody | undefined)?.errors?.membership_number;
            // Several messages for the number are shown one per line.
            setError(messages?.join('\n') ?? '');
          },
        }),
    );
  };

  // A template that is never rendered itself: each link clones it, keeping weight and colour and
  // adding its own role and handler.
  const linkStyle = <Paragraph2 bold color={Colors.royalBlue.RB500} />;
  return (
    <LevelTwo route={route} navigation={navigation}>
      <View style={{ paddingHorizontal: Spacing.s20 }}>
        <View style={styles.Qff__Picture}>
          <QantasBannerPicture />
        </View>
        <Heading3 accessibilityRole="header" color={Colors.deepBlue.DB500} style={{ marginTop: Spacing.s28 }}>
          {t('profile.qantas.title')}
        </Heading3>
        <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s16 }}>
          {linked ? (
            t('profile.qantas.allSet')
          ) : (
            <RichText
              i18nKey="profile.qantas.description"
              components={{
                link1: React.cloneElement(linkStyle, { accessibilityRole: 'link', onPress: link('QANTAS_FAQ') }),
                link2: React.cloneElement(linkStyle, { accessibilityRole: 'link', onPress: link('QANTAS_TERMS_AND_CONDITIONS') }),
              }}
            />
          )}
        </Paragraph2>
      </View>
      <ProfileDetailsContainer>
        {linked ? (
          <View style={styles.Qff__Row}>
            <Paragraph1 color={Colors.darkGreys.DG2}>{t('profile.qantas.title')}</Paragraph1>
            <NumberSmall testID="qff-linked-number">{linkedNumber}</NumberSmall>
          </View>
        ) : (
          <>
            <MaterialTextField
              testID="qff-number"
              label={t('qff.add.inputLabel')}
              value={number}
              formatText={qffDigits}
              onChangeText={(text) => {
                setNumber(text);
                // The message concerned the number as it was sent, so the first edit removes it.
                if (error) setError('');
              }}
              keyboardType="number-pad"
              maxLength={QFF_NUMBER_MAX}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              error={error}
            />
            <MenuItem label={t('qff.add.becomeNew')} onPress={link('QANTAS_JOIN_URL')} />
            <View style={styles.Qff__Gap} />
            <Button
              testID="qff-link"
              title={t('qff.add.primaryAction')}
              disabled={running || number.length < QFF_NUMBER_MIN}
              loading={running}
              onPress={submit}
              style={{ marginBottom: Spacing.s24 }}
            />
          </>
        )}
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * Qff__Gap takes up spare height between the join link and the button and keeps at least 32 when
 * there is none.
 */
const styles = StyleSheet.create({
  Qff__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Qff__Gap: { flex: 1, minHeight: 32 },
  Qff__Picture: { alignItems: 'center' },
});

export default QantasFrequentFlyer;
