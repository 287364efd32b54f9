/*
 * Draws the panels shown under the account chooser and starts or resumes a setup from them. The
 * company panel starts a new setup at once unless the store holds one that can continue, in which
 * case it asks first. The panel for a setup under way goes straight to the screen of its status.
 * The super panel looks up the existing setup and starts one only if there is none. Each panel
 * that sends requests keeps its own busy flag, which disables its button meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAccountSetupStatus, startAccountSetup } from '../../../api/accountApi';
import { ApiRequestError } from '../../../api/apiRequestError';
import { startCompanySetup } from '../../../api/companySetupApi';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { AlertModal } from '../../../components/modals/AlertModal';
import { Basics } from '../../../components/theme/palette';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding } from '../../../store/actions/tmpActions';
import { FeatureFlags, useAppConfigStore } from '../../../store/appConfigStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCompanyOnboarding } from '../../../store/selectors';
import { routeForStatus } from '../company/setupStatus';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

function StepRows({ group }: { group: 'company' | 'super' }) {
  const { Spacing } = useTheme();
  // The number is both shown and used as the end of the text key: step 2 of the company group
  // reads profile.addAccount.company.steps.2. A group therefore needs texts for 1 to 4.
  const steps = [1, 2, 3, 4];
  return (
    <View style={{ marginVertical: group === 'company' ? Spacing.s35 : 0 }}>
      {steps.map((step, index) => (
        <View key={step} style={[styles.Panel__Step, index < steps.length - 1 ? styles.Panel__Divider : null]}>
          <Paragraph2 color={Basics.WHITE}>
            <Paragraph2 bold color={Basics.WHITE}>
              {`${t(`profile.addAccount.${group}.steps.step` as TranslationKey)} ${step} `}
            </Paragraph2>
            {`- ${t(`profile.addAccount.${group}.steps.${step}` as TranslationKey)}`}
          </Paragraph2>
        </View>
      ))}
    </View>
  );
}

/** Opens the account-setup stack at the screen of a status; a status without one opens nothing. */
export function openSetupAt(navigation: Navigation, status: string | undefined) {
  // A status without a route makes the press do nothing, so callers can pass undefined.
  const route = routeForStatus(status);
  if (route) navigation.navigate(Routes.ACCOUNT_SETUP_STACK, { screen: route });
}

/**
 * The setup held in the store decides what the button does. The dialog has two ways out: resume at
 * the held status, or start afresh through the same startNew the button uses.
 */
export function CompanyPanel() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectCompanyOnboarding);
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);

  // Also runs from the open dialog, which stays up and shows its loading state until the request
  // ends.
  const startNew = () => {
    setBusy(true);
    startCompanySetup().subscribe({
      next: ({ response }) => {
        // An answer without data stores nothing and opens nothing; the busy flag is still cleared
        // on completion.
        if (!response?.data) return;
        // Stored before navigating, so the setup screens find the new record in the store when
        // they open.
        dispatch(updateCompanyOnboarding(response.data));
        navigation.navigate(Routes.ACCOUNT_SETUP_STACK, { screen: Routes.COMPANY_SETUP });
      },
      // A stream ends with either an error or a completion, not both, so each has to clear the two
      // flags; otherwise the button would stay disabled and the dialog open.
      error: () => {
        setBusy(false);
        setAsking(false);
      },
      complete: () => {
        setBusy(false);
        setAsking(false);
      },
    });
  };

  const onGetStarted = () => {
    // A held setup that cannot continue is treated like none at all: there is nothing to resume,
    // so no question is asked.
    if (!held || !held.can_continue) startNew();
    else setAsking(true);
  };

  return (
    <View style={styles.Panel__Fill} testID="company-panel">
      <Paragraph2 color={Basics.WHITE}>{t('profile.addAccount.company.description')}</Paragraph2>
      <StepRows group="company" />
      <Expanded />
      <Button
        kind="secondary"
        title={t('profile.addAccount.company.button')}
        loading={busy}
        disabled={busy}
        onPress={onGetStarted}
        testID="company-get-started"
      />
      <AlertModal
        modalVisible={asking}
        setModalVisible={setAsking}
        showClose
        onClose={() => setAsking(false)}
        title={t('addAccount.company.setupInProgressModal.title')}
        description={t('addAccount.company.setupInProgressModal.description')}
        primaryButtonText={t('addAccount.company.setupInProgressModal.primaryButton')}
        onPrimaryPress={() => {
          // The dialog is closed first, so that it is not left open over this screen while the
          // setup stack is in front.
          setAsking(false);
          openSetupAt(navigation, held?.status);
        }}
        secondaryButtonText={t('addAccount.company.setupInProgressModal.secondaryButton')}
        onSecondaryPress={startNew}
        isLoading={busy}
      />
    </View>
  );
}

/**
 * Takes the status from its caller instead of the store, and resumes without a question.
 */
export function ContinueCompany({ status }: { status: string | undefined }) {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.Panel__Fill} testID="continue-company-panel">
      <Paragraph2 color={Basics.WHITE}>{t('profile.addAccount.continueCompany.description')}</Paragraph2>
      <Expanded />
      <Button kind="secondary" title={t('profile.addAccount.continueCompany.continue')} onPress={() => openSetupAt(navigation, status)} />
    </View>
  );
}

/**
 * Tells "this user has no setup" apart from a real failure. Either sign in the answer's body is
 * enough, the code 404 or the title "Not Found"; an error of another class, or one without a
 * response, counts as a failure.
 */
const isNoSetupYet = (error: unknown) =>
  error instanceof ApiRequestError && (error.response?.status_code === 404 || error.response?.title === 'Not Found');

export function SuperPanel() {
  const navigation = useNavigation<Navigation>();
  const webOnboarding = useAppConfigStore((state) => state.isFeatureEnabled(FeatureFlags.WebSuperOnboarding));
  const [busy, setBusy] = useState(false);

  // The feature flag picks the route. The web flow is opened without parameters, while the other
  // screen is given the setup data.
  const goOn = (data: unknown) => {
    if (webOnboarding) navigation.navigate(Routes.ADD_SUPER_ACCOUNT);
    else navigation.navigate(Routes.ADD_SUPER, { data });
  };

  // Two requests at most: the status is read first, and a setup is started only when that read
  // says there is none. Either answer leads on through goOn, provided it carries data.
  const onGetStarted = async () => {
    setBusy(true);
    try {
      const answer = await getAccountSetupStatus();
      setBusy(false);
      if (answer?.response?.data) goOn(answer.response.data);
    } catch (error) {
      // For any other failure no setup is started, since one may already exist; the button becomes
      // usable again for another try.
      if (!isNoSetupYet(error)) {
        setBusy(false);
        return;
      }
      try {
        const started = await startAccountSetup();
        if (started?.response?.data) goOn(started.response.data);
      } catch {
        // The error policy has reported it.
      } finally {
        // Runs after success and failure alike, so the button is freed even when starting the
        // setup fails.
        setBusy(false);
      }
    }
  };

  return (
    <View style={styles.Panel__Fill} testID="super-panel">
      <Paragraph2 bold center color={Basics.WHITE} style={styles.Panel__SuperHeader}>
        {t('profile.addAccount.super.header')}
      </Paragraph2>
      <StepRows group="super" />
      <Expanded />
      <Button
        kind="secondary"
        title={t('profile.addAccount.super.button')}
        disabled={busy}
        onPress={() => void onGetStarted()}
        testID="super-get-started"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  Panel__Fill: { flex: 1 },
  Panel__Step: { paddingVertical: 14 },
  Panel__Divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(248, 249, 250, 0.2)' },
  Panel__SuperHeader: { marginBottom: 48 },
});
