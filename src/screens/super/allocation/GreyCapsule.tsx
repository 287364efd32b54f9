/*
 * Shows a number input that displays the raw text during an edit and the owner's value with its
 * suffix otherwise. A reducer holds the text, focus, edit and error state; two effects bring in
 * the owner's value and error, and typing goes back out through onChangeText. The owner has to
 * store the value, because the typed text leaves the screen when the edit ends.
 */
import React, { useEffect, useReducer } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Roboto } from '../../../components/theme/fonts';
import { useTheme } from '../../../components/theme/ThemeProvider';

export interface GreyCapsuleProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus'> {
  value?: string | number | null;
  initialValue?: string | null;
  error?: boolean;
  onChangeText?: (text: string) => void;
  textSuffix?: string;
  onFocus?: () => void;
  /** The owner's value replaces the text even while it is typed (a typed figure the owner has capped). */
  replacesTyping?: boolean;
  /** Characters the field does not take: typed or pasted, they are left out of its text. */
  refusedCharacters?: RegExp;
}

interface InputState {
  internalValue: string;
  editing: boolean;
  focus: boolean;
  error: boolean;
}

type InputAction =
  | { type: 'focus' }
  | { type: 'change'; text: string }
  | { type: 'end'; text: string }
  | { type: 'sync'; value: string }
  | { type: 'error' };

/**
 * Focus alone does not start an edit; the first change does. A sync leaves the editing flag as it
 * is, so a value can be replaced in the middle of an edit. Ending an edit keeps the error mark,
 * while a change or a sync clears it.
 */
export function inputReducer(state: InputState, action: InputAction): InputState {
  switch (action.type) {
    case 'focus':
      return { ...state, focus: true };
    case 'change':
      return { ...state, internalValue: action.text, editing: true, error: false };
    case 'end':
      return { ...state, internalValue: action.text, editing: false, focus: false };
    case 'sync':
      return { ...state, internalValue: action.value, error: false };
    case 'error':
      return { ...state, error: true };
  }
}

const styles = StyleSheet.create({
  GreyCapsule__Input: {
    borderRadius: 20,
    fontSize: 14,
    textAlign: 'right',
    minHeight: 36,
    minWidth: 65,
    paddingTop: 6,
    paddingBottom: 6,
  },
});

/** The pill-shaped number input: it parses nothing, and shows the owner's value once editing ends. */
export function GreyCapsule({
  value,
  initialValue,
  error = false,
  onChangeText,
  textSuffix = '',
  onFocus,
  replacesTyping = false,
  refusedCharacters,
  ...rest
}: GreyCapsuleProps) {
  const { Colors, Spacing } = useTheme();
  const [state, dispatch] = useReducer(inputReducer, { internalValue: '', editing: false, focus: false, error: false });
  // Only null and undefined count as no value; 0 becomes the text "0" and is shown.
  const ownerValue = value === undefined || value === null ? undefined : String(value);

  // Skipped during an edit, since 12.50 parsed to 12.5 would otherwise lose its zero under the
  // member's fingers. The inequality test ends the cycle once both texts match.
  useEffect(() => {
    if ((!state.editing || replacesTyping) && ownerValue !== undefined && ownerValue !== state.internalValue)
      dispatch({ type: 'sync', value: ownerValue });
  }, [ownerValue, state.editing, state.internalValue, replacesTyping]);

  // Must stay after the sync effect: when a value and an error arrive together, the sync clears
  // the mark and this sets it again. It runs on a change of the prop, so the prop has to fall to
  // false before it can redden the field a second time.
  useEffect(() => {
    if (error) dispatch({ type: 'error' });
  }, [error]);

  const shown = state.editing ? state.internalValue : ownerValue === undefined ? '' : `${ownerValue}${textSuffix}`;
  // Compares text, so 40 matches "40" but would differ from "40.0".
  const changed = initialValue !== undefined && initialValue !== null && ownerValue !== initialValue;
  const color = state.error ? Colors.sellRed.SR400 : changed ? Colors.royalBlue.RB500 : Colors.deepBlue.DB500;
  // On focus the whole text is selected, suffix included, so the first key replaces it; during the
  // edit the cursor is held at the end.
  const selection =
    state.focus && !state.editing
      ? { start: 0, end: shown.length }
      : state.editing
        ? { start: shown.length, end: shown.length }
        : undefined;

  // The caller's props are spread before the value and handlers, so these win over any passed in,
  // onBlur included.
  return (
    <TextInput
      returnKeyType="done"
      inputMode="decimal"
      placeholderTextColor={Colors.darkGreys.DG5}
      {...rest}
      value={shown}
      selection={selection}
      onFocus={() => {
        dispatch({ type: 'focus' });
        onFocus?.();
      }}
      onChangeText={(typed) => {
        // A pattern without the global flag removes just its first match. The field keeps a typed
        // suffix, while the owner gets the text without it.
        const text = refusedCharacters ? typed.replace(refusedCharacters, '') : typed;
        dispatch({ type: 'change', text });
        onChangeText?.(textSuffix ? text.replace(textSuffix, '') : text);
      }}
      onEndEditing={(event) => dispatch({ type: 'end', text: event.nativeEvent.text })}
      onBlur={() => {
        // Covers a blur that had no end-of-editing event before it.
        if (state.focus || state.editing) dispatch({ type: 'end', text: state.internalValue });
      }}
      style={[
        styles.GreyCapsule__Input,
        { backgroundColor: Colors.lightGreys.LG4, color, fontFamily: Roboto.MEDIUM, paddingHorizontal: Spacing.s8 },
        rest.style,
      ]}
    />
  );
}
