/*
 * Stacks the welcome screen in three layers: a gradient, a decorative layer of circles, and a
 * column with the logo, the carousel and two buttons. Both buttons lead to the auth stack and mark
 * the intro finished in the store; they differ only in whether they name a screen inside that
 * stack.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { LogoMarkIcon } from '../../../components/modals/brandIcons';
import { BlueGradient } from '../../../components/modals/BlueGradient';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t, tree } from '../../../i18n/translator';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { setFinishedIntro } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { BackgroundCircles } from '../../../components/icons/authIcons';
import { Carousel } from './Carousel';

/** The first-launch welcome: logo, self-advancing texts, and the ways in. */
export function Intro() {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  // The insets pad only the column, so the gradient and the circles still run under the system
  // bars.
  const insets = useSafeAreaInsets();
  // Read once on mount, so the circles keep their size if the window changes later.
  const [screenSize] = useState(() => Dimensions.get('window'));

  // The flag is written after the navigation call, in the same press.
  const register = () => {
    // The nested `screen` parameter names the screen to open within the auth stack.
    navigate(Routes.AUTH_STACK, { screen: Routes.REGISTRATION });
    dispatch(setFinishedIntro(true));
  };
  const logIn = () => {
    // No screen is named, so the auth stack decides which one it opens with.
    navigate(Routes.AUTH_STACK);
    dispatch(setFinishedIntro(true));
  };

  // The circles come before the column and so are drawn beneath it. Their layer covers the whole
  // screen, and `pointerEvents="none"` lets touches through it.
  return (
    <BlueGradient>
      <TransparentStatusBar barStyle="light-content" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackgroundCircles width={screenSize.width} height={screenSize.height} fill={Colors.basic.WHITE} />
      </View>
      <View style={[styles.Intro__Column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={{ margin: Spacing.s20 }}>
          <LogoMarkIcon fill={Colors.basic.WHITE} />
        </View>
        <Carousel introTexts={tree('intro.introTexts')} />
        <View style={{ marginHorizontal: Spacing.s20, marginBottom: Spacing.s40 }}>
          <Button testID="intro-register" kind="secondary" title={t('intro.register')} onPress={register} />
          <View style={{ height: Spacing.s20 }} />
          <Button testID="intro-login" kind="tertiary" title={t('intro.login')} onPress={logIn} />
        </View>
      </View>
    </BlueGradient>
  );
}

/**
 * `space-between` holds the logo at the top and the buttons at the bottom, with the carousel
 * between them.
 */
const styles = StyleSheet.create({
  Intro__Column: { flex: 1, justifyContent: 'space-between' },
});

export default Intro;
