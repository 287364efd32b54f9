/*
 * A bottom sheet controlled by its parent, which owns `visible` and learns of a dismissal through
 * `onClose`. The body combines a translated rich text, whose `b` parts become pressable links,
 * with a contact line and a separate chat link. The first link takes its address from the build
 * keys, the second from the app config store. Both hand it to `LinkUtils.openURL` and discard the
 * result, so neither press waits for an outcome.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { getBuildKey } from '../../../config/buildKeys.runtime';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { LinkUtils } from '../../../utils/links';

/** Explains special treaty rates, which are arranged with customer service rather than in the app. */
export function SpecialRatesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { Colors, Spacing } = useTheme();
  // Picked through a selector at render time, while the address behind the rich text link is
  // looked up when it is pressed.
  const supportUrl = useAppConfigStore((state) => state.externalUrls.support);
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      headerType="standard"
      showClose
      title={{ title: t('taxResidency.disclaimer.part1.specialRatesTitle') }}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
    >
      <View style={{ padding: Spacing.s20 }} testID="special-rates-sheet">
        <RichText
          i18nKey="taxResidency.disclaimer.part1.specialRatesDescription"
          components={{
            b: (
              <Paragraph1
                accessibilityRole="link"
                style={styles.SpecialRatesSheet__Link}
                onPress={() => void LinkUtils.openURL(getBuildKey('W8_IRS_URL'))}
              />
            ),
          }}
        />
        <Paragraph1 style={{ marginTop: Spacing.s16 }}>{t('taxResidency.disclaimer.part1.specialRatesContact')}</Paragraph1>
        <Paragraph1
          bold
          center
          accessibilityRole="link"
          color={Colors.royalBlue.RB500}
          style={[styles.SpecialRatesSheet__Link, { marginTop: Spacing.s20 }]}
          onPress={() => void LinkUtils.openURL(supportUrl)}
        >
          {t('chatWithUsNow')}
        </Paragraph1>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Just the underline is fixed here; margins and the link colour depend on the theme and are
 * therefore set inline.
 */
const styles = StyleSheet.create({
  SpecialRatesSheet__Link: { textDecorationLine: 'underline' },
});
