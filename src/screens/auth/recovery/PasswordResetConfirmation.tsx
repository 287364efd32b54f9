/*
 * Shows a static success page for a reset request, taking the address from the route params and
 * sending nothing itself. The address is passed to the translated sentence as a value and appears
 * in bold inside it. The header link opens the login by name and tells it through a param not to
 * show authentication, so this screen does not depend on what lies beneath it in the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import type { LoginStackParamList } from '../../../navigation/types';
import { EmailSentIllustration } from '../../../components/icons/authIcons';
import { AuthPage } from '../common/AuthPage';
import { HeaderText, TextButton } from '../common/AuthTexts';

type Props = StackScreenProps<LoginStackParamList, typeof Routes.PASSWORD_RECOVERY_CONFIRMATION>;

/** Confirms that the reset e-mail went to the typed address, and leads back to the login. */
export function PasswordResetConfirmation({ route }: Props) {
  const { Colors, Spacing } = useTheme();
  // Missing params or a missing address become an empty string, so the page still renders, with
  // nothing in the bold part.
  const email = route.params?.email ?? '';
  const white = Colors.basic.WHITE;
  // Shared by the rich text, its inner paragraph and the closing paragraph so that they look
  // alike. The bold part puts its own style after this one, because in React Native later entries
  // of a style array win.
  const textStyle = [styles.PasswordResetConfirmation__Text, { color: white, marginVertical: Spacing.s20 }];

  return (
    <AuthPage
      headerRight={
        <TextButton text={t('passwordRecovery.login')} onPress={() => navigate(Routes.LOGIN, { shouldShowAuthentication: false })} />
      }
    >
      <View style={styles.PasswordResetConfirmation__Centre}>
        <View style={{ marginRight: Spacing.s40 }}>
          <EmailSentIllustration fill={white} />
        </View>
        <HeaderText style={[styles.PasswordResetConfirmation__Heading, { marginTop: Spacing.s36 }]}>
          {t('passwordRecovery.passwordRestEmailSent')}
        </HeaderText>
        {/* The typed address is a value, escaped by the rich text: it cannot add tags. */}
        <RichText i18nKey="passwordRecovery.emailHasBeenSentDescription" values={{ email }} TextComponent={Paragraph2} style={textStyle}>
          <Paragraph2 style={textStyle}>
            {'An email has been sent to '}
            <Paragraph2 testID="sent-email" style={[textStyle, styles.PasswordResetConfirmation__Bold]} />
          </Paragraph2>
        </RichText>
        <Paragraph2 style={textStyle}>{t('passwordRecovery.ifYouDoNotReceiveEmailDescription')}</Paragraph2>
        <View style={styles.PasswordResetConfirmation__Space} />
      </View>
    </AuthPage>
  );
}

/**
 * The trailing space of 150 is centred together with the content, which lifts the visible part by
 * 75, half of its height.
 */
const styles = StyleSheet.create({
  PasswordResetConfirmation__Centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  PasswordResetConfirmation__Heading: { textAlign: 'center', fontWeight: '700' },
  PasswordResetConfirmation__Text: { fontSize: 14, lineHeight: 24, textAlign: 'center' },
  PasswordResetConfirmation__Bold: { fontWeight: '700' },
  PasswordResetConfirmation__Space: { height: 150 },
});

export default PasswordResetConfirmation;
