import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../Spinner/Spinner';
import { useTheme } from '../theme/ThemeProvider';
import { Heading3 } from '../typography/Typography';
import { ProfileDetailsContainer } from '../ProfileDetailsContainer/ProfileDetailsContainer';
import { DELETE_KEY, PinPad, type PinKey } from './PinPad';
import { ProgressIndicator } from './ProgressIndicator';

export const PIN_LENGTH = 4;
/** How long the pad stays busy after the fourth digit. */
export const PIN_BUSY_MS = 300;

export interface PinPadInputHandle {
  /** Empties the entry; the busy flag, the error and the key order stay. */
  reset(): void;
}

export interface PinPadInputProps {
  title: string;
  onPinFilled(digits: number[]): void;
  loading?: boolean;
  pinIncorrect?: boolean;
  clearError?(): void;
  /** The line under the dots while `pinIncorrect` (the PIN creation's mismatch); none by default. */
  mismatchText?: string;
  ref?: React.Ref<PinPadInputHandle>;
}

/** The four-digit trading PIN entry; the owner judges the PIN and resets the entry. */
export function PinPadInput({
  title,
  onPinFilled,
  loading = false,
  pinIncorrect = false,
  clearError,
  mismatchText,
  ref,
}: PinPadInputProps) {
  const { Spacing } = useTheme();
  const [digits, setDigits] = useState<number[]>([]);
  const [busy, setBusy] = useState(false);

  useImperativeHandle(ref, () => ({ reset: () => setDigits([]) }), []);

  const onPress = (key: PinKey) => {
    const entered = key === DELETE_KEY ? digits.slice(0, -1) : [...digits, key];
    setDigits(entered);
    if (pinIncorrect) clearError?.();
    // Each time the entry becomes exactly four digits long: busy for a moment, and handed over.
    if (entered.length === PIN_LENGTH && entered.length !== digits.length) {
      setBusy(true);
      onPinFilled(entered);
      // Nothing stops this timer; if the pad is gone by then it changes nothing.
      setTimeout(() => setBusy(false), PIN_BUSY_MS);
    }
  };

  const disabled = loading || busy;

  return (
    <ProfileDetailsContainer>
      <View style={styles.PinPadInput__Area}>
        {disabled ? (
          <View style={styles.PinPadInput__Spinner} testID="pin-spinner">
            <Spinner />
          </View>
        ) : (
          <Heading3 textAlign="center" testID="pin-title">
            {title}
          </Heading3>
        )}
      </View>
      <View style={styles.PinPadInput__Area}>
        <ProgressIndicator
          pinLength={PIN_LENGTH}
          enteredChars={busy ? PIN_LENGTH : digits.length}
          pinIncorrect={pinIncorrect}
          mismatchText={mismatchText}
        />
      </View>
      <View style={[styles.PinPadInput__Area, { paddingBottom: Spacing.s32, paddingHorizontal: 34 }]}>
        <PinPad onPress={onPress} disabled={disabled} />
      </View>
    </ProfileDetailsContainer>
  );
}

const styles = StyleSheet.create({
  PinPadInput__Area: { flex: 1, justifyContent: 'center' },
  PinPadInput__Spinner: { height: 24, justifyContent: 'center' },
});
