/*
 * Provides the two screens that follow a company lookup: one waits for the result, the other
 * explains a failure. The waiting screen polls, ignores records whose lookup still runs, stores
 * the first one that has moved on and goes to its screen. If that status has no screen, polling
 * ends and the page says so. The failure screen does not ask the platform again; it builds its
 * text from the stored record or from a status passed in the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Center, Expanded } from '../../../components/layout/Layout';
import { Basics } from '../../../components/theme/palette';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { reset } from '../../../navigation/navigationHelpers';
import { profilePage, Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding } from '../../../store/actions/tmpActions';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCompanyOnboarding } from '../../../store/selectors';
import type { CompanySetup } from '../../../api/recordTypes';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { ContentContainer } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';
import { isLookupRunning, keepFirstWordsTogether, routeForStatus, SetupStatus } from './setupStatus';
import { TobbleSpinner } from '../../../components/Spinner/TobbleSpinner';
import { useCompanySetupPolling } from './useCompanySetupPolling';
import { WarningIllustration } from './WarningIllustration';

type InProgressProps = StackScreenProps<AccountSetupStackParamList, typeof Routes.COMPANY_VERIFICATION_IN_PROGRESS>;
type UnsuccessfulProps = StackScreenProps<AccountSetupStackParamList, typeof Routes.COMPANY_VERIFICATION_UNSUCCESSFUL>;

/**
 * Each value is the last part of a translation key, so a new entry here also needs a text under
 * that name. A status left out gets the general message.
 */
const ERROR_KEYS: Record<string, string> = {
  [SetupStatus.FailedDuplicate]: 'failedDuplicate',
  [SetupStatus.FailedLookup]: 'failedLookup',
  [SetupStatus.FailedMissingDirectors]: 'failedMissingDirectors',
  [SetupStatus.FailedUserNotDirector]: 'failedUserNotDirector',
  [SetupStatus.FailedRelatedPartyVerification]: 'failedRelatedPartyVerification',
};

/** The last part of the failure text's key for a status; "default" for every status without its own text. */
export const getErrorKeyForStatus = (status: string | undefined) => (status && ERROR_KEYS[status]) || 'default';

/**
 * Renders the `b` tags inside the translated texts, and is shared by both screens.
 */
const bold = { b: <Paragraph1 bold color={Basics.WHITE} /> };

/**
 * The common look of both screens' texts: centred, white, and with the company name filled in.
 */
function PageText({ i18nKey, companyName }: { i18nKey: TranslationKey; companyName: string }) {
  const { Spacing } = useTheme();
  return (
    <RichText
      i18nKey={i18nKey}
      values={{ companyName }}
      components={bold}
      TextComponent={(props) => <Paragraph1 {...props} center color={Basics.WHITE} style={{ marginTop: Spacing.s20 }} />}
    />
  );
}

/** Waits while the platform looks the company up, then moves on to the screen of the new status. */
export function VerificationInProgress({ navigation }: InProgressProps) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectCompanyOnboarding);
  const holder = useAPISubscription();
  // Only ever goes from false to true, so once polling has stopped it does not resume while this
  // screen stays mounted.
  const [stopped, setStopped] = useState(false);

  // Memoised so that the polling hook gets the same function on every render, unless `dispatch` or
  // `navigation` changes.
  const onRecord = useCallback(
    (record: CompanySetup) => {
      // Returning before the dispatch leaves the stored record untouched for as long as the lookup
      // runs.
      if (isLookupRunning(record.status)) return;
      // Stored before navigating, since the failure screen reads both the status and the name from
      // the store. It is stored even when no screen follows.
      dispatch(updateCompanyOnboarding(record));
      const route = routeForStatus(record.status);
      // A status with no screen of its own ("COMPLETED", "ERROR") would otherwise be polled forever.
      if (!route) {
        // Passes false to the polling hook on the next render, and switches the page from waiting
        // to its stopped text.
        setStopped(true);
        return;
      }
      // Replaces this page, so going back from the next screen does not return to the wait.
      navigation.replace(route);
    },
    [dispatch, navigation],
  );
  useCompanySetupPolling(!stopped, onRecord, holder);

  // The spinner, title and text all switch on `stopped`, so the page never asks for patience once
  // nothing is awaited. The button to come back later works in both states, because leaving does
  // not depend on the result.
  return (
    <PageWrapper hideClose>
      <Expanded>
        <Center style={styles.Verification__Middle}>
          {stopped ? <WarningIllustration /> : <TobbleSpinner />}
          <Heading2 color={Basics.WHITE} style={[styles.Verification__Centre, { marginTop: Spacing.s25 }]}>
            {stopped ? t('addAccount.company.verificationInProgress.stoppedTitle') : t('addAccount.company.verificationInProgress.title')}
          </Heading2>
          <View testID="verification-in-progress-text">
            {stopped ? (
              <Paragraph1 center color={Basics.WHITE} style={{ marginTop: Spacing.s20 }}>
                {t('addAccount.company.verificationInProgress.stopped')}
              </Paragraph1>
            ) : (
              <PageText
                i18nKey="addAccount.company.verificationInProgress.description"
                companyName={keepFirstWordsTogether(company?.name)}
              />
            )}
          </View>
        </Center>
      </Expanded>
      <Button
        kind="secondary"
        title={t('addAccount.company.verificationInProgress.comeBackLater')}
        onPress={() => reset(profilePage)}
        testID="verification-come-back-later"
      />
    </PageWrapper>
  );
}

/** The dead end of the setup: why it failed, and the way to the help chat. */
export function VerificationUnsuccessful({ route }: UnsuccessfulProps) {
  const { Spacing } = useTheme();
  const company = useAppSelector(selectCompanyOnboarding);
  // May be empty, which is why the link checks it before opening.
  const supportUrl = useAppConfigStore((state) => state.externalUrls.support);
  // The override comes first, then the stored status, then the general error. With a stored
  // FAILED_LOOKUP and an override of ERROR, the result is ERROR, which has no entry of its own and
  // so gives the "default" text.
  const status = route.params?.overrideErrorStatus ?? company?.status ?? SetupStatus.Error;
  // The cast is needed because the key is put together at run time; the compiler therefore cannot
  // tell whether a text exists for it.
  const key = `addAccount.company.verificationUnsuccessful.errors.${getErrorKeyForStatus(status)}` as TranslationKey;

  return (
    <PageWrapper hideClose>
      <ContentContainer style={styles.Verification__Fill}>
        <Center>
          <WarningIllustration />
          <Heading2 color={Basics.WHITE} style={[styles.Verification__Centre, { marginTop: Spacing.s25 }]}>
            {t('addAccount.company.verificationUnsuccessful.title')}
          </Heading2>
          <View testID="verification-unsuccessful-text">
            <PageText i18nKey={key} companyName={company?.name ?? ''} />
          </View>
          <Paragraph1
            center
            color={Basics.WHITE}
            style={styles.Verification__Link}
            accessibilityRole="link"
            onPress={() => {
              // Without a support address, a press does nothing.
              if (supportUrl) void LinkUtils.openURL(supportUrl);
            }}
          >
            {t('chatWithUsNow')}
          </Paragraph1>
        </Center>
        <Expanded />
      </ContentContainer>
      <Button kind="secondary" title={t('addAccount.company.verificationUnsuccessful.close')} onPress={() => reset(profilePage)} />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  Verification__Middle: { flex: 1 },
  Verification__Fill: { flex: 1 },
  Verification__Centre: { textAlign: 'center' },
  Verification__Link: { textDecorationLine: 'underline' },
});
