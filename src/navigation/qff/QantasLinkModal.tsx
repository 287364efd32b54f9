/*
 * Shows a bottom sheet that explains the programme and offers ways on: web pages opened by
 * address, and the app's own page for adding a number. The placing component owns the visibility
 * and passes it in, so closing goes out through `toggle` and comes back as a new `isShowing`. Web
 * addresses are looked up by key in the build configuration, while the add page is reached through
 * navigation, so the sheet must render inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { getBuildKey } from '../../config/buildKeys.runtime';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { Routes } from '../routes';
import type { AppParamList } from '../types';
import { LinkUtils } from '../../utils/links';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';

/**
 * One close can be reported more than once, so `toggle` must set the sheet closed rather than flip
 * it; a flip would reopen it on the second report.
 */
export interface QantasLinkModalProps {
  isShowing: boolean;
  /** Called when the user closes the sheet. */
  toggle: () => void;
}

type LinkKey = 'QANTAS_FAQ' | 'QANTAS_TERMS_AND_CONDITIONS' | 'QANTAS_JOIN_URL';
/**
 * Returns a press handler, so the key is looked up when the user presses, not while rendering;
 * `void` discards the call's result.
 */
const open = (key: LinkKey) => () => void LinkUtils.openURL(getBuildKey(key));

/** Explains the frequent-flyer programme and leads to linking a membership number. */
export function QantasLinkModal({ isShowing, toggle }: QantasLinkModalProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // A template without a handler: each link in the description is a clone with its own `key`,
  // needed because the clones sit in an array, and its own `onPress`.
  const linkText = <Paragraph2 bold color={Colors.royalBlue.RB500} accessibilityRole="link" />;
  return (
    <BottomSheetModal visible={isShowing} onClose={toggle} showClose headerType="standard" title={{ title: t('qff.infoModal.title') }}>
      <View testID="qff-link-modal" style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}>
        <Paragraph2 color={Colors.darkGreys.DG3}>
          <RichText
            i18nKey="qff.infoModal.description"
            components={[
              React.cloneElement(linkText, { key: 'faq', onPress: open('QANTAS_FAQ') }),
              React.cloneElement(linkText, { key: 'terms', onPress: open('QANTAS_TERMS_AND_CONDITIONS') }),
            ]}
          />
        </Paragraph2>
        {/* The sheet stays open under the link page, so coming back shows it again. */}
        <Button
          testID="qff-link-modal-link"
          title={t('qff.infoModal.linkButton')}
          onPress={() => navigation.navigate(Routes.QANTAS_FREQUENT_FLYER_ADD)}
          style={{ marginTop: Spacing.s44 }}
        />
        <Button
          testID="qff-link-modal-join"
          kind="primaryOutlined"
          title={t('qff.infoModal.joinButton')}
          onPress={open('QANTAS_JOIN_URL')}
          style={{ marginTop: Spacing.s16 }}
        />
      </View>
    </BottomSheetModal>
  );
}
