/*
 * Takes the member through two steps held in local state: consent to the documents, then a paged
 * preview of what setting up involves. Continue locks the consent and calls the onboarding hook,
 * whose "not started" callback opens the preview. The status in the route parameters decides both
 * which pages are shown and where the last button leads. The screen can stay mounted under the one
 * it opens, so a timer returns it to the consent step afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { ToastDuration } from '../../../components/toast/toastTypes';
import { Heading2, Heading3, LabelCap2, Paragraph1 } from '../../../components/typography/Typography';
import { Checkbox } from '../../../components/widgets/Checkbox';
import type { TranslationKey } from '../../../i18n/keys';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { LinkUtils } from '../../../utils/links';
import { useOnBoarding } from '../onboarding/useOnBoarding';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ADD_SUPER>;

export const SuperWelcomeSteps = {
  VERIFY_ID: 'VERIFY_ID',
  ALLOCATION: 'ALLOCATION',
  ROLLOVER_SUPER: 'ROLLOVER_SUPER',
  SET_UP_INSURANCE: 'SET_UP_INSURANCE',
} as const;
/**
 * The union of the values above; a step added there also needs an entry in PAGE_TEXTS, or the
 * record no longer type-checks.
 */
type Step = (typeof SuperWelcomeSteps)[keyof typeof SuperWelcomeSteps];

/**
 * Each key is the middle part of a translation path: findSuper gives
 * addAccount.superannuation.intro.findSuper.title and the matching description.
 */
const PAGE_TEXTS: Record<Step, { key: string; emoji: string }> = {
  VERIFY_ID: { key: 'verifyId', emoji: '✅' },
  ALLOCATION: { key: 'allocation', emoji: '' },
  ROLLOVER_SUPER: { key: 'findSuper', emoji: '🔎' },
  SET_UP_INSURANCE: { key: 'setupInsurance', emoji: '👆' },
};

const REQUIRES_ADDITIONAL_VERIFICATION = 'REQUIRES_ADDITIONAL_VERIFICATION';
// The page carries no header texts of its own.
const NO_HEADER = { params: undefined };

/** The pages the intro shows for the status the screen was opened with. */
export function introPages(status: string | undefined): Step[] {
  const rest: Step[] = [SuperWelcomeSteps.ALLOCATION, SuperWelcomeSteps.ROLLOVER_SUPER, SuperWelcomeSteps.SET_UP_INSURANCE];
  // With the verification status the result has four pages, starting with VERIFY_ID; any other
  // status, undefined included, gives the three in rest.
  return status === REQUIRES_ADDITIONAL_VERIFICATION ? [SuperWelcomeSteps.VERIFY_ID, ...rest] : rest;
}

/** The native start of a super account: the document terms, then a preview of the steps. */
export function AddSuperOnboarding({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const documents = useAppConfigStore((state) => state.documents);
  // Opened without data, the screen falls back to an empty record: no warning, and the three-page
  // preview.
  const record = (route.params?.data ?? {}) as { tmd_warning?: boolean; status?: string };
  // Only a literal true counts, so a missing flag shows no second checkbox.
  const tmdWarning = record.tmd_warning === true;
  const [step, setStep] = useState(0);
  const [page, setPage] = useState(0);
  const [busy, setBusy] = useState(false);
  // Set by Continue and not unset while the screen is mounted. It keeps the boxes ticked and makes
  // their presses do nothing, so consent once given still shows when the member comes back to this
  // step.
  const [given, setGiven] = useState(false);
  const [terms, setTerms] = useState(false);
  const [tmd, setTmd] = useState(false);
  const back = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen for good cancels the pending return to step 0, so the timer cannot set
  // state after unmount.
  useEffect(() => () => clearTimeout(back.current), []);
  // Both outcomes come through callbacks: one ends the button's loading state, the other opens the
  // preview.
  const { onNext } = useOnBoarding({ onFinally: () => setBusy(false), onNotStarted: () => setStep(1) });

  const pages = introPages(record.status);
  // Builds a link element without text of its own, which RichText receives in its components list.
  // The order of that list therefore matters to the translation.
  const link = (url: string | undefined) => (
    <Text
      accessibilityRole="link"
      style={{ fontWeight: '700', textDecorationLine: 'underline', color: Colors.royalBlue.RB500 }}
      onPress={() => void LinkUtils.openURL(url)}
    />
  );
  const termsTicked = terms || given;
  // Without a warning this is true from the start, so Continue depends on the terms alone. With
  // one, ticking only the terms leaves it false and the button disabled.
  const tmdTicked = !tmdWarning || tmd || given;

  const onContinue = () => {
    // Loading starts before the hook is called, so a callback that ends it at once is not
    // overwritten.
    setBusy(true);
    setGiven(true);
    onNext();
  };

  const submit = () => {
    // Going back to step 0 right away would show the terms while this screen is still in view. The
    // delay lets the navigation below happen first.
    back.current = setTimeout(() => setStep(0), ToastDuration.short);
    // The test matches the one in introPages, so a preview that begins with the identity page also
    // leads to the identity check. Change both together.
    if (record.status === REQUIRES_ADDITIONAL_VERIFICATION) navigation.navigate(Routes.VERIFY_ID, { isOnboarding: true });
    else navigation.navigate(Routes.ACCOUNT_SETUP_STACK, { screen: Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR });
  };

  // Every hook has run above this early return, which keeps their order the same in both steps.
  if (step === 1) {
    // The index stays in range because the button adds one only before the last page. With three
    // pages, last is true at index 2, and the step label there shows 3.
    const current = pages[page];
    const texts = PAGE_TEXTS[current];
    const last = page === pages.length - 1;
    return (
      <LevelTwo
        navigation={navigation}
        route={NO_HEADER}
        showBack
        onBack={() => setStep(0)}
        showClose
        onClosePress={() => navigation.goBack()}
      >
        <View style={{ padding: Spacing.s20, gap: Spacing.s12 }} testID="super-intro-page">
          <Paragraph1 style={{ fontSize: 48, lineHeight: 56 }} accessibilityElementsHidden>
            {texts.emoji}
          </Paragraph1>
          <LabelCap2>{`${t('addAccount.superannuation.intro.step')}${page + 1}`}</LabelCap2>
          <Heading3>{t(`addAccount.superannuation.intro.${texts.key}.title` as TranslationKey)}</Heading3>
          <Paragraph1 color={Colors.darkGreys.DG2}>
            {t(`addAccount.superannuation.intro.${texts.key}.description` as TranslationKey)}
          </Paragraph1>
          <View
            style={{ flexDirection: 'row', gap: 4, marginTop: Spacing.s12 }}
            accessibilityRole="image"
            accessibilityLabel={`${page + 1} / ${pages.length}`}
          >
            {pages.map((name, position) => (
              <View
                key={name}
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: position === page ? Colors.darkGreys.DG2 : Colors.lightGreys.LG2,
                }}
              />
            ))}
          </View>
          <Button
            kind="primary"
            style={{ marginTop: Spacing.s24 }}
            title={last ? t('profile.addAccount.super.button') : t('ecddQuestionnaire.next')}
            onPress={last ? submit : () => setPage(page + 1)}
            testID="super-intro-next"
          />
        </View>
      </LevelTwo>
    );
  }

  // Step 0, the consent form. Its header back button has no handler here, while the preview's
  // returns to this form.
  return (
    <LevelTwo navigation={navigation} route={NO_HEADER} showBack>
      <View style={{ padding: Spacing.s20, gap: Spacing.s16 }} testID="super-welcome">
        <Heading2>{t('addAccount.superannuation.intro.title')}</Heading2>
        {tmdWarning ? (
          <Checkbox
            checked={tmdTicked}
            onPress={() => (given ? undefined : setTmd((value) => !value))}
            accessibilityLabel={t('addAccount.superannuation.intro.outsideTMDTerms')}
          >
            <RichText
              i18nKey="addAccount.superannuation.intro.outsideTMDTerms"
              components={[link(documents.target_market_determination)]}
            />
          </Checkbox>
        ) : null}
        <Checkbox
          checked={termsTicked}
          onPress={() => (given ? undefined : setTerms((value) => !value))}
          accessibilityLabel={t('addAccount.superannuation.intro.title')}
        >
          <RichText
            i18nKey="addAccount.superannuation.intro.terms"
            components={[
              link(documents.super_pds),
              link(documents.super_additional_information_guide),
              link(documents.investment_guide),
              link(documents.target_market_determination),
              link(documents.insurance_guide),
            ]}
          />
        </Checkbox>
        <Button
          kind="primary"
          title={t('common.continue')}
          disabled={!termsTicked || !tmdTicked}
          loading={busy}
          onPress={onContinue}
          testID="super-welcome-continue"
        />
      </View>
    </LevelTwo>
  );
}

export default AddSuperOnboarding;
