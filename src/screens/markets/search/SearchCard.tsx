/*
 * Draws one result row of the security search: a round white badge with the logo and flag, the
 * name above the code, and a strip of marks at the end. The row keeps no state; everything it
 * shows comes from the item handed in, and a press hands that same item back to the caller. The
 * logo-and-flag piece is exported for use on its own, while the two icons are private and take
 * their colour from the row's theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SecurityListItem } from '../../../api/marketTypes';
import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Heading5 } from '../../../components/typography/Typography';
import { UniversalImage } from '../../../components/widgets/UniversalImage';
import { t } from '../../../i18n/translator';
import { AnnouncementMark } from '../../../components/news/AnnouncementMark';

/** A security's logo with its market's flag in the bottom-right corner. */
export function LogoWithFlag({ flag, uri, style }: { flag?: string | null; uri?: string | null; style?: StyleProp<ImageStyle> }) {
  // The caller's style comes after the default one, so it wins where both set a value. The search
  // row uses this to shrink the logo to 30: centred in the 52 box it covers 11 to 41, while the 22
  // flag covers 30 to 52, so the two overlap by 11 in each direction. A null, missing or empty
  // flag draws no flag view.
  return (
    <View style={styles.LogoWithFlag__Box}>
      <UniversalImage uri={uri} style={[styles.LogoWithFlag__Logo, style]} width={50} height={50} accessibilityIgnoresInvertColors />
      {flag ? (
        <View style={styles.LogoWithFlag__Flag} testID="logo-flag">
          <UniversalImage uri={flag} style={styles.LogoWithFlag__FlagImage} width={22} height={22} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two strokes meet at one point: the line runs 3,16 to 8,11 to 12,14 to 19,6, and the arrow
 * head turns its corner at 19,6 as well. Move one and the other must follow.
 */
function InvestedIcon({ colour }: { colour: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M3 16l5-5 4 3 7-8" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 6h5v5" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A closed, filled shape drawn on a 20 by 20 grid and shown at 22, so its coordinates are scaled
 * by 1.1.
 */
function StarIcon({ colour }: { colour: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 20 20">
      <Path d="M10 1.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.9z" fill={colour} />
    </Svg>
  );
}

/** One search result: logo and flag, name over code, and the announcement, invested and followed marks. */
export const SearchCard = React.memo(function SearchCard({
  data,
  onPress,
}: {
  data: SecurityListItem;
  /**
   * React.memo compares props by identity, so the row skips a render only while the caller passes
   * the same function and the same item object.
   */
  onPress: (data: SecurityListItem) => void;
}) {
  const { Colors } = useTheme();
  // A security without a currency gives an undefined flag. The invested and followed marks take no
  // room when unset, whereas the announcement mark is mounted for each row and receives the raw
  // value.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={[styles.SearchCard__Row, { backgroundColor: Colors.lightGreys.LG5 }]}
      testID={`security-row-${data.security_code}`}
    >
      <View style={[styles.SearchCard__Circle, globalStyles.shadow, { backgroundColor: Colors.basic.WHITE }]}>
        <LogoWithFlag uri={data.logo_url} flag={data.currency?.icon_url} style={styles.SearchCard__Logo} />
      </View>
      <View style={styles.SearchCard__Middle}>
        <Heading4 numberOfLines={2} adjustsFontSizeToFit color={Colors.deepBlue.DB500}>
          {data.name}
        </Heading4>
        <Heading5 color={Colors.darkGreys.DG7} style={styles.SearchCard__Code}>
          {data.security_code}
        </Heading5>
      </View>
      <View style={styles.SearchCard__Marks}>
        <AnnouncementMark announcementType={data.has_announcement} width={24} height={22} />
        {data.is_invested ? (
          <View
            style={styles.SearchCard__Mark}
            testID="search-invested"
            accessibilityRole="image"
            accessibilityLabel={t('dashboard.search.invested')}
          >
            <InvestedIcon colour={Colors.royalBlue.RB500} />
          </View>
        ) : null}
        {data.is_following ? (
          <View
            style={[styles.SearchCard__Mark, globalStyles.starAlignmentCorrection]}
            testID="search-followed"
            accessibilityRole="image"
            accessibilityLabel={t('dashboard.search.followed')}
          >
            <StarIcon colour={Colors.warningYellow.WY500} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The middle column takes the spare width, so the marks keep their own size and a long name wraps
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  LogoWithFlag__Box: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  LogoWithFlag__Logo: { width: 50, height: 50 },
  LogoWithFlag__Flag: { position: 'absolute', right: 0, bottom: 0, width: 22, height: 22 },
  LogoWithFlag__FlagImage: { width: 22, height: 22 },
  SearchCard__Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  SearchCard__Circle: { width: 50, height: 50, borderRadius: 25, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  SearchCard__Logo: { height: 30, width: 30, borderRadius: 25 },
  SearchCard__Middle: { flex: 1, justifyContent: 'space-between' },
  SearchCard__Code: { fontSize: 16, lineHeight: 23 },
  SearchCard__Marks: { flexDirection: 'row', alignItems: 'center' },
  SearchCard__Mark: { height: 22, marginLeft: 9 },
});
