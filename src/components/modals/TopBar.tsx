/*
 * Draws a header row: an optional back arrow, a logo and title, an optional action button, then
 * whatever children the caller adds. The variant settles one foreground colour that the title and
 * the arrow share, while the logo is coloured separately. The arrow goes back through the
 * navigation context; the action button just reports its press to the caller.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { Row } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Heading3 } from '../typography/Typography';
import { BackArrowIcon, LogoMarkIcon } from './brandIcons';

export interface TopBarProps {
  text?: string;
  /**
   * The action button exists only when this is given; onButtonPress and buttonDisabled have no
   * effect without it.
   */
  buttonIcon?: React.ReactNode;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  children?: React.ReactNode;
  logoColor?: string;
  showBack?: boolean;
  /**
   * Applied after the bar's own container style, so a caller can override its margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Any string is accepted, and every value other than 'dark' gets the deep blue foreground.
   */
  variant?: 'dark' | 'light' | string;
  showIcon?: boolean;
  showTitle?: boolean;
}

/**
 * The 32 by 32 arrow box reacts to touches over 15 + 32 + 8 = 55 across and 15 + 32 + 0 = 47 down,
 * so nothing below the box counts.
 */
const BACK_HIT_SLOP = { left: 15, right: 8, top: 15, bottom: 0 };
const BUTTON_HIT_SLOP = { left: 10, right: 10, top: 10, bottom: 10 };

/** Header row of the blue and navy pages. */
export function TopBar({
  text,
  buttonIcon,
  onButtonPress,
  buttonDisabled,
  children,
  logoColor,
  showBack = false,
  style,
  variant = 'dark',
  showIcon = true,
  showTitle = true,
}: TopBarProps) {
  const { Colors } = useTheme();
  // Read without throwing, so the bar also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const foreground = variant === 'dark' ? Colors.basic.WHITE : Colors.deepBlue.DB500;
  return (
    <View style={[styles.TopBar__Container, style]}>
      {showBack ? (
        <TouchableOpacity
          style={styles.TopBar__BackIconContainer}
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrowIcon width={21} height={21} fill={foreground} />
        </TouchableOpacity>
      ) : null}
      <Row expand crossAxis="center" style={styles.TopBar__TitleRow}>
        {showIcon ? (
          <View style={styles.TopBar__Logo}>
            <LogoMarkIcon width={32} height={32} fill={logoColor ?? Colors.royalBlue.RB500} />
          </View>
        ) : null}
        {showTitle ? (
          <Heading3 color={foreground} style={styles.TopBar__Title}>
            {text}
          </Heading3>
        ) : null}
      </Row>
      {/* Without an icon there is no button to see: none takes the focus, a box keeps the title's place. */}
      {buttonIcon ? (
        <TouchableOpacity
          disabled={buttonDisabled}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onButtonPress}
          accessibilityRole="button"
          accessibilityLabel="Top bar action"
        >
          {buttonIcon}
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {children}
    </View>
  );
}

/**
 * The title's flex, inside a row that does not wrap, confines a long text to the width left beside
 * the logo.
 */
const styles = StyleSheet.create({
  TopBar__Container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 25,
    marginHorizontal: 15,
  },
  TopBar__BackIconContainer: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  TopBar__TitleRow: { flexWrap: 'nowrap' },
  TopBar__Logo: { marginRight: 16 },
  TopBar__Title: { flex: 1 },
});
