/*
 * Draws a list of titles as tiles that appear one by one and then change to their read look.
 * FeatureCards mounts all the cards together, and each card works out its own turn from its index,
 * so no parent coordinates them. In a card, timers flip two state flags, the flags drive two
 * spring values, and the springs drive height, icon scale and background.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useDerivedValue, withSpring } from 'react-native-reanimated';

import { BellIcon, ReadIcon } from './FeatureIcons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';

/**
 * A tile appears at 400 + 1200 × index ms: 400, 1600 and 2800 for the first three.
 */
export const TILE_FIRST_DELAY_MS = 400;
export const TILE_STEP_MS = 1200;
/**
 * Counted from the tile's own appearance, not from mount. The first tile turns at 1650 ms, 50 ms
 * after the second has appeared.
 */
export const TILE_READ_AFTER_MS = 1250;
const TILE_HEIGHT = 62;
/**
 * With overshoot clamped the spring stops at its target, so a tile never grows past its full
 * height and shrinks back.
 */
const SPRING = { overshootClamping: true, damping: 20, stiffness: 120 };

/** One notification-like tile: drops in after its turn, then turns to its read colours. */
export function FeatureCard({ title, index }: { title: string; index: number }) {
  const { Colors, Spacing } = useTheme();
  const [showTile, setShowTile] = useState(false);
  const [colorTrigger, setColorTrigger] = useState(false);

  useEffect(() => {
    let readTimer: ReturnType<typeof setTimeout> | undefined;
    const showTimer = setTimeout(
      () => {
        setShowTile(true);
        // Started only once the tile is shown, so cleanup may find it still undefined.
        readTimer = setTimeout(() => setColorTrigger(true), TILE_READ_AFTER_MS);
      },
      TILE_FIRST_DELAY_MS + TILE_STEP_MS * index,
    );
    // Clears both timers so none fires after unmount. Resetting the flags makes a card whose index
    // changes start again from hidden.
    return () => {
      clearTimeout(showTimer);
      if (readTimer) clearTimeout(readTimer);
      setShowTile(false);
      setColorTrigger(false);
    };
  }, [index]);

  const appear = useDerivedValue(() => withSpring(showTile ? 1 : 0, SPRING), [showTile]);
  const read = useDerivedValue(() => withSpring(colorTrigger ? 1 : 0, SPRING), [colorTrigger]);
  const from = Colors.primary.BLUE_LIGHT;
  const to = Colors.greys.DDEBF9;
  const titleFrom = Colors.basic.WHITE;
  const titleTo = Colors.deepBlue.DB500;

  const wrapperStyle = useAnimatedStyle(() => ({
    height: interpolate(appear.value, [0, 1], [0, TILE_HEIGHT]),
    backgroundColor: interpolateColor(read.value, [0, 1], [from, to]),
  }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: appear.value }] }));

  // Comes after all the hooks, which must run in the same order on every render, hidden or not.
  if (!showTile) return null;
  // The bell while the tile grows, the tick (and the read text colour) from its colour change on.
  const iconColour = colorTrigger ? titleTo : titleFrom;

  return (
    <Animated.View testID="FeatureCard" style={[styles.FeatureCard__Wrapper, { backgroundColor: to }, wrapperStyle]}>
      <View style={[styles.FeatureCard__BodyContent, { padding: Spacing.s20 }]}>
        <Animated.View style={[styles.FeatureCard__Logo, { marginRight: Spacing.s15 }, iconStyle]}>
          {colorTrigger ? <ReadIcon color={iconColour} /> : <BellIcon color={iconColour} />}
        </Animated.View>
        <Paragraph2 bold color={iconColour}>
          {title}
        </Paragraph2>
      </View>
    </Animated.View>
  );
}

/** The tiles, first entry at the bottom, building up one after another. */
export function FeatureCards({ titles }: { titles: readonly string[] }) {
  // An inverted list puts index 0 at the bottom, so later tiles build upwards. The index in the
  // key keeps two equal titles apart. Separators are laid out from the start, even while their
  // tile still renders nothing.
  return (
    <FlatList
      data={titles}
      inverted
      bounces={false}
      overScrollMode="never"
      scrollEnabled={false}
      keyExtractor={(title, index) => `${index}-${title}`}
      renderItem={({ item, index }) => (
        <View>
          <FeatureCard title={item} index={index} />
          <View style={styles.FeatureCards__Separator} />
        </View>
      )}
    />
  );
}

/**
 * The wrapper clips its content because the row inside has its full size while the animated height
 * is still growing from 0.
 */
const styles = StyleSheet.create({
  FeatureCard__Wrapper: { borderRadius: 8, overflow: 'hidden' },
  FeatureCard__BodyContent: { flexDirection: 'row', alignItems: 'center' },
  FeatureCard__Logo: { width: 20, height: 20 },
  FeatureCards__Separator: { height: 12 },
});
