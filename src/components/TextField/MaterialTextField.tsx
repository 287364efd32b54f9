import React, { memo, useState } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, TextInputProps, View, ViewStyle } from 'react-native';

import { isWeb } from '../../platform/detection';
import { globalStyles } from '../theme/globalStyles';
import { useTheme } from '../theme/ThemeProvider';
import { Label2, Paragraph1, Paragraph3 } from '../typography/Typography';

type FocusEventArg = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface MaterialTextFieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  label?: string;
  error?: string | null;
  /** Rendered before the text. */
  prefix?: React.ReactNode;
  /** Rendered after the text. */
  suffix?: React.ReactNode;
  value: string;
  onChangeText?: (text: string) => void;
  /** Applied to every typed change before it is shown and reported. */
  formatText?: (text: string) => string;
  baseColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: React.Ref<TextInput>;
  /** Size of the typed text; the line grows with it. */
  fontSize?: number;
  /**
   * Renders the value as text rather than as an entry: for a field that a
   * chooser fills, whose one control is the press area around it (an entry
   * there would be a second, nested control).
   */
  displayOnly?: boolean;
}

/** A form text field with a floating label and an error line. */
export function MaterialTextField({
  label,
  error,
  prefix,
  suffix,
  value,
  onChangeText,
  formatText,
  baseColor,
  containerStyle,
  inputRef,
  onFocus,
  onBlur,
  editable = true,
  testID,
  fontSize,
  displayOnly = false,
  ...inputProps
}: MaterialTextFieldProps) {
  const { Colors, Spacing } = useTheme();
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  const lineColor = error ? Colors.sellRed.SR400 : focused ? Colors.royalBlue.RB500 : (baseColor ?? Colors.lightGreys.LG1);

  const handleFocus = (event: FocusEventArg) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEventArg) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={containerStyle} testID={testID ? `${testID}Container` : undefined}>
      <View style={[styles.MaterialTextField__Box, { borderBottomColor: lineColor, paddingTop: Spacing.s20 }]}>
        {prefix ? <Affix side="prefix">{prefix}</Affix> : null}
        <View style={styles.MaterialTextField__InputHolder}>
          {label ? <FloatingLabel label={label} floated={floated} failed={!!error} /> : null}
          {displayOnly ? (
            <Text
              testID={testID}
              numberOfLines={1}
              style={[
                globalStyles.defaultFont,
                styles.MaterialTextField__Input,
                { color: Colors.deepBlue.DB500 },
                fontSize !== undefined && { fontSize },
              ]}
            >
              {value}
            </Text>
          ) : (
            <TextInput
              {...inputProps}
              ref={inputRef}
              testID={testID}
              accessibilityLabel={inputProps.accessibilityLabel ?? label}
              value={value}
              editable={editable}
              onChangeText={(text) => onChangeText?.(formatText ? formatText(text) : text)}
              onFocus={handleFocus}
              onBlur={handleBlur}
              style={[
                globalStyles.defaultFont,
                styles.MaterialTextField__Input,
                { color: Colors.deepBlue.DB500 },
                fontSize !== undefined && { fontSize, lineHeight: Math.max(24, Math.ceil(fontSize * 1.25)) },
              ]}
            />
          )}
        </View>
        {suffix ? <Affix side="suffix">{suffix}</Affix> : null}
      </View>
      {error ? <ErrorLine error={error} /> : null}
    </View>
  );
}

// The parts around the entry do not change as the text does: kept apart, a
// keystroke re-renders the entry alone.
const FloatingLabel = memo(function FloatingLabel({ label, floated, failed }: { label: string; floated: boolean; failed: boolean }) {
  const { Colors } = useTheme();
  return (
    <View style={floated ? styles.MaterialTextField__LabelFloated : styles.MaterialTextField__LabelResting} pointerEvents="none">
      {floated ? (
        <Label2 color={failed ? Colors.sellRed.SR400 : Colors.darkGreys.DG4}>{label}</Label2>
      ) : (
        <Paragraph1 color={Colors.darkGreys.DG5}>{label}</Paragraph1>
      )}
    </View>
  );
});

const Affix = memo(function Affix({ side, children }: { side: 'prefix' | 'suffix'; children: React.ReactNode }) {
  const { Spacing } = useTheme();
  return (
    <View style={[styles.MaterialTextField__Affix, side === 'prefix' ? { marginRight: Spacing.s8 } : { marginLeft: Spacing.s8 }]}>
      {children}
    </View>
  );
});

const ErrorLine = memo(function ErrorLine({ error }: { error: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    // Announced as it appears, so a screen reader hears why the field was refused.
    <Paragraph3 accessibilityRole="alert" color={Colors.sellRed.SR400} style={{ marginTop: Spacing.s4 }}>
      {error}
    </Paragraph3>
  );
});

const styles = StyleSheet.create({
  MaterialTextField__Box: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, minHeight: 56 },
  MaterialTextField__Affix: { paddingBottom: 8 },
  MaterialTextField__InputHolder: { flex: 1 },
  MaterialTextField__LabelFloated: { position: 'absolute', top: -20, left: 0, right: 0 },
  MaterialTextField__LabelResting: { position: 'absolute', top: 4, left: 0, right: 0 },
  // In a browser the focus ring is painted at the field's edge: the text keeps clear of it.
  MaterialTextField__Input: { fontSize: 16, lineHeight: 24, paddingVertical: 6, paddingHorizontal: isWeb() ? 4 : 0, minHeight: 36 },
});
