/*
 * Draws a security as a list row, and grey rows of the same shape for the time of loading. The row
 * is built in layers: a press area fills it at the bottom, and the content lies on top with
 * touches switched off, so a tap on the name or price falls through to the press area. Only the
 * announcement icon can take touches for itself, which is why its parents use "box-none" and not
 * "none". The placeholder reuses the row, logo and column styles to keep the layout in step.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import type { SecurityListItem } from '../../../api/marketTypes';
import { Divider } from '../../../components/blocks/Dividers';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { NumberExtraSmall, Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { AnnouncementIcon } from '../../../components/widgets/AnnouncementIcon';
import { ConditionalColorText } from '../../../components/widgets/ConditionalColorText';
import { UniversalImage } from '../../../components/widgets/UniversalImage';
import { formatCurrency, toAbsPercChange, toCurrencyChange } from '../../../utils/formatCurrency';
import { InViewPort } from '../../../components/InViewPort/InViewPort';
import { useOpenSecurity } from '../../../navigation/openSecurity';
import { useAnimationIfShown } from '../../../components/animations/useAnimationIfShown';

export interface SecurityCardProps {
  item: SecurityListItem;
  /**
   * Gets the item as an argument, so a list can share one function among its rows and let the memo
   * skip those whose item is unchanged.
   */
  onPress: (item: SecurityListItem) => void;
  /**
   * When left out, the announcement icon is still drawn but receives no press handler.
   */
  onNewsPress?: (item: SecurityListItem) => void;
  /**
   * Gets the security's id. When left out, no watcher is mounted and the price is drawn bare.
   */
  onInView?: (securityId: number) => void;
}

export const formatCardPrice = (price: number) => formatCurrency(price, { displayDecimals: true, displayExtendedDecimals: true });

/** One security of a list: logo, name and code, last price and the day's move. */
export const SecurityCard = React.memo(function SecurityCard({ item, onPress, onNewsPress, onInView }: SecurityCardProps) {
  const { pressStarts } = useOpenSecurity();
  const { Colors, Spacing } = useTheme();
  // Built once because it goes into one of two places below, inside the view watcher or directly
  // in the column. With a watcher, it is the price, not the whole row, that is observed.
  const price = <NumberExtraSmall testID="security-card-price">{formatCardPrice(item.last_price)}</NumberExtraSmall>;
  // Only these two values bring up the icon; a null, missing or different value leaves just the
  // code and its small spacer.
  const announcement = item.has_announcement === 'MARKET_SENSITIVE' || item.has_announcement === 'ANNOUNCEMENT';
  // The row's press area lies under its content, so the announcement icon is a
  // button of its own beside it rather than a button inside a button.
  return (
    <View style={styles.SecurityCard__Row} pointerEvents="box-none" testID={`security-row-${item.security_code}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${item.security_code}`}
        // The record is asked for as the tap begins, so it has mostly come by the time the tap ends.
        onPressIn={() => pressStarts(item.security_id)}
        onPress={() => onPress(item)}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          styles.SecurityCard__Press,
          { backgroundColor: pressed ? Colors.lightGreys.LG3 : 'transparent' },
        ]}
      />
      {item.logo_url ? (
        <View pointerEvents="none">
          <UniversalImage
            uri={item.logo_url}
            style={[styles.SecurityCard__Logo, { borderColor: Colors.lightGreys.LG2 }]}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      <View style={[styles.SecurityCard__Middle, { marginLeft: item.logo_url ? Spacing.s24 : 0 }]} pointerEvents="box-none">
        <View pointerEvents="none">
          <Paragraph2 bold numberOfLines={1}>
            {item.name}
          </Paragraph2>
        </View>
        <View style={styles.SecurityCard__CodeRow} pointerEvents="box-none">
          <View pointerEvents="none">
            <Paragraph3 color={Colors.darkGreys.DG4}>{item.security_code}</Paragraph3>
          </View>
          <View style={{ width: Spacing.s4 }} />
          {announcement ? (
            <AnnouncementIcon announcementType={item.has_announcement} onPress={onNewsPress ? () => onNewsPress(item) : undefined} />
          ) : null}
        </View>
      </View>
      <View style={styles.SecurityCard__Right} pointerEvents="none">
        {/* Keyed by security so a recycled row watches (and reports) its new security afresh. */}
        {onInView ? (
          <InViewPort key={item.security_id} onChange={() => onInView(item.security_id)}>
            {price}
          </InViewPort>
        ) : (
          price
        )}
        <View style={styles.SecurityCard__ChangeRow}>
          <ConditionalColorText
            value={item.price_movement_day}
            textFormatting={(v) => `${toCurrencyChange(v)} `}
            bold
            height={14}
            fontSize={12}
          />
          <ConditionalColorText
            value={item.percent_movement_day}
            textFormatting={(v) => `(${toAbsPercChange(v)})`}
            height={14}
            fontSize={12}
          />
        </View>
      </View>
    </View>
  );
});

/** Grey rows in the shape of security cards, shown while a list loads. */
export function SecurityPlaceHolder({ numberOfPlaceholders = 1 }: { numberOfPlaceholders?: number }) {
  // There is a fade on the way out only; the grey rows appear without an entrance animation.
  const exiting = useAnimationIfShown(FadeOut);
  const { Colors, Spacing } = useTheme();
  // Each bar takes 16 + 2 + 2 = 20 in height. Two stacked bars make 40, and with the row's padding
  // of 12 above and below a placeholder row is 64 high.
  const bar = (width: number) => <View style={[styles.Placeholder__Bar, { width, backgroundColor: Colors.lightGreys.LG4 }]} />;
  // Dividers go between rows and not before the first, so 3 rows get 2 dividers and the default
  // single row gets none. A count of 0 leaves an empty animated view.
  return (
    <Animated.View exiting={exiting} testID="security-placeholder-rows">
      {Array.from({ length: numberOfPlaceholders }, (_, index) => (
        <View key={index}>
          {index > 0 ? <Divider color={Colors.lightGreys.LG2} /> : null}
          <View style={styles.SecurityCard__Row}>
            <View style={[styles.SecurityCard__Logo, { backgroundColor: Colors.lightGreys.LG4, borderWidth: 0 }]} />
            <View style={[styles.SecurityCard__Middle, { marginLeft: Spacing.s24 }]}>
              {bar(162)}
              {bar(42)}
            </View>
            <View style={styles.SecurityCard__Right}>
              {bar(44)}
              {bar(88)}
            </View>
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The press area is absolutely placed, so it takes no part in the row's flex layout and the
 * columns line up as if it weren't there. Its radius repeats the row's 4 to keep the pressed
 * colour within the same corners. The logo's radius of 14 is half its 28, which makes it a circle;
 * change the two together. The middle column takes the spare width and so holds the figures at the
 * right edge.
 */
const styles = StyleSheet.create({
  SecurityCard__Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  SecurityCard__Press: { borderRadius: 4 },
  SecurityCard__Logo: { width: 28, height: 28, borderRadius: 14, borderWidth: 0.35 },
  SecurityCard__Middle: { flex: 1 },
  SecurityCard__CodeRow: { flexDirection: 'row', alignItems: 'center' },
  SecurityCard__Right: { alignItems: 'flex-end' },
  SecurityCard__ChangeRow: { flexDirection: 'row' },
  Placeholder__Bar: { height: 16, borderRadius: 2, marginVertical: 2 },
});
