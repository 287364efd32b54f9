/*
 * Supplies the pieces a security's detail page is put together from: the header's share and follow
 * buttons, the holdings block and the page shown when a security is unavailable. Data and most
 * actions come in as props, so following and going home are left to the parent, while sharing is
 * handled here from link to message. The header's opacity is a shared value on the UI thread; the
 * star turns it into one of two colours and passes that to React state when it changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type { Security } from '../../../api/marketTypes';
import { Button } from '../../../components/Button/Button';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { useHapticsService } from '../../../components/blocks/haptics';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Label3, NumberExtraSmall, NumberMedium, Paragraph2 } from '../../../components/typography/Typography';
import { ConditionalColorText } from '../../../components/widgets/ConditionalColorText';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { t } from '../../../i18n/translator';
import { share } from '../../../platform/share';
import { setAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { formatCurrency, toAbsPercChange, toCurrencyChange } from '../../../utils/formatCurrency';
import { unitsToLocalString } from '../../../utils/units';

/**
 * Reads the config store through getState rather than a hook, so it can be called from a press
 * handler and uses the platform address held at that moment. Security 3001 gives that address
 * followed by /security/3001.
 */
export function generateShareUrlForSecurity({ securityId }: { securityId: number | string }): string {
  const platform = useAppConfigStore.getState().externalUrls?.platform ?? '';
  return `${platform}/security/${securityId}`;
}

/**
 * Drawn for the 20 by 20 viewBox used below; one outline serves both the filled and the hollow
 * star.
 */
const STAR_FILLED = 'M10 1.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.9z';

/** Over a see-through header (opacity 0.5 or less) the star is deep blue; gold once the header is white, or with no header fade. */
export function starColour(opacity: number | undefined, gold: string, deepBlue: string): string {
  'worklet';
  // Exactly 0.5 still gives deep blue. A missing opacity is tested first, so a button without a
  // fading header is gold.
  return opacity === undefined || opacity > 0.5 ? gold : deepBlue;
}

/**
 * Shows the state it is given and does not flip it: a press calls onPress, and the star changes
 * once the parent passes a new enabled value.
 */
export function FavouriteButton({ enabled, onPress, opacity }: { enabled: boolean; onPress: () => void; opacity?: SharedValue<number> }) {
  const { Colors } = useTheme();
  const { triggerHaptic } = useHapticsService();
  // Computed on the first render from the current opacity, so the star does not start in one
  // colour and jump to the other.
  const [colour, setColour] = useState(() => starColour(opacity?.value, Colors.warningYellow.WY500, Colors.deepBlue.DB500));
  const goldColour = Colors.warningYellow.WY500;
  const blue = Colors.deepBlue.DB500;
  // The first function runs on the UI thread as opacity changes, the second receives its latest
  // and previous results. Both theme colours are read into constants beforehand, so the worklet
  // captures plain strings.
  useAnimatedReaction(
    () => starColour(opacity?.value, goldColour, blue),
    (next, previous) => {
      // React state cannot be set from the UI thread, so the setter is scheduled on the React
      // Native thread. The comparison keeps a fade cheap: going from 0 to 1 changes the colour
      // once, at the 0.5 threshold, instead of updating state on every frame.
      if (next !== previous) scheduleOnRN(setColour, next);
    },
  );
  // Holds whichever colour applies now, which is deep blue over a see-through header.
  const gold = colour;
  // The same colour goes to the fill when followed and to the stroke when not, with the other one
  // transparent. The label names what a press will do, while the selected state tells how things
  // stand.
  return (
    <PressableOpacity
      hitSlop={10}
      accessibilityLabel={enabled ? t('marketsActions.unfollow') : t('marketsActions.follow')}
      accessibilityState={{ selected: enabled }}
      testID="favourite-button"
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d={STAR_FILLED} fill={enabled ? gold : 'rgba(0,0,0,0)'} stroke={enabled ? 'rgba(0,0,0,0)' : gold} strokeWidth={1.8} />
      </Svg>
    </PressableOpacity>
  );
}

/**
 * Stays deep blue at any header opacity, unlike the star beside it.
 */
export function ShareButton({ onPress, enabled = true }: { onPress: () => void; enabled?: boolean }) {
  const { Colors } = useTheme();
  return (
    <PressableOpacity
      hitSlop={10}
      disabled={!enabled}
      onPress={onPress}
      accessibilityLabel={t('marketsActions.share')}
      testID="share-button"
    >
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path d="M10 2v11M6 6l4-4 4 4M4 10v7h12v-7" stroke={Colors.deepBlue.DB500} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </PressableOpacity>
  );
}

/**
 * Joins both header buttons and owns the share flow. The follow press is handed on untouched.
 */
export function HeaderRightAccessories({
  securityId,
  securityName,
  isSecurityFollowed,
  onFavouritePress,
  opacity,
}: {
  securityId: number;
  securityName: string;
  isSecurityFollowed: boolean;
  onFavouritePress: () => void;
  /**
   * Left out on a page whose header does not fade; the star is then gold.
   */
  opacity?: SharedValue<number>;
}) {
  const { addToast } = useToast();
  const dispatch = useAppDispatch();
  const onShare = () => {
    // Built on press, not on render, so it picks up config that loaded after the header appeared.
    const link = generateShareUrlForSecurity({ securityId });
    // The result is handled in the callback and nothing waits for it. A copied link needs a toast
    // because nothing else on screen shows it, and a failure raises the app-wide alert. Any other
    // outcome passes without a message.
    void share(t('securityDetails.shareSecurity', { securityName, link })).then((outcome) => {
      if (outcome === 'copied') addToast({ type: 'success', message: t('securityDetails.shareCopied') }, ToastDuration.long);
      else if (outcome === 'failed') dispatch(setAlertMessage({ title: t('securityDetails.shareFailed') }));
    });
  };
  return (
    <View style={styles.Accessories__Row}>
      <ShareButton onPress={onShare} />
      <View style={{ width: 20 }} />
      <FavouriteButton enabled={isSecurityFollowed} onPress={onFavouritePress} opacity={opacity} />
    </View>
  );
}

/**
 * Shows the position in one security. The market value is worked out here from units and last
 * price; the return, average cost and weighting are taken from the record as they are.
 */
export function SecurityHoldings({ security }: { security: Security }) {
  const { Colors } = useTheme();
  const units = security.holding ?? 0;
  // Ten units at a last price of 2.5 give 25. A missing holding or price counts as 0, so the
  // result is a number and not NaN.
  const value = units * (security.quote.last_price ?? 0);
  // A plain function that returns elements, not a component: a component defined during render
  // would be a new type on every pass, and React would remount its content.
  const column = (title: string, content: React.ReactNode) => (
    <View style={styles.Holdings__Column}>
      <Paragraph2 color={Colors.darkGreys.DG2}>{title}</Paragraph2>
      {content}
    </View>
  );
  // A missing gain is shown as zero, unlike average cost and weighting below, which show a dash.
  const gain = security.gain_loss_value ?? 0;
  const gainPercent = security.gain_loss_percentage ?? 0;
  // The return text joins both figures, while its colour follows the percentage. The dash cases
  // compare with != null, which matches null and undefined but lets a real 0 be formatted as a
  // number.
  return (
    <View style={{ marginHorizontal: 20, marginTop: 24, marginBottom: 44 }} testID="security-holdings">
      <Paragraph2 color={Colors.darkGreys.DG2}>{t('securityDetails.holdings.title')}</Paragraph2>
      <NumberMedium>{formatCurrency(value)}</NumberMedium>
      <View style={[styles.Holdings__Row, { marginTop: 20 }]}>
        {column(
          t('securityDetails.holdings.totalReturn'),
          <ConditionalColorText
            value={gainPercent}
            textFormatting={() => `${toCurrencyChange(gain)} (${toAbsPercChange(gainPercent)})`}
            fontSize={14}
          />,
        )}
        {column(
          t('securityDetails.holdings.averageCost'),
          <NumberExtraSmall>
            {security.portfolio?.average_cost_price != null
              ? formatCurrency(security.portfolio.average_cost_price, { displayExtendedDecimals: true })
              : '-'}
          </NumberExtraSmall>,
        )}
      </View>
      <View style={[styles.Holdings__Row, { marginTop: 12 }]}>
        {column(t('securityDetails.holdings.units'), <NumberExtraSmall>{unitsToLocalString(units)}</NumberExtraSmall>)}
        {column(
          t('securityDetails.holdings.portfolioWeighting'),
          <NumberExtraSmall>
            {security.portfolio?.portfolio_weighting != null ? toAbsPercChange(security.portfolio.portfolio_weighting) : '-'}
          </NumberExtraSmall>,
        )}
      </View>
      <Label3 color={Colors.darkGreys.DG5} style={{ marginTop: 12 }}>
        {t('securityDetails.holdings.term')}
      </Label3>
    </View>
  );
}

/**
 * Stands in for the whole page, so it has to offer a way out itself: home is there in every case,
 * back just when there is something to go back to.
 */
export function SecurityUnavailable({ onHome }: { onHome: () => void }) {
  const { Colors } = useTheme();
  const navigation = useNavigation();
  // A page opened directly, with no screen before it, has no history, and the back button is then
  // left out. The two growing spacers share the free height equally, which centres the heading
  // between them and pushes the home button to the bottom.
  return (
    <View style={[styles.Unavailable__Page, { backgroundColor: Colors.basic.WHITE }]} testID="security-unavailable">
      {navigation.canGoBack() ? (
        <Button
          kind="tertiary"
          size="xsmall"
          title={t('marketsActions.back')}
          onPress={() => navigation.goBack()}
          style={{ alignSelf: 'flex-start', margin: 16 }}
        />
      ) : null}
      <View style={styles.Unavailable__Body}>
        <View style={styles.Unavailable__Grow} />
        <Heading3 color={Colors.darkGreys.DG3} style={{ textAlign: 'center' }}>
          {t('securityDetails.securityUnavailable.securityUnavailable')}
        </Heading3>
        <View style={styles.Unavailable__Grow} />
        <Button kind="primary" title={t('securityDetails.securityUnavailable.backToDashboard')} onPress={onHome} />
      </View>
    </View>
  );
}

/**
 * Holdings__Column has flex 1, so the two columns of a row are equally wide and line up across
 * both rows whatever their text.
 */
const styles = StyleSheet.create({
  Accessories__Row: { flexDirection: 'row', alignItems: 'center' },
  Holdings__Row: { flexDirection: 'row' },
  Holdings__Column: { flex: 1 },
  Unavailable__Page: { flex: 1, paddingBottom: 36 },
  Unavailable__Body: { flex: 1, marginHorizontal: 20 },
  Unavailable__Grow: { flex: 1 },
});
