/*
 * Renders the login form and starts sign-ins in two ways: submit sends the typed values, while
 * attempt from useBiometricSignIn prompts and sends the stored ones. Both dispatch logIn, and the
 * screen follows the outcome through ui.login in the store. The e-mail field has several sources:
 * typing, signInRetry, the stored credentials and the biometric attempt. On mount, the route
 * parameter decides between a biometric attempt and a plain pre-fill of the address; on Android, a
 * return to the foreground can start another attempt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { recaptchaPlaceholder } from '../../../api/authApi';
import { Button } from '../../../components/Button/Button';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { Row } from '../../../components/layout/Layout';
import { Card } from '../../../components/modals/Card';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Checkbox } from '../../../components/widgets/Checkbox';
import { t } from '../../../i18n/translator';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import type { LoginStackParamList } from '../../../navigation/types';
import { credentialStore } from '../../../platform/credentials';
import { logIn } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { AuthColors } from '../common/authColors';
import { BiometricsIcon, EyeIcon, LockIcon } from '../../../components/icons/authIcons';
import { AuthPage } from '../common/AuthPage';
import { EmailField } from '../common/EmailField';
import { DescriptionText, HeaderText, TextButton } from '../common/AuthTexts';
import { LoginFooter } from './LoginFooter';
import { BiometricResult, useBiometricSignIn } from './useBiometricSignIn';
import { useBiometrics } from './useBiometrics';
import { useForegroundEffect } from './useForegroundEffect';
import { signInRetry } from '../../../store/signInRetry';
import { isAndroid } from '../../../platform/detection';

type Props = StackScreenProps<LoginStackParamList, typeof Routes.LOGIN>;

/** E-mail and password sign-in, with remember-me and the biometric re-login. */
export function Login({ route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const login = useAppSelector((state) => state.ui.login);
  const storedRemember = useAppSelector((state) => state.currentUser.shouldRememberLogin);
  const bioAuthActive = useAppSelector((state) => state.currentUser.bioAuthActive);

  // A sign-in whose session failed to load after its answer hands back what it was sent.
  const [email, setEmail] = useState(() => signInRetry.email() ?? '');
  const [password, setPassword] = useState(() => signInRetry.current() ?? '');
  // The initialisers above run once per mount, so values kept while the screen stays mounted
  // arrive through this subscription. An undefined value leaves the field as it is, so typed text
  // is not blanked. The effect returns what subscribe returns, which React calls on unmount.
  useEffect(
    () =>
      signInRetry.subscribe(() => {
        const kept = signInRetry.current();
        if (kept !== undefined) setPassword(kept);
        const keptEmail = signInRetry.email();
        if (keptEmail !== undefined) setEmail(keptEmail);
      }),
    [],
  );
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The box starts ticked when the store holds no choice yet. A stored false stays false, because
  // ?? replaces only null and undefined.
  const [remember, setRemember] = useState(storedRemember ?? true);
  // attempt reads the choice after the prompt has been answered. Through the ref it gets the value
  // of that moment, so a tick changed in the meantime counts, and attempt does not have to be
  // rebuilt for each change.
  const rememberRef = useRef(remember);
  useEffect(() => {
    rememberRef.current = remember;
  }, [remember]);

  const { isAvailable, authenticate } = useBiometrics();
  const { attempt, promptOpen, lastResult } = useBiometricSignIn({ authenticate, setEmail, rememberRef });

  const shouldShowAuthentication = route.params?.shouldShowAuthentication === true;
  // Keeps the parameter as it was at mount; a later change of the route parameters does not start
  // a prompt by itself.
  const mountedWith = useRef(shouldShowAuthentication);
  useEffect(() => {
    if (mountedWith.current) {
      // Returns without the pre-fill below, because attempt fills in the stored address itself
      // before it opens the prompt.
      void attempt();
      return;
    }
    credentialStore
      .get()
      .then((stored) => {
        // What the last sign-in was sent goes before the remembered address.
        if (stored && signInRetry.email() === undefined) setEmail(stored.username);
      })
      .catch(() => {});
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing on iOS. The callback has to stay memoised, since useForegroundEffect subscribes
  // again whenever it changes.
  const onForeground = useCallback(() => {
    if (isAndroid() && storedRemember === true) void attempt();
  }, [attempt, storedRemember]);
  const settled = lastResult === BiometricResult.USER_CANCEL || lastResult === BiometricResult.SUCCESS;
  // The second argument says whether a return from "inactive" counts as well as one from
  // "background". While a prompt is open, or after one was cancelled or succeeded, only
  // "background" counts, so a brief inactive spell does not start another attempt. Another error,
  // such as one named "Lockout", leaves both flags false, and a return from "inactive" can try
  // again.
  useForegroundEffect(onForeground, !promptOpen && !settled);

  const busy = login.isLoading || promptOpen;
  // Registration and recovery stay closed during a sign-in or an open prompt, so the user is not
  // on another page when its result arrives.
  const goTo = (name: typeof Routes.REGISTRATION | typeof Routes.PASSWORD_RECOVERY) => {
    if (!busy) navigate(name);
  };

  // The button is disabled while a sign-in runs; the keyboard's Enter is not, so
  // it asks the store (a second Enter can come before the spinner is rendered).
  const submit = () => {
    if (store.getState().ui.login.isLoading) return;
    dispatch(
      logIn({
        email,
        password,
        'g-recaptcha-response': recaptchaPlaceholder(),
        isUsingBioAuth: false,
        shouldRememberLogin: remember,
      }),
    );
  };

  // Uses the stored choice, not the checkbox: ticking the box changes local state and does not
  // bring up the button by itself. isAvailable starts false, so the button can appear only after
  // the sensor check has answered.
  const showBiometricButton = bioAuthActive !== false && storedRemember === true && isAvailable;
  // Makes the icon grow with the system text size: at a scale of 1.5 it measures 55.5 by 34.5
  // instead of 37 by 23.
  const fontScale = PixelRatio.getFontScale();

  return (
    <AuthPage
      headerRight={
        <TextButton text={t('login.register')} textStyle={{ color: AuthColors.paleBlue }} onPress={() => goTo(Routes.REGISTRATION)} />
      }
    >
      <ConditionalAlert />
      <HeaderText>{t('login.welcomeBack')}</HeaderText>
      <DescriptionText style={{ marginTop: Spacing.s10 }}>{t('login.description')}</DescriptionText>
      <Card style={[styles.Login__Card, { padding: Spacing.s20, marginTop: Spacing.s24 }]}>
        <EmailField testID="login-email" value={email} onChangeText={setEmail} purpose="signIn" iconColor={Colors.deepBlue.DB500} />
        <MaterialTextField
          testID="login-password"
          label={t('profile.password.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={passwordHidden}
          prefix={<LockIcon fill={Colors.deepBlue.DB500} />}
          suffix={
            <PressableOpacity
              accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
              hitSlop={globalStyles.hitSlop}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            >
              <EyeIcon fill={Colors.deepBlue.DB500} struck={passwordHidden} />
            </PressableOpacity>
          }
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={submit}
          containerStyle={{ marginTop: Spacing.s12 }}
        />
        <Checkbox
          checked={remember}
          onPress={() => setRemember((value) => !value)}
          textStyle={globalStyles.h5}
          style={{ marginTop: Spacing.s20 }}
        >
          {t('login.rememberMe')}
        </Checkbox>
        <Row crossAxis="center" style={{ marginTop: Spacing.s20 }}>
          <Button
            testID="Login__StyledButton"
            kind="secondary"
            expand
            title={t('login.logIn')}
            loading={login.isLoading}
            onPress={submit}
          />
          {showBiometricButton ? (
            <View style={{ marginLeft: Spacing.s12 }}>
              <Button
                testID="Login__BiometricsButton"
                accessibilityLabel={t('login.bioAuthSubTitle')}
                kind="secondary"
                disabled={login.isLoading}
                onPress={() => void attempt()}
                TitleComponent={<BiometricsIcon width={37 * fontScale} height={23 * fontScale} fill={Colors.basic.WHITE} />}
              />
            </View>
          ) : null}
        </Row>
      </Card>
      <View style={[styles.Login__Below, { marginTop: Spacing.s24 }]}>
        <TextButton
          text={t('login.forgotYourPassword')}
          textStyle={globalStyles.defaultFontSemibold}
          onPress={() => goTo(Routes.PASSWORD_RECOVERY)}
        />
        <LoginFooter />
      </View>
    </AuthPage>
  );
}

/**
 * Holds the fixed part of the layout. Margins and padding come from the theme, which is known only
 * during rendering, and are merged in inline.
 */
const styles = StyleSheet.create({
  Login__Card: { alignSelf: 'stretch' },
  Login__Below: { alignItems: 'center' },
});

export default Login;
