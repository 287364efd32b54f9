/*
 * Renders a themed pressable whose face is an optional left icon, a middle part and an optional
 * right icon. The colour record comes from the theme and kind, the paddings and font size from the
 * size; Pressable supplies the pressed flag, and the resolve functions turn record and state into
 * the fill, border and text colour of the moment. The middle part is the spinner while loading,
 * otherwise TitleComponent, otherwise the title with its badge. Pressing is switched off while the
 * button is disabled or loading.
 */
import React, { useMemo } from 'react';
import { GestureResponderEvent, Pressable, StyleProp, StyleSheet, Text, useWindowDimensions, View, ViewStyle } from 'react-native';

import { CapsuleBadge, CapsuleBadgeKind } from '../CapsuleBadge/CapsuleBadge';
import { Spinner } from '../Spinner/Spinner';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph2 } from '../typography/Typography';
import { ButtonKind, ButtonSize, buttonMetrics, buttonStyles, resolveBorder, resolveFill, resolveText } from './buttonStyles';

export type { ButtonKind, ButtonSize } from './buttonStyles';

export interface ButtonProps {
  title?: string;
  /**
   * 0 is a valid badge and is shown; strings and numbers are drawn in different text types.
   */
  titleBadge?: number | string;
  /**
   * Replaces both title and badge on screen; title then still serves as the spoken name.
   */
  TitleComponent?: React.ReactNode;
  kind?: ButtonKind;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  IconLeft?: React.ReactNode;
  IconRight?: React.ReactNode;
  expand?: boolean;
  /**
   * Goes to the outer Pressable after the flex of expand, so it can override that.
   */
  style?: StyleProp<ViewStyle>;
  /** Over the padding of the button's face: room kept clear of its title, for a mark drawn over the button. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Shared by the title and the spinner, so that swapping one for the other keeps the button's
 * height.
 */
const TITLE_LINE_HEIGHT = 23;

const styles = StyleSheet.create({
  Button__Expand: { flex: 1 },
  Button__Wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  Button__IconContainer: { minWidth: 16, minHeight: 16, justifyContent: 'center' },
  Button__Text: { textAlign: 'center' },
});

/** A button is named by what it shows: its title, then its badge's count or text. */
const spokenTitle = (title: string | undefined, badge: unknown) =>
  (typeof badge === 'string' || typeof badge === 'number') && title !== undefined ? `${title} ${badge}` : title;

export function Button({
  title,
  titleBadge,
  TitleComponent,
  kind = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  onPress,
  IconLeft,
  IconRight,
  expand = false,
  style,
  contentStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  // Only theme and kind matter here; the state is applied later, because pressed is known only
  // inside Pressable's render function.
  const colours = useMemo(() => buttonStyles(theme)(kind), [theme, kind]);
  const metrics = buttonMetrics(size);
  const { fontScale } = useWindowDimensions();

  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled && onPress) onPress(event);
  };

  const renderContent = (pressed: boolean) => {
    const state = { pressed, disabled, loading };
    if (loading) {
      // Text lines grow with the system text size but a plain height does not, so it is scaled by
      // hand: at a fontScale of 1.5 it is 34.5.
      return <Spinner color={colours.textColor} size="small" style={{ height: TITLE_LINE_HEIGHT * fontScale, justifyContent: 'center' }} />;
    }
    if (TitleComponent) return TitleComponent;
    const hasBadge = titleBadge !== undefined && titleBadge !== null;
    return (
      <>
        <Paragraph2
          bold
          color={resolveText(colours, state)}
          style={[styles.Button__Text, { fontSize: metrics.fontSize, lineHeight: TITLE_LINE_HEIGHT }]}
        >
          {title}
        </Paragraph2>
        {hasBadge ? <Text> </Text> : null}
        {hasBadge ? (
          <CapsuleBadge kind={CapsuleBadgeKind.GENERAL} textType={typeof titleBadge === 'string' ? 'text' : 'number'}>
            {titleBadge}
          </CapsuleBadge>
        ) : null}
      </>
    );
  };

  // The badge is left out of the spoken name when TitleComponent hides it. An accessibilityLabel
  // from the caller wins over both, and loading is announced as busy as well as disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (TitleComponent ? title : spokenTitle(title, titleBadge))}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={handlePress}
      style={[expand && styles.Button__Expand, style]}
      testID={testID}
    >
      {({ pressed }) => {
        const state = { pressed, disabled, loading };
        return (
          <View
            style={[
              styles.Button__Wrapper,
              {
                // Each side on its own, so that a caller's `contentStyle` may widen one of them.
                paddingLeft: metrics.paddingHorizontal,
                paddingRight: metrics.paddingHorizontal,
                paddingVertical: metrics.paddingVertical,
                backgroundColor: resolveFill(colours, state),
                borderColor: resolveBorder(colours, state),
              },
              contentStyle,
            ]}
          >
            {IconLeft ? <View style={[styles.Button__IconContainer, { marginRight: metrics.iconGap }]}>{IconLeft}</View> : null}
            {renderContent(pressed)}
            {IconRight ? <View style={[styles.Button__IconContainer, { marginLeft: metrics.iconGap }]}>{IconRight}</View> : null}
          </View>
        );
      }}
    </Pressable>
  );
}
