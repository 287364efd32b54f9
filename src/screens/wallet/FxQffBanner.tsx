/*
 * Draws a card with two separate actions: its main area opens the screen for adding a Frequent
 * Flyer number, and the cross dispatches an action to the store. It does not check whether a
 * number is linked or whether the banner was hidden before; the place that renders it has to
 * decide that.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { CrossIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { AppParamList } from '../../navigation/types';
import { hideQFFLinkBanner } from '../../store/actions/appSettingsActions';
import { useAppDispatch } from '../../store/hooks';
import { QantasMark } from './CurrencyFlag';

/** Invites a user without a linked Frequent Flyer number to link one; can be hidden. */
export function FxQffBanner() {
  const { Colors, Spacing } = useTheme();
  // Hiding goes through the store, not local state, so the card stays on screen until its parent
  // stops rendering it.
  const dispatch = useAppDispatch();
  // The type argument ties route names and their parameters to the app's own list, so a wrong
  // route fails at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // The two pressables are siblings, not nested, so a press on the cross does not also navigate.
  // The cross is only 12 wide, hence the extra touch margin of 10 on each side.
  return (
    <View
      testID="qff-banner"
      style={[styles.FxQffBanner__Card, { backgroundColor: Colors.lightGreys.LG5, padding: Spacing.s12, marginBottom: Spacing.s16 }]}
    >
      <PressableOpacity
        accessibilityRole="button"
        style={styles.FxQffBanner__Link}
        onPress={() => navigation.navigate(Routes.QANTAS_FREQUENT_FLYER_ADD)}
      >
        <QantasMark />
        <Paragraph2 bold color={Colors.deepBlue.DB500} style={{ marginLeft: Spacing.s8, flex: 1 }}>
          {t('qff.linkModal.linkText')}
        </Paragraph2>
      </PressableOpacity>
      <PressableOpacity
        testID="qff-banner-hide"
        accessibilityRole="button"
        accessibilityLabel={t('newWallet.actionTabs.transfer.hideQffBanner')}
        hitSlop={10}
        onPress={() => dispatch(hideQFFLinkBanner())}
      >
        <CrossIcon width={12} height={12} fill={Colors.darkGreys.DG3} />
      </PressableOpacity>
    </View>
  );
}

/**
 * The link takes all the width the cross leaves free, so a long text wraps inside it instead of
 * pushing the cross off the card.
 */
const styles = StyleSheet.create({
  FxQffBanner__Card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  FxQffBanner__Link: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
