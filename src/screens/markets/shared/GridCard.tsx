/*
 * Draws the picture tile of a discover grid and the row of grey tiles that stands in for it during
 * loading. A touch on a tile first passes the security's id to the navigation hook, and the
 * finished press then calls the caller's handler; separately, the wrapper around the tile reports
 * it as seen. The placeholder borrows the tile, picture and line styles, so a change to those
 * sizes changes both together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { SecurityListItem } from '../../../api/marketTypes';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading5, NumberExtraSmall, Paragraph3 } from '../../../components/typography/Typography';
import { ConditionalColorText } from '../../../components/widgets/ConditionalColorText';
import { UniversalImage } from '../../../components/widgets/UniversalImage';
import { formatCurrency, toAbsPercChange, toCurrencyChange } from '../../../utils/formatCurrency';
import { securityImageUri } from './imageUrl';
import { InViewPort } from '../../../components/InViewPort/InViewPort';
import { useAnimationIfShown } from '../../../components/animations/useAnimationIfShown';
import { useOpenSecurity } from '../../../navigation/openSecurity';

export const GRID_CARD_WIDTH = 224;
export const GRID_CARD_HEIGHT = 203;
/**
 * The picture's share of the tile height. The text block gets the rest, 203 - 138 = 65, so raising
 * this squeezes the text while the tile stays 203 high.
 */
const PICTURE_HEIGHT = 138;

export interface GridCardProps {
  item: SecurityListItem;
  /**
   * Takes no argument, so the caller has to bind the item itself. A closure made anew on each
   * render defeats the memo on the tile.
   */
  onPress: () => void;
  /**
   * Receives the security's id. When left out, the tile is still wrapped in the watcher but its
   * report goes nowhere.
   */
  onInView?: (securityId: number) => void;
}

/** A picture tile of a discover grid: the whole tile counts for the view report. */
export const GridCard = React.memo(function GridCard({ item, onPress, onInView }: GridCardProps) {
  // Called on press-in, so it also runs for a touch that turns into a scroll and never reaches
  // onPress.
  const { pressStarts } = useOpenSecurity();
  const { Colors, Spacing } = useTheme();
  // Moves the file name into the v2 folder, so "a/b/c.png" becomes "a/b/v2/c.png". A null, missing
  // or empty address gives undefined, and the tile then shows just the grey ground of the picture
  // area.
  const picture = securityImageUri(item.image_url);
  // The change texts both follow the sign of the money move, as the tile shows one direction.
  const sign = item.price_movement_day;
  // The key remounts the watcher when the tile is given another security, so the new one is
  // watched from the start. In the second change text the formatter ignores its argument and reads
  // the percentage from the item: the value passed in serves the colouring, the closure supplies
  // the number.
  return (
    <InViewPort key={item.security_id} onChange={() => onInView?.(item.security_id)}>
      <Pressable
        accessibilityRole="button"
        onPressIn={() => pressStarts(item.security_id)}
        onPress={onPress}
        style={({ pressed }) => [styles.GridCard__Tile, { backgroundColor: pressed ? Colors.lightGreys.LG4 : Colors.basic.WHITE }]}
        testID={`grid-card-${item.security_code}`}
      >
        <View style={[styles.GridCard__Picture, { backgroundColor: Colors.lightGreys.LG4 }]}>
          {picture ? (
            <UniversalImage uri={picture} style={styles.GridCard__Image} accessibilityIgnoresInvertColors testID="grid-card-image" />
          ) : null}
        </View>
        <View style={[styles.GridCard__Text, { paddingHorizontal: Spacing.s10, borderColor: Colors.lightGreys.LG2 }]}>
          <View style={styles.GridCard__Line}>
            <Heading5 numberOfLines={1} style={styles.GridCard__Name}>
              {item.name}
            </Heading5>
            <NumberExtraSmall>{formatCurrency(item.last_price)}</NumberExtraSmall>
          </View>
          <View style={[styles.GridCard__Line, { marginTop: 5 }]}>
            <Paragraph3 bold color={Colors.darkGreys.DG7}>
              {item.security_code}
            </Paragraph3>
            <View style={styles.GridCard__Change}>
              <ConditionalColorText value={sign} textFormatting={(v) => `${toCurrencyChange(v)} `} bold height={14} fontSize={10} />
              <ConditionalColorText
                value={sign}
                textFormatting={() => `(${toAbsPercChange(item.percent_movement_day)})`}
                height={14}
                fontSize={10}
              />
            </View>
          </View>
        </View>
      </Pressable>
    </InViewPort>
  );
});

/** Five grey tiles in the shape of grid cards, shown while a grid's first list loads. */
export function GridCardPlaceholder() {
  const entering = useAnimationIfShown(FadeIn);
  const exiting = useAnimationIfShown(FadeOut);
  const { Colors, Spacing } = useTheme();
  // A plain function that returns an element, not a component, so it must not call hooks; the
  // theme values it needs are read above.
  const bar = (width: number) => (
    <View style={[styles.Placeholder__Bar, { width, backgroundColor: Colors.lightGreys.LG4, marginVertical: Spacing.s4 }]} />
  );
  // The index works as a key because the five tiles never change order. They are 5 × 224 = 1120
  // wide even before their margins, and the row cuts off whatever doesn't fit.
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      style={[styles.Placeholder__Row, { borderColor: Colors.lightGreys.LG2 }]}
      testID="grid-placeholder"
    >
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={[styles.GridCard__Tile, { backgroundColor: Colors.basic.WHITE, marginRight: Spacing.s10 }]}>
          <View style={[styles.GridCard__Picture, { backgroundColor: Colors.lightGreys.LG4 }]} />
          <View style={{ paddingHorizontal: Spacing.s10, paddingVertical: Spacing.s12 }}>
            <View style={styles.GridCard__Line}>
              {bar(100)}
              {bar(60)}
            </View>
            <View style={styles.GridCard__Line}>
              {bar(60)}
              {bar(90)}
            </View>
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The tile's hidden overflow keeps the picture inside the rounded corners. The border is drawn
 * around the text block on three sides only, leaving the picture without one. The name takes the
 * spare width and is cut to one line, so the price stays whole.
 */
const styles = StyleSheet.create({
  GridCard__Tile: { width: GRID_CARD_WIDTH, height: GRID_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  GridCard__Picture: { height: PICTURE_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  GridCard__Image: { width: GRID_CARD_WIDTH, height: PICTURE_HEIGHT },
  GridCard__Text: {
    height: GRID_CARD_HEIGHT - PICTURE_HEIGHT,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  GridCard__Line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  GridCard__Name: { flex: 1, marginRight: 4 },
  GridCard__Change: { flexDirection: 'row' },
  Placeholder__Row: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  Placeholder__Bar: { height: 13 },
});
