/*
 * Lists the identity documents found in the user's stored verification record and lets the user
 * open the form of one not yet started. Two levels of status meet here: each document's own status
 * picks its badge, while a whole status of PENDING locks every row and raises a sheet that offers
 * only a chat or a way out. Leaving with the header's back button is immediate during onboarding
 * and otherwise confirmed in a second sheet. The record is only read here; the details screen
 * updates it in the store, which redraws this list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { useModal } from '../../../components/blocks/useModal';
import { Button } from '../../../components/Button/Button';
import { CapsuleBadge, CapsuleBadgeKind } from '../../../components/CapsuleBadge/CapsuleBadge';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MenuItem } from '../../../components/rows/MenuItem';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { LinkUtils } from '../../../utils/links';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.VERIFY_ID>;

/**
 * Two keys share the passport title, so both read the same to the user though they remain
 * different destinations.
 */
export const DOCUMENT_TITLES: Record<string, TranslationKey> = {
  driver_licence: 'identityDocuments.driverLicence.title',
  medicaredvs: 'identityDocuments.medicare.title',
  passportdvs: 'identityDocuments.passport.title',
  passport: 'identityDocuments.passport.title',
};

/**
 * NOT_STARTED has no entry because such a row shows no badge at all. Any other status missing here
 * gets a badge with empty text.
 */
const BADGES: Record<string, TranslationKey> = {
  SUBMITTED: 'identityDocuments.status.submitted',
  PASSED: 'identityDocuments.status.passed',
  FAILED: 'identityDocuments.status.failed',
};

/**
 * A key without a title is shown as it is, so a document type unknown here still gets a row.
 */
export const documentTitle = (key: string) => (DOCUMENT_TITLES[key] ? t(DOCUMENT_TITLES[key]) : key);

/** The user's identity documents with their statuses; a document not started opens its form. */
export function VerifyId({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  const supportUrl = useAppConfigStore((state) => state.externalUrls.support);
  const exitSheet = useModal();
  const failedSheet = useModal();
  const isOnboarding = !!route.params?.isOnboarding;
  const verification = user?.account_identity_verification;
  // This is the status of the whole verification, not of a single document.
  const pending = verification?.status === 'PENDING';
  // Taken out of the modal object so that the effect below depends on the setter alone.
  const setFailedVisible = failedSheet.setVisibility;

  // Runs after the first render and again when the status changes, so a record that turns PENDING
  // while the screen is open raises the sheet too.
  useEffect(() => {
    if (pending) setFailedVisible(true);
  }, [pending, setFailedVisible]);

  // While the failed sheet is up, the system back button leaves it open.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled, which stops the default back
      // action; false lets it go on. The handler captures isShowing, so it must be registered
      // again whenever that changes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => failedSheet.isShowing);
      // Runs when the screen loses focus as well as on unmount; without it this handler would also
      // catch back presses meant for other screens.
      return () => subscription.remove();
    }, [failedSheet.isShowing]),
  );

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders once the user arrives.
  if (!user) return null;
  const documents = verification?.documents ?? {};
  // Sorted by key, not by translated title, so the order does not depend on the language:
  // driver_licence, medicaredvs, passportdvs.
  const keys = Object.keys(documents).sort();

  const onBack = () => (isOnboarding ? navigation.goBack() : exitSheet.setVisibility(true));
  const chat = () => void LinkUtils.openURL(supportUrl);

  return (
    <LevelTwo navigation={navigation} route={route} showBack onBack={onBack}>
      <ProfileDetailsContainer>
        <View testID="verify-id-screen">
          {keys.map((key) => {
            const status = String(documents[key]);
            // Both levels must agree: a NOT_STARTED document is still locked while the whole
            // status is PENDING.
            const enabled = status === 'NOT_STARTED' && !pending;
            const badge =
              status === 'NOT_STARTED' ? null : (
                <CapsuleBadge kind={CapsuleBadgeKind.INFO}>{BADGES[status] ? t(BADGES[status]) : ''}</CapsuleBadge>
              );
            // The raw key travels as the destination, because the details screen looks up the form
            // and its defaults by it. A translated title there would find no form.
            return (
              <MenuItem
                key={key}
                label={documentTitle(key)}
                Badge={badge}
                hideChevron={!enabled}
                disabled={!enabled}
                onPress={() =>
                  navigation.navigate(Routes.VERIFY_ID_DETAILS, {
                    isOnboarding,
                    destination: key,
                    title: documentTitle(key),
                    titleShort: documentTitle(key),
                  })
                }
              />
            );
          })}
          <View style={[styles.VerifyId__Help, { marginTop: Spacing.s44 }]}>
            <Paragraph1 center color={Colors.darkGreys.DG3}>
              {t('addAccount.company.verifyBeneficialOwnersId.havingProblems')}
            </Paragraph1>
            <Paragraph1 bold center color={Colors.royalBlue.RB500} accessibilityRole="link" onPress={chat}>
              {t('identityDocuments.failedModal.chatWithUs')}
            </Paragraph1>
          </View>
        </View>
      </ProfileDetailsContainer>
      <BottomSheetModal
        visible={exitSheet.isShowing}
        onClose={() => exitSheet.setVisibility(false)}
        title={{ title: t('reviewOrder.closeOrderModal.title') }}
      >
        <View style={{ padding: Spacing.s20 }} testID="verify-id-exit-sheet">
          <Paragraph1 color={Colors.darkGreys.DG3}>{t('verifyId.exitConfirmation')}</Paragraph1>
          <View style={[styles.VerifyId__Buttons, { marginTop: Spacing.s20 }]}>
            <Button
              kind="primary"
              expand
              title={t('identityDocuments.medicare.unavailableModal.button')}
              onPress={() => exitSheet.setVisibility(false)}
            />
            <Button
              kind="primaryOutlined"
              expand
              title={t('profile.uploadDocument.buttons.exit')}
              onPress={() => {
                exitSheet.setVisibility(false);
                // Goes back directly: calling onBack here would open this same sheet again instead
                // of leaving.
                navigation.goBack();
              }}
            />
          </View>
        </View>
      </BottomSheetModal>
      <BottomSheetModal
        visible={failedSheet.isShowing}
        // Nothing closes this sheet: the user can only chat or leave.
        onClose={() => undefined}
        enableBackdropPress={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        showClose={false}
      >
        <View style={{ padding: Spacing.s20 }} testID="verify-id-failed-sheet">
          <Heading3>{t('identityDocuments.status.failed')}</Heading3>
          <Paragraph1 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s8 }}>
            {t('identityDocuments.failedModal.description')}
          </Paragraph1>
          <Button
            kind="primary"
            expand
            title={t('identityDocuments.failedModal.chatWithUs')}
            onPress={chat}
            style={{ marginTop: Spacing.s20 }}
          />
          <Button
            kind="primaryOutlined"
            expand
            title={t('identityDocuments.failedModal.return')}
            onPress={() => navigation.goBack()}
            style={{ marginTop: Spacing.s12 }}
          />
        </View>
      </BottomSheetModal>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  VerifyId__Help: { alignItems: 'center' },
  VerifyId__Buttons: { flexDirection: 'row', gap: 8 },
});

export default VerifyId;
