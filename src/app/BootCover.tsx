/*
 * Draws the full-screen brand page shown during start-up and hides the native splash once it is
 * up. The mark is a still icon or an animation, as `useCoverAnimation` decides. If start-up fails,
 * the stored failure re-renders the page with a message and a button that calls the failure's own
 * `retry`. `RootCover` decides how long the page stays mounted.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '../utils/afterInteractions';
import { Button } from '../components/Button/Button';
import { Paragraph2 } from '../components/typography/Typography';
import { t } from '../i18n/translator';
import { useStoredValue } from '../utils/valueStore';
import { startupFailure } from './startup/startupRetry';
import { brand } from '../components/animations/animations';
import { useCoverAnimation } from '../components/animations/coverAnimation';
import { LogoMarkIcon } from '../components/modals/brandIcons';
import { useTheme } from '../components/theme/ThemeProvider';
import { AnimationPlayer } from '../platform/animationPlayer';
import { splash } from '../platform/splash';

/**
 * Used for both the still mark and the animation, so swapping one for the other does not change
 * the size or shift the layout.
 */
export const BOOT_COVER_MARK_SIZE = 60;

/** The branded page that takes over from the native boot splash while the app starts. */
export function BootCover() {
  const { Colors, Spacing } = useTheme();
  const animate = useCoverAnimation();
  const failure = useStoredValue(startupFailure);

  // Runs once per mount. The native splash stays until interactions have finished, so this page is
  // already there to fade into. The function returned by `runAfterInteractions` serves as the
  // effect's cleanup if the cover unmounts.
  useEffect(() => runAfterInteractions(() => splash.hide({ fade: true })), []);

  return (
    <View style={StyleSheet.absoluteFill} testID="BootCover">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <View style={[styles.BootCover__Container, { backgroundColor: Colors.royalBlue.RB500 }]}>
        <View style={styles.BootCover__Box}>
          {animate ? (
            <AnimationPlayer
              source={brand.white}
              width={BOOT_COVER_MARK_SIZE}
              height={BOOT_COVER_MARK_SIZE}
              testID="BootCover__Animation"
            />
          ) : (
            // The still brand mark first: the cover is up at once, and the
            // player starts only if the wait turns out long.
            <LogoMarkIcon width={BOOT_COVER_MARK_SIZE} height={BOOT_COVER_MARK_SIZE} fill={Colors.basic.WHITE} />
          )}
        </View>
        {failure ? (
          <View style={[styles.BootCover__Failure, { paddingHorizontal: Spacing.s28 }]} testID="BootCover__Failure">
            <Paragraph2 color={Colors.basic.WHITE} accessibilityRole="alert" style={styles.BootCover__Message}>
              {t('startupFailed.message')}
            </Paragraph2>
            <Button testID="BootCover__Retry" kind="secondary" title={t('startupFailed.retry')} onPress={failure.retry} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box is fixed at 288, which leaves (288 - 60) / 2 = 114 on each side of the mark. The
 * container centres its children as one column, so when the failure block appears under the box,
 * the mark moves up by half that block's height.
 */
const styles = StyleSheet.create({
  BootCover__Container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BootCover__Box: { width: 288, height: 288, alignItems: 'center', justifyContent: 'center' },
  BootCover__Failure: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  BootCover__Message: { textAlign: 'center' },
});

export default BootCover;
