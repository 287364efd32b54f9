/*
 * Supplies two independent pieces for the bottom of the profile menu. One is a pressable band that
 * disappears for a user who can add no account, with its press handled by the caller. The other
 * prints the version from the device info at once and adds a second line if an asynchronous lookup
 * returns a label.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Label2, Paragraph2 } from '../../components/typography/Typography';
import { t, tree } from '../../i18n/translator';
import { deviceInfo } from '../../platform/device';
import { updates } from '../../platform/updates';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { addableAccountKinds } from './profileRules';

/** The row that leads to adding another account, listing the kinds the user may add. */
export function AddAccount({ onPress }: { onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  const kinds = addableAccountKinds(user, tree('profile.addAccount.description'));
  // One true flag out of the three is enough to show the band; a missing user, or three false
  // flags, renders nothing. The return must stay below the hooks, which React needs to run in the
  // same order on every render.
  if (!user?.super_eligible && !user?.minor_account_eligible && !user?.company_account_eligible) return null;
  return (
    <PressableOpacity
      testID="profile-add-account"
      onPress={onPress}
      style={[
        styles.AddAccount__Band,
        {
          marginTop: Spacing.s44,
          paddingHorizontal: Spacing.s20,
          paddingVertical: Spacing.s16,
          borderColor: Colors.lightGreys.LG3,
          backgroundColor: Colors.basic.WHITE,
        },
      ]}
    >
      <View style={styles.AddAccount__Row}>
        <View style={styles.AddAccount__Texts}>
          <Heading4 color={Colors.deepBlue.DB500}>{t('profile.addAccount.header')}</Heading4>
          <Paragraph2 color={Colors.darkGreys.DG3}>{kinds.join(', ')}</Paragraph2>
        </View>
        <View style={styles.AddAccount__Arrow}>
          <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
        </View>
      </View>
    </PressableOpacity>
  );
}

/** The app's version and build, and the over-the-air update it runs, if any (asked once). */
export function AppVersion() {
  const { Colors, Spacing } = useTheme();
  // Stays null until the lookup answers, and a null or empty label adds no second line.
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The optional call guards the whole chain: where runningUpdateLabel does not exist, then and
    // catch are skipped as well. A rejected lookup is swallowed, which leaves just the version
    // line.
    updates
      .runningUpdateLabel?.()
      .then((value) => live && setLabel(value))
      .catch(() => {});
    // An answer that arrives after unmount finds live set to false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={[styles.AppVersion__Lines, { marginVertical: Spacing.s24 }]}>
      <Label2
        color={Colors.darkGreys.DG3}
        testID="app-version"
      >{`Vantorix App v${deviceInfo.appVersion} (${deviceInfo.buildNumber})`}</Label2>
      {label ? <Label2 color={Colors.darkGreys.DG3}>{label}</Label2> : null}
    </View>
  );
}

/**
 * The arrow reuses the downward chevron: a turn of -90 degrees, anticlockwise, makes it point
 * right.
 */
const styles = StyleSheet.create({
  AddAccount__Band: { borderTopWidth: 1, borderBottomWidth: 1 },
  // The tap area renders its content inside one dimming view: the row is laid out in there.
  AddAccount__Row: { flexDirection: 'row', alignItems: 'center' },
  AddAccount__Texts: { flex: 1 },
  AddAccount__Arrow: { transform: [{ rotate: '-90deg' }] },
  AppVersion__Lines: { alignItems: 'center' },
});
