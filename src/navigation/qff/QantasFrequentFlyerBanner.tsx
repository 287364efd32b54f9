import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../../i18n/translator';
import { hideQFFLinkBanner } from '../../store/actions/appSettingsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectQantasFrequentFlyerStatus } from '../../store/selectors';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { useModal } from '../../components/blocks/useModal';
import { CrossIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { isLinkedForBanner, securityNameForEarnText, shouldShowBanner } from './qffBannerRules';
import { QantasLinkModal } from './QantasLinkModal';
import { QantasLogo } from './QantasLogo';

export interface QantasFrequentFlyerBannerProps {
  /** Shows the dismiss cross at the right end. */
  allowHide?: boolean;
  /** Replaces the default dismissal, which hides every such banner for a month. */
  onClose?: () => void;
  /** The security's code for the earn text. */
  securityName?: string;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

function ArrowIcon({ fill }: { fill: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" accessible={false}>
      <Path d="M2 6h8M6.5 2.5L10 6l-3.5 3.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const NO_BREAK_SPACES = '\u00a0\u00a0';

/**
 * A one-line frequent-flyer strip: without a linked number it invites the
 * user to link one (and opens the explanation sheet); with one it says that
 * trading this security earns points. The placing screen decides when it
 * stands; the banner itself stays away for a month after a dismissal.
 */
export function QantasFrequentFlyerBanner({ allowHide, onClose, securityName, style, cardStyle }: QantasFrequentFlyerBannerProps) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const { hideOnSecuritiesDate } = useAppSelector(selectQantasFrequentFlyerStatus) ?? {};
  const membershipNumber = useAppSelector((state) => state.currentUser.info?.qff_membership_number);
  const modal = useModal();
  if (!shouldShowBanner(hideOnSecuritiesDate)) return null;

  const linked = isLinkedForBanner(membershipNumber);
  const text = linked ? t('qff.linkModal.earnText', { securityName: securityNameForEarnText(securityName) }) : t('qff.linkModal.linkText');
  const dismiss = () => (onClose ? onClose() : dispatch(hideQFFLinkBanner()));

  const content = (
    <>
      <QantasLogo />
      <Paragraph2 bold color={Colors.deepBlue.DB500} style={[styles.QffBanner__Text, { marginLeft: Spacing.s8 }]}>
        {text}
        {NO_BREAK_SPACES}
        {linked ? null : <ArrowIcon fill={Colors.royalBlue.RB500} />}
      </Paragraph2>
    </>
  );

  // The cross sits beside the tap target, not inside it, so the two stay separate controls.
  return (
    <View testID="qff-banner" style={style}>
      <View style={[styles.QffBanner__Row, { backgroundColor: Colors.lightGreys.LG5, padding: Spacing.s12 }, cardStyle]}>
        {linked ? (
          <View style={styles.QffBanner__Content}>{content}</View>
        ) : (
          <PressableOpacity
            testID="qff-banner-open"
            accessibilityLabel={text}
            onPress={() => modal.setVisibility(true)}
            style={styles.QffBanner__Press}
          >
            <View style={styles.QffBanner__Content}>{content}</View>
          </PressableOpacity>
        )}
        {allowHide ? (
          <PressableOpacity
            testID="qff-banner-hide"
            accessibilityLabel={t('qff.linkModal.hide')}
            hitSlop={8}
            onPress={dismiss}
            style={{ marginLeft: Spacing.s16 }}
          >
            <CrossIcon width={16} height={16} fill={Colors.deepBlue.DB500} />
          </PressableOpacity>
        ) : null}
      </View>
      {/* A close reported more than once (button, then the sheet's own dismissal) must not reopen it. */}
      {linked ? null : <QantasLinkModal isShowing={modal.isShowing} toggle={() => modal.setVisibility(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  QffBanner__Row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  QffBanner__Press: { flex: 1 },
  QffBanner__Content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  QffBanner__Text: { flex: 1 },
});
