/*
 * Lets a member pick which found super accounts to move and sends the choice as one rollover
 * request, either as an onboarding step or from inside the app. The search result arrives in the
 * route params, and the rules in `rolloverRules` turn it into counts, totals and request items.
 * Cards report their amounts into `chosen`, the Transfer button opens the terms sheet, and
 * accepting the terms builds and sends the request. Onboarding then moves to its next step or
 * shows errors under the cards, while the in-app flow replaces this screen with a confirmation or
 * raises an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ApiErrorBody } from '../../../api/apiTypes';
import {
  setUpAccountCreateRollover,
  setUpAccountCreateRolloverSkip,
  submitRollovers,
  type SuperSearchResult,
} from '../../../api/superServicesApi';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label2, Paragraph1 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { hideAlertMessage, setAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import { getErrorMessage } from '../../../utils/errors';
import { formatCurrency } from '../../../utils/formatCurrency';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { streamAnswer } from '../../../api/streamAnswer';
import { useOnBoarding } from '../onboarding/useOnBoarding';
import {
  accountsOf,
  anyPartialRefused,
  buildRollovers,
  chosenTotal,
  hasEnoughFunds,
  manualCount,
  recordChoice,
  type ChosenAmounts,
} from './rolloverRules';
import { SuperAccount } from './SuperAccount';
import { TermsModal } from './TermsModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.FIND_SUPER>;

/** The accounts a super search found, the member's choice of what to move, and the rollover request. */
export function FindSuper({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  const { addModal, clearModal } = usePopupModal();
  // Params may be absent, so the result is treated as optional and the minimums below fall back to
  // 0.
  const data = route.params?.data as SuperSearchResult | undefined;
  const isOnboarding = route.params?.isOnboarding === true;
  // Amounts by rollover id, as the cards report them: a number for a whole balance or 0 for a
  // cleared choice, text for a typed partial amount, and undefined when partial is picked before
  // anything is typed.
  const [chosen, setChosen] = useState<ChosenAmounts>({});
  const [busy, setBusy] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<ApiErrorBody | undefined>();
  // Rollover ids in the order of the last request's items. It is a snapshot because the member can
  // change the choices afterwards, while the server's errors still refer to positions in what was
  // sent.
  const [sentFrom, setSentFrom] = useState<string[]>([]);
  // After a successful onboarding transfer `busy` stays true until this callback clears it, so the
  // buttons remain locked while the next step is worked out.
  const { onNext, loading } = useOnBoarding({ onFinally: () => setBusy(false) });

  // Memoised because the effect below depends on this array. A new array on each render could
  // rerun the effect, whose `setParams` renders the screen again, and so on without end.
  const accounts = useMemo(() => accountsOf(data), [data]);
  const manual = manualCount(accounts);
  const minimumRollover = data?.minimum_rollover_amount ?? 0;
  const minimumPartial = data?.minimum_partial_amount ?? 0;
  const enoughFunds = hasEnoughFunds(accounts, minimumRollover);
  // Onboarding hides the cards when the funds cannot reach the minimum, whereas the app lists
  // whatever was found, even if nothing can be moved.
  const showAccounts = isOnboarding ? enoughFunds : accounts.length > 0;
  // The Transfer button compares this with the minimum in whole cents, so floating-point noise
  // cannot tip the result: 800 + 200 against 1000 compares 100000 with 100000 and passes. A total
  // of 0 is refused separately, which matters when the minimum is 0.
  const total = chosenTotal(chosen);

  // Publishes the title and subtitle as route params, the subtitle as a key with its values.
  // `setParams` merges, so `data` and `isOnboarding` survive. During onboarding, having no manual
  // account is tested before the funds, so that case gets its own text instead of the
  // not-enough-funds one.
  useEffect(() => {
    const count = accounts.length;
    const accountsText = `${count} ${count === 1 ? t('findSuper.superAccountsSingular') : t('findSuper.superAccountsPlural')}`;
    const minTransfer = formatCurrency(minimumRollover);
    let key: TranslationKey;
    if (!isOnboarding) key = count > 0 ? 'findSuper.description' : 'findSuper.emptyDescription';
    else if (manualCount(accounts) === 0) key = 'findSuper.onBoardingNoSuperDescription';
    else key = hasEnoughFunds(accounts, minimumRollover) ? 'findSuper.description' : 'findSuper.onBoardingNoEnoughFundDescription';
    navigation.setParams({
      titleShort: isOnboarding ? t('findSuper.onBoardingHeader') : t('findSuper.header'),
      subtitle: { key, values: { accounts: accountsText, minTransfer } },
    });
  }, [accounts, minimumRollover, isOnboarding, navigation]);

  const openExit = () =>
    addModal({
      title: t('addAccount.superannuation.genericExitDialog.title'),
      description: t('addAccount.superannuation.genericExitDialog.description'),
      buttonPrimary: { title: t('addAccount.superannuation.genericExitDialog.buttonPrimary'), onPress: clearModal },
      buttonSecondary: {
        title: t('addAccount.superannuation.genericExitDialog.buttonSecondary'),
        // The dialog is closed before the stack is popped, so it does not stay open over the first
        // screen.
        onPress: () => {
          clearModal();
          navigation.popToTop();
        },
      },
    });

  // Runs when the terms are accepted. The items and their sources come from the same build, so
  // index n in one matches index n in the other, and old field errors are dropped before they
  // could be read against the new order.
  const onAccept = () => {
    setBusy(true);
    dispatch(hideAlertMessage());
    const { rollovers, sources } = buildRollovers(accounts, chosen);
    setSentFrom(sources);
    setFieldErrors(undefined);
    if (isOnboarding) {
      setUpAccountCreateRollover(rollovers)
        .then(() => {
          setTermsVisible(false);
          onNext();
        })
        .catch((failure: ApiErrorBody) => {
          // The sheet is closed on failure so that the messages under the cards can be seen.
          setTermsVisible(false);
          setBusy(false);
          setFieldErrors(failure);
        });
      return;
    }
    // The in-app request answers as a stream, so its outcome arrives through the callbacks below
    // and not through a promise.
    holdRequest(
      holder,
      streamAnswer(submitRollovers({ rollovers }), {
        ended: () => setBusy(false),
        // `replace` takes this screen off the stack, so going back from the confirmation does not
        // return to a form that was already sent.
        data: () =>
          navigation.replace(Routes.GENERIC_CONFIRMATION, {
            translationKey: 'transferInitialized',
            // Its button reads "Back to Dashboard", so that is where it goes.
            exit: { kind: 'home' },
          }),
        // Unlike onboarding, a failure here is shown as an alert, using the title if there is one
        // and otherwise the message. With neither, no alert is raised.
        failed: (body) => {
          setTermsVisible(false);
          const title = body.title ?? body.message;
          if (title) dispatch(setAlertMessage({ title }));
        },
      }),
    );
  };

  // Moves on only after the skip request succeeds. A failure keeps the member on this screen, with
  // the button usable again.
  const onSkip = () => {
    setBusy(true);
    setUpAccountCreateRolloverSkip()
      .then(() => onNext())
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

  // Maps a card to its place in the last request. If Beta and Gamma were sent, `sentFrom` is ['b',
  // 'c'], so Gamma reads `rollovers.1.amount`, while Alpha gives -1 and gets no message.
  const errorFor = (rolloverId: string | undefined) => {
    const position = sentFrom.indexOf(rolloverId ?? '');
    return position < 0 ? '' : getErrorMessage(fieldErrors, `rollovers.${position}.amount`);
  };

  return (
    <LevelTwo
      navigation={navigation}
      route={route}
      showBack={!isOnboarding}
      showClose={isOnboarding}
      onClosePress={isOnboarding ? openExit : undefined}
    >
      <ProfileDetailsContainer>
        {showAccounts ? (
          <View>
            {accounts.map((account) => (
              <SuperAccount
                key={account.rollover_id}
                accountData={account}
                minimumAmount={minimumPartial}
                onAccountValueChange={(id, value) => setChosen((current) => recordChoice(current, id, value))}
                error={errorFor(account.rollover_id)}
              />
            ))}
            {manual > 0 ? (
              <View style={{ marginTop: Spacing.s8 }}>
                <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                  <Paragraph1>{t('findSuper.total')}</Paragraph1>
                  <Paragraph1 bold testID="rollover-total">
                    {formatCurrency(total)}
                  </Paragraph1>
                </View>
                {minimumRollover > 0 ? (
                  <RichText
                    i18nKey="findSuper.rolloversExceed"
                    values={{ res: formatCurrency(minimumRollover) }}
                    TextComponent={Label2}
                    components={{ h: <Label2 /> }}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={{ flexGrow: 1, minHeight: Spacing.s24 }} />
        {!isOnboarding && manual === 0 ? (
          <Button kind="primary" title={t('findSuper.backButton')} onPress={() => navigation.goBack()} />
        ) : null}
        {manual > 0 ? (
          <Button
            kind="primary"
            title={t('findSuper.button')}
            disabled={Math.round(total * 100) < Math.round(minimumRollover * 100) || total === 0 || anyPartialRefused(accounts, chosen)}
            onPress={() => setTermsVisible(true)}
            testID="rollover-transfer"
          />
        ) : null}
        {isOnboarding ? (
          <Button
            kind={showAccounts ? 'linkPrimary' : 'primary'}
            style={{ marginTop: Spacing.s12 }}
            title={showAccounts ? t('findSuper.skip') : t('findSuper.continue')}
            disabled={busy || loading}
            onPress={onSkip}
            testID="rollover-skip"
          />
        ) : null}
      </ProfileDetailsContainer>
      <TermsModal modalVisible={termsVisible} setModalVisible={setTermsVisible} onAccept={onAccept} isLoading={busy || loading} />
    </LevelTwo>
  );
}

export default FindSuper;
