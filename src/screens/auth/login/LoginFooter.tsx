import React from 'react';
import { StyleSheet } from 'react-native';

import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph3 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { AuthColors } from '../common/authColors';

/** The copyright line under the login card, with this year. */
export function LoginFooter() {
  // The year is read from the device clock at each render, so a screen left open over New Year
  // shows the old one until it renders again.
  const { Colors, Spacing } = useTheme();
  return (
    <RichText
      i18nKey="login.footer"
      values={{ year: new Date().getFullYear() }}
      TextComponent={Paragraph3}
      style={[styles.LoginFooter__Text, { marginTop: Spacing.s24, color: AuthColors.footerBlue }]}
    >
      <Paragraph3 color={AuthColors.footerBlue} style={styles.LoginFooter__Text}>
        {'Copyright © '}
        <Paragraph3 color={Colors.basic.WHITE} style={[styles.LoginFooter__Text, globalStyles.defaultFontSemibold]} />
      </Paragraph3>
    </RichText>
  );
}

/**
 * Shared by the outer text and both nested paragraphs, so the pieces keep one size and line
 * height.
 */
const styles = StyleSheet.create({
  LoginFooter__Text: { fontSize: 12, lineHeight: 21, textAlign: 'center' },
});
