/*
 * Shows a card offering the Helmar plan, with a title, a description and an upgrade button, all
 * worded through the translator. The surrounding card reports a cancel, which goes back to the
 * screen that opened the offer. It keeps no state of its own; theme and navigation come from
 * hooks, so it has to be rendered under their providers.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { TransparentModalCard } from '../../../components/modals/TransparentModalCard';
import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';

/** Says that direct investments need the Helmar plan. */
export function UpgradeToHelmarModal() {
  const navigation = useNavigation();
  const { Colors } = useTheme();
  return (
    <TransparentModalCard onCancel={() => navigation.goBack()}>
      <View style={styles.UpgradeToHelmarModal__Content}>
        <Text accessibilityRole="header" style={[globalStyles.h4, globalStyles.defaultTextColor, styles.UpgradeToHelmarModal__Centre]}>
          {t('invest.upgradeModal.title')}
        </Text>
        <Text style={[globalStyles.defaultFont, styles.UpgradeToHelmarModal__Description, { color: Colors.darkGreys.DG5 }]}>
          {t('invest.upgradeModal.description')}
        </Text>
        <Button
          kind="secondary"
          title={t('invest.upgradeModal.upgrade')}
          style={styles.UpgradeToHelmarModal__Button}
          testID="upgrade-helmar-button"
        />
      </View>
    </TransparentModalCard>
  );
}

/**
 * The content centres its children, so the button needs alignSelf stretch to take the full width
 * of the card; without it the button would shrink to its title.
 */
const styles = StyleSheet.create({
  UpgradeToHelmarModal__Content: { alignItems: 'center' },
  UpgradeToHelmarModal__Centre: { textAlign: 'center' },
  UpgradeToHelmarModal__Description: { marginTop: 20, fontSize: 16, lineHeight: 21, textAlign: 'center' },
  UpgradeToHelmarModal__Button: { marginTop: 27, alignSelf: 'stretch' },
});
