/*
 * Presents the Quava plan as a nearly full-screen card over a transparent page: a price header at
 * the top, a scrolling list of features in the middle and the buttons at the bottom. The feature
 * texts come from the translation tree, one row for each entry. Just the list scrolls, so the
 * price and the buttons stay in view however many features there are. A ref to the list lets the
 * focus effect flash its scroll bar, and declining goes back to the previous screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { Button } from '../../../components/Button/Button';
import { GreyGradient } from '../../../components/gradient/GreyGradient';
import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { Roboto } from '../../../components/theme/fonts';
import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t, tree } from '../../../i18n/translator';

/** A faint ring drawn behind the price, for depth. */
function DecorativeCircle({ color, size }: { color: string; size: number }) {
  // The viewBox is 100 units wide whatever the size, so the ring scales as a whole: at size 120
  // its stroke of 4 is drawn 4.8 wide, at size 90 it is 3.6. Radius 46 plus half the stroke
  // reaches 48, inside the box edge at 50, so the ring is not cut off. The two accessibility props
  // hide it from screen readers, one for iOS and the other for Android.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={50} cy={50} r={46} stroke={color} strokeWidth={4} fill="none" opacity={0.35} />
    </Svg>
  );
}

/**
 * Draws one bullet and its text side by side. The text takes the remaining width and wraps there,
 * while the bullet stays beside the first line: its top margin of 5 and height of 10 put its
 * centre at 10, close to the middle of a 21-high line.
 */
export function FeatureRow({ text }: { text: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.UpgradeToQuavaModal__FeatureRow}>
      <View style={[styles.UpgradeToQuavaModal__BulletPoint, { backgroundColor: Colors.buyGreen.BG600 }]} />
      <Text style={[globalStyles.defaultFont, styles.UpgradeToQuavaModal__FeatureText, { color: Colors.darkGreys.DG2 }]}>{text}</Text>
    </View>
  );
}

/**
 * Builds the price block from separate texts, because the currency sign, the figure and the period
 * differ in size and height. The two rings come first among the children so that the title and
 * price are painted over them. The sign and the figure are written here, whereas the period and
 * the billing note come from the translations, so a price change has to be made in this component.
 */
function Header() {
  const { Colors } = useTheme();
  // Shared by the currency sign, the period and the billing note, which keeps the figure as the
  // one coloured part of the price.
  const grey = { color: Colors.darkGreys.DG5 };
  return (
    <GreyGradient style={styles.UpgradeToQuavaModal__Header}>
      <View style={styles.UpgradeToQuavaModal__CircleLeft}>
        <DecorativeCircle color={Colors.royalBlue.RB500} size={120} />
      </View>
      <View style={styles.UpgradeToQuavaModal__CircleRight}>
        <DecorativeCircle color={Colors.buyGreen.BG600} size={90} />
      </View>
      <Text accessibilityRole="header" style={[globalStyles.h2, globalStyles.defaultTextColor]}>
        {t('upgradeToQuavaModal.upgradeToQuava')}
      </Text>
      <View style={styles.UpgradeToQuavaModal__PriceRow}>
        <Text style={[globalStyles.defaultFont, styles.UpgradeToQuavaModal__Dollar, grey]}>$</Text>
        <Text style={[styles.UpgradeToQuavaModal__Amount, { color: Colors.royalBlue.RB500 }]}>9</Text>
        <Text style={[globalStyles.defaultFont, styles.UpgradeToQuavaModal__Month, grey]}>{`/ ${t('upgradeToQuavaModal.month')}`}</Text>
      </View>
      <Text style={[globalStyles.defaultFont, styles.UpgradeToQuavaModal__Billed, grey]}>{t('upgradeToQuavaModal.billedAnnually')}</Text>
    </GreyGradient>
  );
}

/** The offer of the Quava plan, over the screen that opened it. */
export function UpgradeToQuavaModal() {
  // The decline button uses this to go back, which returns to whichever screen opened the offer.
  const navigation = useNavigation();
  const { Colors } = useTheme();
  // Null until the list has mounted, hence the optional access where it is used.
  const list = useRef<ScrollView>(null);
  // The cast is not checked at run time: the translation entry has to be a list of strings, or the
  // map below fails. Each text also serves as its row's React key, so two identical features would
  // clash.
  const features = tree('upgradeToQuavaModal.features') as readonly string[];

  // Show the reader there is more to scroll each time the offer comes up.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list around this keeps the callback identical between renders, so the
      // effect runs when the screen gains focus and not again on each render while it is focused.
      list.current?.flashScrollIndicators?.();
    }, []),
  );

  // Page and container are transparent, so the previous screen shows around the card, inset by 20
  // at the sides and 40 above and below.
  return (
    <SafeAreaView style={styles.UpgradeToQuavaModal__Safe}>
      <TransparentStatusBar barStyle="light-content" />
      <View style={styles.UpgradeToQuavaModal__Container}>
        <View style={[styles.UpgradeToQuavaModal__Card, { backgroundColor: Colors.basic.WHITE }]} testID="upgrade-quava-card">
          <Header />
          <ScrollView
            ref={list}
            persistentScrollbar
            fadingEdgeLength={200}
            style={styles.UpgradeToQuavaModal__List}
            contentContainerStyle={styles.UpgradeToQuavaModal__ListContent}
            testID="upgrade-quava-features"
          >
            <Text style={[globalStyles.h3, globalStyles.defaultTextColor, styles.UpgradeToQuavaModal__FeaturesHeader]}>
              {t('upgradeToQuavaModal.featuresHeader')}
            </Text>
            {features.map((text) => (
              <FeatureRow key={text} text={text} />
            ))}
          </ScrollView>
          <View style={styles.UpgradeToQuavaModal__Buttons}>
            <Button kind="primary" title={t('upgradeToQuavaModal.upgradeToQuavaAccount')} testID="upgrade-quava-button" />
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.UpgradeToQuavaModal__Decline}
              testID="upgrade-quava-decline"
            >
              <Text style={[globalStyles.h5, globalStyles.defaultTextColor]}>{t('upgradeToQuavaModal.declineButton')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The header has a fixed height of 233 and hides its overflow, which crops the rings: the left
 * one, 120 in size and shifted by -20 and -40, shows 100 by 80. The price row aligns its texts at
 * the top, so the margins set their heights: 4 lifts the sign towards the top of the figure, 32
 * drops the period towards its foot. Changing the figure's line height of 66 means adjusting both.
 */
const styles = StyleSheet.create({
  UpgradeToQuavaModal__Safe: { flex: 1, backgroundColor: 'transparent' },
  UpgradeToQuavaModal__Container: { flex: 1, paddingHorizontal: 20, paddingVertical: 40, backgroundColor: 'transparent' },
  UpgradeToQuavaModal__Card: { flex: 1, borderRadius: 2, overflow: 'hidden' },
  UpgradeToQuavaModal__Header: { height: 233, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  UpgradeToQuavaModal__CircleLeft: { position: 'absolute', left: -20, top: -40 },
  UpgradeToQuavaModal__CircleRight: { position: 'absolute', right: -20, top: 109 },
  UpgradeToQuavaModal__PriceRow: { flexDirection: 'row', marginTop: 16 },
  UpgradeToQuavaModal__Dollar: { width: 52, textAlign: 'right', fontSize: 18, lineHeight: 22, marginTop: 4, marginRight: 1 },
  UpgradeToQuavaModal__Amount: { fontFamily: Roboto.MEDIUM, fontWeight: '500', fontSize: 56, lineHeight: 66 },
  UpgradeToQuavaModal__Month: { fontSize: 14, lineHeight: 22, letterSpacing: 0.27, marginTop: 32, marginLeft: 8 },
  UpgradeToQuavaModal__Billed: { fontSize: 14, lineHeight: 22, marginTop: -5 },
  UpgradeToQuavaModal__List: { flex: 1 },
  UpgradeToQuavaModal__ListContent: { padding: 20 },
  UpgradeToQuavaModal__FeaturesHeader: { marginBottom: 10 },
  UpgradeToQuavaModal__FeatureRow: { flexDirection: 'row', paddingVertical: 9 },
  UpgradeToQuavaModal__BulletPoint: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  UpgradeToQuavaModal__FeatureText: { flex: 1, fontSize: 16, lineHeight: 21, marginLeft: 16 },
  UpgradeToQuavaModal__Buttons: { paddingTop: 9, paddingBottom: 22, paddingHorizontal: 22 },
  UpgradeToQuavaModal__Decline: { marginTop: 22, alignSelf: 'center' },
});
