/*
 * Sends the typed PIN to the confirmation call of the route's target and turns the answer into one
 * of four ends: success, a message on the pad, a hand-over to the code screen, or a notice that
 * nobody can tell what happened. A PIN answer goes through onPinFilled; when it was lost, or said
 * that nothing waits for a confirmation, findOut asks for the outcome and settle shows it. Both
 * ways to the code screen first have a code sent, then reload the user, then replace the pad. The
 * flags set while an answer is handled steer the clean-up that runs after it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { from, of } from 'rxjs';
import { finalize } from 'rxjs/operators';

import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import { getMe } from '../../api/authApi';
import { confirmationCalls } from '../../api/confirmationFamilies';
import { isLostAnswer, noteRefusal, type ConfirmationOutcome, type SendAgain } from '../../api/confirmationOutcome';
import { markMovedFiguresStale, movementOfConfirmation } from '../../api/queries/movedFigures';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, Heading5, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { useConfirmationSuccess } from '../../navigation/confirmationSuccess';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { userInfoUpdated } from '../../store/actions/currentUserActions';
import { hideAlertMessage, setAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch } from '../../store/hooks';
import type { UserInfo } from '../../api/recordTypes';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { PinPadInput, type PinPadInputHandle } from '../../components/pin/PinPadInput';
import { refusalMessage, refusesTheMovement } from '../../api/refusalMessage';
import { unknownOutcomeKey } from './verificationTypes';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.VERIFY_ORDER_PIN_PAD_MODAL>;

/**
 * The two parts of a failure body read here. Both are optional because the body is cast to this
 * shape without a check, so every read has to cope with a missing part.
 */
interface PinFailureBody {
  errors?: { pin?: string[] };
  data?: { pin_enabled?: boolean };
}

/** Confirms a placed order with the trading PIN; falls back to a one-time code. */
export function VerifyOrderPinPad({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const { target } = route.params;
  const succeedWith = useConfirmationSuccess(navigation, route.params);
  // The pad confirms orders only; any other confirmation goes to the code screen.
  const order = target.family === 'order' ? target : undefined;
  const calls = confirmationCalls(target);
  const queryClient = useQueryClient();
  const moved = movementOfConfirmation(target);
  const onSuccess = () => succeedWith(target, undefined);
  // Covers the PIN, the look-up after a lost answer and the switched-off path, and shows the pad
  // as loading; `sending` changes just the text of the forgot-PIN link.
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  // An empty string means no refusal: the title then falls back to the prompt and the pad is not
  // marked incorrect. Clearing it leaves `orderRefused` as it was, so the way back to the form
  // stays while a new PIN is typed.
  const [error, setError] = useState('');
  // Set when the server refused the order itself (not enough money or units), not the PIN.
  const [orderRefused, setOrderRefused] = useState(false);
  // The PIN's answer was lost and the server could not tell whether the order went through:
  // the pad takes no more PINs, so an order already placed is never placed twice.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const pad = useRef<PinPadInputHandle>(null);
  // The confirmation and the look-up that may follow it share this holder. The sending of a code
  // and the user reload after it share the other one.
  const pinRequest = useAPISubscription();
  const chainRequest = useAPISubscription();

  useEffect(() => {
    navigation.setParams({ titleShort: t('verifyOrderPinPad.verifyOrder') });
  }, [navigation]);
  // A target whose calls offer no look-up counts as unknown, which closes the pad instead of
  // inviting a second try.
  const findOutcome = (sendAgain?: SendAgain) => calls.findOutcome?.(sendAgain) ?? of<ConfirmationOutcome>('unknown');
  const resend = () => from(calls.resend());

  // Replaces the pad instead of pushing over it, so going back from the code screen does not
  // return here. With `true`, an order target is copied with `removePin: true`; a target of
  // another family is passed on unchanged whatever the argument. The receipt key is added when
  // there is a receipt, never as an undefined value.
  const toCodeScreen = (removePinOnceProven: boolean) => {
    navigation.replace(Routes.VERIFY_2FA_MODAL, {
      autoSubmit: false,
      translationKey: 'order',
      target: order && removePinOnceProven ? { ...order, removePin: true } : target,
      ...(route.params.receipt ? { receipt: route.params.receipt } : {}),
    });
  };

  /** `refusal`: the server's message when it answered that the order waits for no confirmation. */
  const settle = (outcome: ConfirmationOutcome, refusal?: string) => {
    // Whatever became of it, the figures it may have moved are read again.
    if (outcome !== 'done' && moved) void markMovedFiguresStale(queryClient, moved);
    if (outcome === 'done') onSuccess();
    else if (outcome === 'notDone') setError(refusal ?? t('verification.lostAnswer.notDone'));
    else setOutcomeUnknown(true);
  };

  /** `sendAgain`: the same PIN confirmation once more, when the answer to it was lost. */
  const findOut = (refusal?: string, sendAgain?: SendAgain) => {
    setBusy(true);
    // A refused second sending is told in the server's own words, with the way back to the form.
    let refusedAgain: ApiErrorBody | undefined;
    // Without `sendAgain` this stays undefined and the outcome is looked up without a second
    // sending. With it, the wrapper keeps the refusal body for settleSent, which sees just the
    // outcome.
    const sent = sendAgain && noteRefusal(sendAgain, (failure) => (refusedAgain = failure.response));
    const settleSent = (outcome: ConfirmationOutcome) => {
      // The server's words replace the general text only when the second sending was itself
      // refused. For example, a lost answer followed by a refusal for lack of money ends as
      // notDone with a body, so the money message and the button back appear. Every other case
      // goes to settle.
      if (outcome !== 'notDone' || !refusedAgain) return settle(outcome, refusal);
      setOrderRefused(refusesTheMovement(refusedAgain));
      setError(refusedAgain.errors?.pin?.[0] ?? refusalMessage(refusedAgain));
    };
    // A failure of the look-up itself counts as unknown, never as notDone: the order may exist,
    // and notDone would leave the pad open for another PIN.
    holdRequest(
      pinRequest,
      findOutcome(sent)
        .pipe(finalize(() => setBusy(false)))
        .subscribe({ next: settleSent, error: () => settle('unknown', refusal) }),
    );
  };

  // Runs `next` after the store has the fresh user. An answer without user data leaves the store
  // alone and still goes on; a failed request does not call `next`.
  const reloadUserThen = (next: () => void) =>
    getMe().subscribe({
      next: (answer) => {
        const user = answer.response?.data as UserInfo | undefined;
        if (user) dispatch(userInfoUpdated(user));
        next();
      },
      error: () => undefined,
    });

  // For an answer that says the PIN is no longer enabled. The code has to be sent before the code
  // screen opens, and `toCodeScreen(false)` asks for no PIN removal since there is none left to
  // remove. The server's PIN message, if it sent one, is raised as an alert after the screen
  // change, because the pad that would have shown it is gone.
  const switchedOff = (message?: string) => {
    setBusy(true);
    holdRequest(
      chainRequest,
      resend()
        .pipe(finalize(() => setBusy(false)))
        .subscribe({
          next: () => {
            holdRequest(
              chainRequest,
              reloadUserThen(() => {
                toCodeScreen(false);
                if (message) dispatch(setAlertMessage({ title: message }));
              }),
            );
          },
          error: () => undefined,
        }),
    );
  };

  const onPinFilled = (digits: number[]) => {
    if (outcomeUnknown) return;
    setBusy(true);
    // These three are plain variables because the finalize callback below reads them in the same
    // run, before any new render could deliver state. `handedOver` means another step owns the
    // screen now, `lost` that no answer came, `gone` holds the message of a 404.
    let handedOver = false;
    let lost = false;
    let gone: string | undefined;
    const pin = digits.join('');
    const confirmWithPin = calls.confirmWithPin;
    // Only an order takes a PIN: any other confirmation is sent on to the code screen.
    if (!confirmWithPin) {
      toCodeScreen(false);
      return;
    }
    holdRequest(
      pinRequest,
      from(confirmWithPin(pin))
        .pipe(
          finalize(() => {
            // finalize runs after the next and error handlers, so the flags are already set. After
            // a hand-over the pad must stay busy and keep its digits, or a second PIN could be
            // typed while the screen changes.
            if (handedOver) return;
            setBusy(false);
            pad.current?.reset();
            // The closure keeps the PIN as typed, so the same confirmation can go out again
            // although the pad was just reset. The 404 case passes no second sending and only
            // looks the outcome up.
            if (lost) findOut(undefined, () => confirmWithPin(pin));
            else if (gone !== undefined) findOut(gone);
          }),
        )
        .subscribe({
          next: () => {
            handedOver = true;
            onSuccess();
          },
          error: (failure: unknown) => {
            // Tested first and left without a message: a lost answer proves nothing about the
            // order, so the clean-up goes on to findOut instead.
            if (isLostAnswer(failure)) {
              lost = true;
              return;
            }
            // The pad's title carries the refusal; the policy's banner would only say it again.
            dispatch(hideAlertMessage());
            const body = (failure instanceof ApiRequestError ? failure.response : undefined) as PinFailureBody | undefined;
            // Nothing waits for a confirmation: the order may have been confirmed already.
            if (failure instanceof ApiRequestError && failure.status === 404) {
              gone = refusalMessage(failure.response);
              return;
            }
            const message = body?.errors?.pin?.[0];
            // Compared with `false` on purpose: a body that leaves the field out must not count as
            // a switched-off PIN.
            if (body?.data?.pin_enabled === false) {
              handedOver = true;
              switchedOff(message);
              return;
            }
            // Set on each refusal, so a wrong PIN after a refused order takes the button back to
            // the form away again.
            const refusedOrder = refusesTheMovement(body as ApiErrorBody | undefined);
            setOrderRefused(refusedOrder);
            // The PIN's own error comes first, then the reason the order was refused, then the
            // default text. A body with neither a PIN error nor a refused order, such as an empty
            // one, ends at the default.
            setError(message ?? (refusedOrder ? refusalMessage(body as ApiErrorBody) : t('verifyOrderPinPad.defaultPinError')));
          },
        }),
    );
  };

  // Ends on the code screen with `removePin` set on an order, unlike switchedOff. The user is
  // reloaded between the sending and the screen change, so the code screen opens with the fresh
  // user in the store.
  const onForgotPin = () => {
    setSending(true);
    // Only a code actually sent lets the chain go on; a failed resend stops it here.
    holdRequest(
      chainRequest,
      resend()
        .pipe(finalize(() => setSending(false)))
        .subscribe({
          next: () => {
            setSending(true);
            holdRequest(
              chainRequest,
              reloadUserThen(() => {
                setSending(false);
                toCodeScreen(true);
              }),
            );
          },
          error: () => undefined,
        }),
    );
  };

  return (
    <LevelTwo navigation={navigation} route={route} alwaysShowTitle>
      <View testID="verify-order-pin-screen" style={[styles.VerifyOrderPinPad__Page, { padding: Spacing.s20, gap: Spacing.s20 }]}>
        <Heading2 style={styles.VerifyOrderPinPad__Centre}>{t('verifyOrderPinPad.verifyOrder')}</Heading2>
        {outcomeUnknown ? (
          <Paragraph2
            testID="verify-outcome-unknown"
            accessibilityRole="alert"
            color={Colors.sellRed.SR400}
            style={styles.VerifyOrderPinPad__Centre}
          >
            {t(unknownOutcomeKey(moved))}
          </Paragraph2>
        ) : (
          <>
            <PinPadInput
              ref={pad}
              title={error || t('verifyOrderPinPad.enterPin')}
              pinIncorrect={error !== ''}
              loading={busy}
              onPinFilled={onPinFilled}
              clearError={() => setError('')}
            />
            <Heading5
              testID="forgot_pin"
              accessibilityRole="link"
              color={Colors.royalBlue.RB500}
              style={styles.VerifyOrderPinPad__Centre}
              onPress={onForgotPin}
            >
              {t(sending ? 'verifyOrderPinPad.forgotPinLoading' : 'verifyOrderPinPad.forgotPin')}
            </Heading5>
            {orderRefused ? (
              <Button
                testID="verify-back-to-form"
                kind="secondaryOutlined"
                title={t('verification.backToForm')}
                onPress={() => navigation.goBack()}
              />
            ) : null}
          </>
        )}
      </View>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  VerifyOrderPinPad__Page: { flex: 1 },
  VerifyOrderPinPad__Centre: { textAlign: 'center' },
});

export default VerifyOrderPinPad;
