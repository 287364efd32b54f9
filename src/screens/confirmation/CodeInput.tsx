import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { from } from 'rxjs';
import { finalize } from 'rxjs/operators';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import type { Theme } from '../../components/theme/theme';
import { Label2, NumberLarge, Paragraph1 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { hideAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { isWeb } from '../../platform/detection';
import { useResendCountdown } from './useResendCountdown';
import type { VerificationRequest } from '../../navigation/types';
import { CODE_LENGTH } from './verificationTypes';

export interface CodeInputProps {
  resendCode: () => VerificationRequest;
  value: string;
  setValue(value: string): void;
  /** Called with the code to submit. */
  onSubmit(code: string): void;
  autoSubmit?: boolean;
  theme: Theme;
}

/** The digits of a typed or pasted text, at most a code's length of them. */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * The code after a change of the field. Digits typed after a whole code (one
 * refused, say) start a new code rather than being dropped.
 */
export function nextCode(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (previous.length === CODE_LENGTH && digits.length > CODE_LENGTH && digits.startsWith(previous)) {
    return digits.slice(CODE_LENGTH, CODE_LENGTH * 2);
  }
  return digits.slice(0, CODE_LENGTH);
}

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Six code cells over one labelled field that takes the code, the server's message under them, and the resend link. */
export function CodeInput({ resendCode, value, setValue, onSubmit, autoSubmit = true, theme }: CodeInputProps) {
  const { Colors, Spacing } = theme;
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.ui.alertMessage);
  const navigation = useNavigation();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [resending, setResending] = useState(false);
  const resendSlot = useAPISubscription();
  const { waiting, remaining, restart } = useResendCountdown();
  // Blurring from inside a change fires before the new text is rendered: the
  // end-of-editing check reads the latest text from here.
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  }, [value]);
  // The code last handed over, so that leaving the field does not hand it over twice.
  const submitted = useRef<string | null>(null);

  // A refused code leaves the field focused, so the next code can be typed at once.
  useEffect(() => {
    if (alert) inputRef.current?.focus();
  }, [alert]);

  // Focused whenever the screen is shown, so the code can be typed at once.
  // Not every navigator reports the end of its slide-in (the browser build's
  // never does); where one does, the field is focused again once it has
  // settled, which keeps the keyboard up on phones.
  useFocusEffect(
    useCallback(() => {
      inputRef.current?.focus();
    }, []),
  );
  useEffect(() => navigation.addListener('transitionEnd' as never, () => inputRef.current?.focus()), [navigation]);

  const hideAlert = () => {
    if (alert) dispatch(hideAlertMessage());
  };

  const onChangeText = (typed: string) => {
    // Only digits count: letters, spaces and the like from a keyboard or a
    // paste are dropped rather than filling cells.
    const text = nextCode(latestValue.current, typed);
    hideAlert();
    latestValue.current = text;
    submitted.current = null;
    setValue(text);
    if (text.length < CODE_LENGTH) return;
    // A phone's keyboard goes down with the whole code, which hands it over;
    // in a browser the field keeps the focus, so the keyboard stays on the screen.
    if (isWeb()) submit();
    else inputRef.current?.blur();
  };

  const submit = () => {
    const code = latestValue.current;
    if (!autoSubmit || code.length !== CODE_LENGTH || submitted.current === code) return;
    submitted.current = code;
    onSubmit(code);
  };

  const onEndEditing = () => {
    submit();
    Keyboard.dismiss();
  };

  const touchCell = (index: number) => {
    setValue(value.slice(0, index));
    inputRef.current?.focus();
  };

  const resend = () => {
    setResending(true);
    hideAlert();
    let sent = false;
    holdRequest(
      resendSlot,
      from(resendCode())
        .pipe(finalize(() => setResending(false)))
        .subscribe({
          next: (answer) => {
            sent = answer !== undefined;
          },
          complete: () => {
            if (!sent) return;
            setValue('');
            restart();
          },
          error: () => {},
        }),
    );
  };

  const digitColor = alert ? Colors.sellRed.SR400 : Colors.deepBlue.DB500;
  const linkText = `${t(resending ? 'verification.resend.loading' : 'verification.resend.open')}${waiting ? ` (${remaining}s)` : ''}`;
  const linkDisabled = waiting || resending;
  const caret = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View>
      {/* The cells only show the code: the reader and the keyboard meet the one
          labelled field below, and a tap on a cell is a pointer's shortcut to it. */}
      <View style={styles.CodeInput__Row} aria-hidden importantForAccessibility="no-hide-descendants">
        {CELLS.map((index) => (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            accessible={false}
            tabIndex={-1}
            onPress={() => touchCell(index)}
            style={[
              styles.CodeInput__Cell,
              { paddingTop: Spacing.s16, backgroundColor: Colors.lightGreys.LG4, marginHorizontal: Spacing.s4 },
              focused && index === caret ? { borderWidth: 2, borderColor: Colors.royalBlue.RB500 } : null,
            ]}
          >
            {value[index] ? (
              <NumberLarge color={digitColor} style={styles.CodeInput__Digit}>
                {value[index]}
              </NumberLarge>
            ) : null}
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        testID="code-input"
        accessibilityLabel={t('verification.enterCode')}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onEndEditing();
        }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        inputMode="numeric"
        caretHidden
        style={styles.CodeInput__HiddenField}
      />
      {alert ? (
        // Announced as it appears: the focus stays in the field for the next try.
        <Label2
          testID="code-error"
          accessibilityRole="alert"
          color={Colors.sellRed.SR400}
          style={[styles.CodeInput__StyledLabel, { marginTop: Spacing.s8 }]}
        >
          {alert.title}
        </Label2>
      ) : null}
      <View style={[styles.CodeInput__ResendButton, { marginTop: Spacing.s24 }]}>
        <PressableOpacity testID="code-resend" disabled={linkDisabled} onPress={resend} accessibilityState={{ disabled: linkDisabled }}>
          <Paragraph1 bold color={linkDisabled ? Colors.darkGreys.DG5 : Colors.royalBlue.RB500}>
            {linkText}
          </Paragraph1>
        </PressableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  CodeInput__Row: { flexDirection: 'row', justifyContent: 'center' },
  CodeInput__Cell: { flex: 1, maxWidth: 40, height: 60, borderRadius: 2, alignItems: 'center' },
  CodeInput__Digit: { textAlign: 'center' },
  CodeInput__HiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  CodeInput__StyledLabel: { textAlign: 'right' },
  CodeInput__ResendButton: { alignItems: 'center' },
});
