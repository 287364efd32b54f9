/*
 * Shows a bottom sheet that explains withdrawals, with details picked by the user's home country.
 * The country comes from the store and decides two things: the currency sign filled into the
 * translated text and the help page opened by the link inside it. The sheet keeps no state of its
 * own. The parent drives it through visible, and both the sheet's own close and the button report
 * back with setVisibility(false).
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Paragraph2 } from '../../components/typography/Typography';
import { getBuildKey } from '../../config/buildKeys.runtime';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { HomeCountry } from '../../utils/enums';
import { CurrencySign } from '../../utils/formatCurrency';
import { openURL } from '../../utils/links';

/** Explains what can be withdrawn and the daily limit. */
export function AvailableBalanceHelperModal({ visible, setVisibility }: { visible: boolean; setVisibility: (visible: boolean) => void }) {
  const { Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  const country = user?.home_country;
  // CurrencySign is indexed only for the two countries checked here. For another country, or while
  // no user info is in the store, the text is filled with an empty sign.
  const currency = country === HomeCountry.AU || country === HomeCountry.NZ ? CurrencySign[country] : '';
  // New Zealand has its own key; every other case, including an unknown country, falls back to the
  // general one.
  const faq = getBuildKey(country === HomeCountry.NZ ? 'VANTORIX_FAQ_URL_NZ' : 'VANTORIX_FAQ_URL');
  return (
    <BottomSheetModal
      visible={visible}
      onClose={() => setVisibility(false)}
      accessibilityLabel={t('newWallet.actionTabs.withdraw.modalTitle')}
    >
      <View style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}>
        <Heading3 accessibilityRole="header" style={{ marginBottom: Spacing.s12 }}>
          {t('newWallet.actionTabs.withdraw.modalTitle')}
        </Heading3>
        <RichText
          i18nKey="newWallet.actionTabs.withdraw.modalDescription"
          values={{ currency }}
          TextComponent={Paragraph2}
          components={{
            Link: (
              <Paragraph2 bold accessibilityRole="link" style={{ textDecorationLine: 'underline' }} onPress={() => void openURL(faq)} />
            ),
          }}
        />
        <Button
          kind="primary"
          size="small"
          title={t('newWallet.actionTabs.withdraw.modalButtonText')}
          onPress={() => setVisibility(false)}
          style={{ marginTop: Spacing.s20, alignSelf: 'flex-start' }}
        />
      </View>
    </BottomSheetModal>
  );
}
