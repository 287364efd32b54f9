/*
 * Shows the terms for moving to another managed portfolio and sends the switch request once the
 * box is ticked. The parent owns visibility, while the tick and the loading flag live here.
 * Confirm starts the request; its data opens the 2FA modal for the chosen portfolio, and its end
 * stops the loading state and closes the sheet. Closing through the sheet itself or through the
 * end of a request takes the same path, which also removes the tick.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { switchManagePortfolio } from '../../../api/superServicesApi';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1 } from '../../../components/typography/Typography';
import { Checkbox } from '../../../components/widgets/Checkbox';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';

/**
 * `selectedKey` is what the request sends, whereas `tabType` is the target's name as shown in the
 * texts and passed to the verification screen. `activePortfolio` is used only as the source name
 * in the description.
 */
export interface UpdatePortfolioModalProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  tabType?: string;
  selectedKey?: string;
  activePortfolio?: string;
}

/** The terms and the switch request of a new managed investment option. */
export function UpdatePortfolioModal({ visible, setVisibility, tabType, selectedKey, activePortfolio }: UpdatePortfolioModalProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const documents = useAppConfigStore((state) => state.documents);
  // Passed to `holdRequest` together with each request, which ties the request to this component's
  // own holder.
  const holder = useAPISubscription();
  const [ticked, setTicked] = useState(false);
  const [loading, setLoading] = useState(false);

  // The box is cleared at every change of visibility.
  const setShown = (shown: boolean) => {
    // The parent may keep this component mounted while `visible` is false, and state survives
    // that. Without this reset, the next opening could show the terms as already accepted.
    setTicked(false);
    setVisibility(shown);
  };

  const send = () => {
    // Without a key there is nothing to request. Returning before `setLoading` matters, because no
    // request would follow to switch the loading state off again.
    if (!selectedKey) return;
    // Set before the request starts, so the button is disabled while it runs and a second press
    // cannot send the switch twice.
    setLoading(true);
    holdRequest(
      holder,
      streamAnswer(switchManagePortfolio(selectedKey), {
        // Navigates as soon as an answer arrives. The sheet is not closed here but in `ended`, so
        // the closing logic stands in one place.
        data: () =>
          navigation.navigate(Routes.VERIFY_2FA_MODAL, {
            autoSubmit: false,
            translationKey: 'portfolio',
            target: { family: 'managedPortfolio', portfolioName: tabType ?? '' },
          }),
        // Undoes the loading state and closes the sheet without looking at whether data came, so
        // the member has to tick the box again for another attempt.
        ended: () => {
          setLoading(false);
          setShown(false);
        },
      }),
    );
  };

  // Builds an empty link element whose text comes from the translation. The three links below are
  // passed as an array, so position alone ties each one to its place in the terms: reordering them
  // would put a document behind the wrong words.
  const link = (url: string | undefined) => (
    <Text
      accessibilityRole="link"
      style={{ fontWeight: '700', color: Colors.royalBlue.RB500 }}
      onPress={() => void LinkUtils.openURL(url)}
    />
  );
  return (
    <BottomSheetModal visible={visible} onClose={() => setShown(false)}>
      <View style={{ padding: Spacing.s20 }} testID="update-portfolio-sheet">
        <Heading3 accessibilityRole="header">{t('portfolioSelection.actionTabs.modalTitle')}</Heading3>
        <RichText
          i18nKey="portfolioSelection.actionTabs.modalDescription"
          values={{ source: activePortfolio ?? '', dest: tabType ?? '' }}
          style={{ marginTop: Spacing.s12 }}
          components={{ b: <Paragraph1 bold /> }}
        />
        <Checkbox
          checked={ticked}
          onPress={() => setTicked((value) => !value)}
          accessibilityLabel={t('portfolioSelection.actionTabs.modalTitle')}
          style={{ marginTop: Spacing.s20 }}
        >
          <RichText
            i18nKey="portfolioSelection.actionTabs.terms"
            components={[link(documents.super_pds), link(documents.super_additional_information_guide), link(documents.investment_guide)]}
          />
        </Checkbox>
        <Button
          kind="primary"
          style={{ marginTop: Spacing.s24 }}
          title={t('portfolioSelection.actionTabs.buttonLabel', { type: tabType ?? '' })}
          disabled={!ticked || loading}
          loading={loading}
          onPress={send}
          testID="update-portfolio-confirm"
        />
      </View>
    </BottomSheetModal>
  );
}
