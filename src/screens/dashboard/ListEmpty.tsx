/*
 * Shows a centred message where a list has no rows and, if the store says direct investments are
 * enabled, a second text with a link. The caller supplies both translation keys and the test id,
 * so the wording is not tied to one list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';

/** The empty state of a bottom tab; investors who may trade get a way to Discover. */
export function ListEmpty({ textKey, linkKey, testID }: { textKey: TranslationKey; linkKey: TranslationKey; testID: string }) {
  const { Colors, Spacing } = useTheme();
  const canInvest = useAppSelector(selectDirectInvestmentsEnabled);
  // "as const" keeps the literal type; a plain string would not fit the textAlign style.
  const grey = { color: Colors.darkGreys.DG4, textAlign: 'center' as const };
  // Has no text of its own: it is handed to RichText under the name "underlined", which the link
  // translation has to use for its linked words.
  const link = (
    <Text
      accessibilityRole="link"
      onPress={() => navigate(Routes.DISCOVER_STACK)}
      style={{ color: Colors.royalBlue.RB500, textDecorationLine: 'underline' }}
    />
  );
  return (
    <View testID={testID} style={[styles.ListEmpty__Container, { padding: Spacing.s20 }]}>
      <Paragraph2 style={grey}>{t(textKey)}</Paragraph2>
      {canInvest ? (
        <RichText
          i18nKey={linkKey}
          TextComponent={Paragraph2}
          style={[grey, { marginTop: Spacing.s20 }]}
          components={{ underlined: link }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ListEmpty__Container: { alignItems: 'center' },
});
