/*
 * A full-screen page that tells the user to update and offers one button to a store.
 * UpdateRequired picks the button by platform, and both buttons are the same StoreButton with a
 * different label, logo and link. It takes no props and has no way to close itself, so whoever
 * renders it decides when it goes away.
 */
import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { storeLinks } from './storeLinks';
import { AppStoreLogo, BrandMark, PlayStoreLogo } from './StoreLogos';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, Heading4, Heading5, Paragraph3 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { urlOpener } from '../../platform/linking';
import { isIOS } from '../../platform/detection';

/**
 * Opens the link through the shared urlOpener object, which is also where tests put their spy. The
 * returned promise is dropped, so nothing on the page changes if opening fails.
 */
function StoreButton({ label, logo, url }: { label: string; logo: React.ReactNode; url: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void urlOpener.openURL(url)}
      style={[styles.UpdateRequired__StoreButton, { backgroundColor: Colors.basic.WHITE, paddingVertical: Spacing.s12 }]}
    >
      <View style={{ marginRight: Spacing.s12 }}>{logo}</View>
      <Heading5>{label}</Heading5>
    </TouchableOpacity>
  );
}

/**
 * The link is read from storeLinks, so a build that overrides it there needs no change here.
 */
export function ButtonAppStore() {
  const { t } = useAppTranslation();
  return <StoreButton label={t('updateRequired.appStore')} logo={<AppStoreLogo height={16} />} url={storeLinks.appStore} />;
}

export function ButtonPlayStore() {
  const { t } = useAppTranslation();
  return <StoreButton label={t('updateRequired.playStore')} logo={<PlayStoreLogo height={16} />} url={storeLinks.playStore} />;
}

/** Covers the app when its version is below the server's minimum; the only way on is the store. */
export function UpdateRequired() {
  const { Colors, Spacing } = useTheme();
  const { t } = useAppTranslation();
  // Taken from the hook and not read once, so the top band follows a rotation or window resize.
  const { height } = useWindowDimensions();
  const white = Colors.basic.WHITE;

  // The top band is a tenth of the window, 80 on a height of 800, while the mark in it is 200
  // tall. The mark is positioned absolutely, so it hangs below the band without pushing the text
  // down. Any platform that isn't iOS gets the Play button. The year is read on each render from
  // the device clock.
  return (
    <View
      testID="UpdateRequired"
      style={[styles.UpdateRequired__Page, { backgroundColor: Colors.royalBlue.RB500, paddingHorizontal: Spacing.s20 }]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={{ height: height * 0.1 }}>
        <View style={styles.UpdateRequired__Mark}>
          <BrandMark height={200} color={white} opacity={0.1} />
        </View>
      </View>
      <View style={styles.UpdateRequired__Body}>
        <Heading2 color={white}>{t('updateRequired.title')}</Heading2>
        <Heading4 color={white} style={{ lineHeight: 23.2, marginTop: Spacing.s20 }}>
          {t('updateRequired.description')}
        </Heading4>
      </View>
      <View style={styles.UpdateRequired__Footer}>
        {isIOS() ? <ButtonAppStore /> : <ButtonPlayStore />}
        <View style={[styles.UpdateRequired__Copyright, { marginTop: Spacing.s40 }]}>
          <RichText
            i18nKey="updateRequired.footer"
            values={{ year: new Date().getFullYear() }}
            TextComponent={(props) => <Paragraph3 {...props} bold center color={Colors.greys.LIGHTER} />}
            components={[<Paragraph3 key="holder" bold color={white} />]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body and footer share the height left under the band two to one: of 720, about 480 and 240.
 * The negative right offset pushes the mark partly past the band's right edge.
 */
const styles = StyleSheet.create({
  UpdateRequired__Page: { flex: 1 },
  UpdateRequired__Mark: { position: 'absolute', top: 0, right: -60 },
  UpdateRequired__Body: { flex: 2, marginVertical: 'auto', justifyContent: 'center' },
  UpdateRequired__Footer: { flex: 1 },
  UpdateRequired__StoreButton: { flexDirection: 'row', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  UpdateRequired__Copyright: { alignItems: 'center' },
});

export default UpdateRequired;
