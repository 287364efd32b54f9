import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { from } from 'rxjs';
import { finalize } from 'rxjs/operators';

import { ApiRequestError } from '../../api/apiRequestError';
import { confirmationCalls, isConfirmationTarget } from '../../api/confirmationFamilies';
import { isLostAnswer, noteRefusal, type ConfirmationOutcome, type SendAgain } from '../../api/confirmationOutcome';
import { useBalanceQuery } from '../../api/queries/balanceQuery';
import { markMovedFiguresStale, movementOfConfirmation } from '../../api/queries/movedFigures';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { useConfirmationSuccess } from '../../navigation/confirmationSuccess';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { hideAlertMessage, setAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { VerifyChannel } from '../../utils/enums';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { showsBackControl } from '../../navigation/backControl';
import { holdRequest } from '../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { CodeInput } from './CodeInput';
import { useComponentDidMount } from './useComponentLifecycle';
import { refusalMessage, refusesTheMovement } from '../../api/refusalMessage';
import { CODE_LENGTH, unknownOutcomeKey } from './verificationTypes';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.VERIFY_2FA_MODAL>;

function dataOfAnswer(answer: unknown): unknown {
  return (answer as { response?: { data?: unknown } } | undefined)?.response?.data;
}

/**
 * The step-up screen: the user types the six-digit code sent to them, the
 * endpoint of the confirmation's family confirms it, and the family's success
 * step decides what comes next.
 */
export function Verify2FA({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectCurrentUserInfo);
  const balances = useBalanceQuery();
  const params = route.params;
  const { translationKey, target, autoSubmit = true } = params;
  const succeedWith = useConfirmationSuccess(navigation, params);
  const known = isConfirmationTarget(target);
  const calls = known ? confirmationCalls(target) : undefined;
  const findOutcome = calls?.findOutcome;
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  // Set when a confirmation's answer was lost and the server could not tell what became of it:
  // the screen no longer confirms, so a movement already made is never made again.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // Set when the server refused what the confirmation would do, not its code.
  const [movementRefused, setMovementRefused] = useState(false);
  const submitSlot = useAPISubscription();
  const queryClient = useQueryClient();
  const moved = known ? movementOfConfirmation(target) : undefined;

  // The keyboard of the screen before goes; a layout effect, so that it runs before the code
  // field takes the focus in its own (passive) effect.
  useLayoutEffect(() => Keyboard.dismiss(), []);

  // Opened again after it finished, or from an address that names no known confirmation:
  // there is nothing to confirm here. The browser's history can bring back a screen it has
  // left (Forward restores the stored navigation state, route key and parameters alike), so
  // the mark of a finished confirmation lives in the route's own parameters and comes back
  // with it. Read once, as the screen opens: the screen that sets it leaves by its success step.
  const [stale] = useState(() => params.finished === true || !known);
  useFocusEffect(
    useCallback(() => {
      if (!stale) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: Routes.MAIN_TABS }] });
    }, [stale, navigation]),
  );
  // The data of the accepted answer, until the family's success step has taken it.
  const [accepted, setAccepted] = useState<{ data: unknown }>();
  const succeed = (data: unknown) => {
    navigation.setParams({ finished: true });
    setAccepted({ data });
  };
  const runSuccessStep = useEffectEvent((data: unknown) => {
    if (known) succeedWith(target, data);
  });
  useEffect(() => {
    if (!accepted) return;
    // The success step leaves the screen. The browser's history writes the marked state down
    // only after this commit (the container's effects run after the screen's): leaving in the
    // same tick would leave the unmarked state in the entry Forward brings back.
    const timer = setTimeout(() => runSuccessStep(accepted.data), 0);
    return () => clearTimeout(timer);
  }, [accepted]);

  useComponentDidMount(() => {
    const boldText = (user?.verify_channel === VerifyChannel.SMS ? user?.mobile_number : user?.email) ?? '';
    const firstBalance = balances.data?.[0] as { managed_investments?: { shortname?: string } } | undefined;
    const portfolioType = firstBalance?.managed_investments?.shortname ?? t('reports.progressModal.inProgress.title');
    navigation.setParams({
      title: params.title ?? t('verification.enterCode'),
      subtitle: {
        key: `verification.${translationKey}.description` as TranslationKey,
        values: { boldText, portfolioType },
        bold: 'heading',
      },
    });
  });

  useFocusEffect(
    useCallback(
      () => () => {
        if (store.getState().ui.alertMessage) dispatch(hideAlertMessage());
      },
      [dispatch, store],
    ),
  );

  const showRefusal = (failure: unknown) => {
    if (!(failure instanceof ApiRequestError) || failure.status < 400 || failure.status >= 500) return;
    // The message shows under the cells; the cells empty so the code can be typed again.
    dispatch(setAlertMessage({ title: refusalMessage(failure.response) }));
    setMovementRefused(refusesTheMovement(failure.response));
    setValue('');
  };

  /** `refusal`: the server's message when it answered that nothing waits for a code. */
  const settle = (outcome: ConfirmationOutcome, refusal?: string) => {
    // Whatever became of it, the figures it may have moved are read again.
    if (outcome !== 'done' && moved) void markMovedFiguresStale(queryClient, moved);
    if (outcome === 'done') succeed(undefined);
    else if (outcome === 'notDone') {
      dispatch(setAlertMessage({ title: refusal ?? t('verification.lostAnswer.notDone') }));
      setValue('');
    } else setOutcomeUnknown(true);
  };

  /** `sendAgain`: the same confirmation once more, when the answer to it was lost. */
  const findOut = (refusal?: string, sendAgain?: SendAgain) => {
    if (!findOutcome) return;
    setLoading(true);
    // A refused second sending is told in the server's own words, with the way back to the form.
    let refusedAgain: ApiRequestError | undefined;
    const sent = sendAgain && noteRefusal(sendAgain, (failure) => (refusedAgain = failure));
    holdRequest(
      submitSlot,
      findOutcome(sent)
        .pipe(finalize(() => setLoading(false)))
        .subscribe({
          next: (outcome) => (outcome === 'notDone' && refusedAgain ? showRefusal(refusedAgain) : settle(outcome, refusal)),
          error: () => settle('unknown', refusal),
        }),
    );
  };

  const submit = (code: string = value) => {
    if (outcomeUnknown || accepted || !calls) return;
    setLoading(true);
    let lost = false;
    let gone: string | undefined;
    let heard = false;
    holdRequest(
      submitSlot,
      from(calls.confirm(code))
        .pipe(
          finalize(() => {
            setLoading(false);
            if (lost) findOut(undefined, () => calls.confirm(code));
            else if (gone !== undefined) findOut(gone);
          }),
        )
        .subscribe({
          next: (answer) => {
            heard = true;
            if (answer !== undefined) succeed(dataOfAnswer(answer));
          },
          // Ended with neither answer nor failure: the error policy kept the failure and
          // showed its alert; the cells empty so the code can be typed again.
          complete: () => {
            if (!heard) setValue('');
          },
          error: (failure: unknown) => {
            // Without a way to find out, the error policy has already said the connection failed.
            if (isLostAnswer(failure)) lost = findOutcome !== undefined;
            // Nothing waits for a code: it may have been confirmed already (a browser sends a
            // request again on its own when a connection it reused closes before the answer).
            else if (findOutcome && failure instanceof ApiRequestError && failure.status === 404) gone = refusalMessage(failure.response);
            else showRefusal(failure);
          },
        }),
    );
  };

  if (!user || stale || !calls) return null;

  return (
    <LevelTwo navigation={navigation} route={route} showBack={showsBackControl()} avoidKeyboard={false}>
      <ProfileDetailsContainer>
        <View style={[styles.Verify2FA__CodeContainer, { marginHorizontal: theme.Spacing.s28 }]}>
          <CodeInput resendCode={calls.resend} value={value} setValue={setValue} onSubmit={submit} autoSubmit={autoSubmit} theme={theme} />
        </View>
        {outcomeUnknown ? (
          <Paragraph2
            testID="verify-outcome-unknown"
            accessibilityRole="alert"
            color={theme.Colors.sellRed.SR400}
            style={{ marginHorizontal: theme.Spacing.s28, marginBottom: theme.Spacing.s16 }}
          >
            {t(unknownOutcomeKey(moved))}
          </Paragraph2>
        ) : null}
        <Button
          testID="verify-submit"
          kind="primary"
          title={t(`verification.${translationKey}.button` as TranslationKey)}
          disabled={loading || outcomeUnknown || value.length !== CODE_LENGTH}
          loading={loading}
          onPress={() => submit()}
        />
        {movementRefused ? (
          <Button
            testID="verify-back-to-form"
            kind="secondaryOutlined"
            style={{ marginTop: theme.Spacing.s12 }}
            title={t('verification.backToForm')}
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  Verify2FA__CodeContainer: { flex: 1 },
});

export default Verify2FA;
