/*
 * Plays the confirmation of a placed order and then leads the member onward. On mount the
 * animation starts, a timer turns it into success, and the end of that opens a sheet worded for a
 * stop-loss, recurring or ordinary order. The buttons do not navigate themselves: they record the
 * choice in a ref and hide the sheet, and the sheet's close handler reads the ref and navigates. A
 * system back takes the same path with the ref's starting value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PricingInstructions } from '../../api/ordersApi';
import { Button } from '../../components/Button/Button';
import { SUCCESS_DELAY_MS } from '../../components/confirmation/animationTiming';
import { SuccessFullscreenModal, type SuccessFullscreenModalHandle } from '../../components/confirmation/SuccessFullscreenModal';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../components/typography/Typography';
import { orderReceivedUnitsMarkup } from '../../i18n/orderReceivedUnits';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { afterTransitions } from '../../navigation/afterTransitions';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList, MainTabsParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ORDER_RECEIVED_MODAL>;
/**
 * The two places the sheet can lead to; the value is kept until the sheet has closed.
 */
type WayOn = 'pending' | 'security';

/**
 * Celebrates a confirmed order: the waiting animation turns into a tick, then
 * a sheet says what was received and leads to the pending orders or back to
 * the security.
 */
export function OrderReceived({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const { name, unitsCount, orderType, pricing_instruction: instruction, securityCode, securityId } = route.params;
  // Starts false, so the animation plays alone; the callback given to startSuccess sets it.
  const [sheetShown, setSheetShown] = useState(false);
  // A close without a button (the system back) goes to the security, as its button does.
  const wayOn = useRef<WayOn>('security');
  // Handle to the modal's animation, which is started by calls and not by props.
  const presentation = useRef<SuccessFullscreenModalHandle>(null);
  // Rendered for the b tag in the translated descriptions, so the emphasised words keep the
  // paragraph's type and colour.
  const bold = <Paragraph1 bold color={Colors.darkGreys.DG4} />;
  const stopLoss = instruction === PricingInstructions.STOP_LOSS;
  const recurring = instruction === PricingInstructions.RECURRING;
  // A count of 0 is treated like a missing one, so the text is never built around zero units.
  const count = unitsCount === 0 ? undefined : unitsCount;

  // The empty dependency list makes the sequence run once per mount. The waiting state has to
  // start before the success that replaces it, and the sheet is opened from the success callback,
  // so it cannot cover the animation early.
  useEffect(() => {
    presentation.current?.startInProgress();
    const timer = setTimeout(() => presentation.current?.startSuccess(() => setSheetShown(true)), SUCCESS_DELAY_MS);
    // A screen left before then never opens its sheet.
    return () => clearTimeout(timer);
  }, []);

  // Replaces the whole navigation state with the tabs, opened on the dashboard. The order form and
  // this screen are gone from the history afterwards, so going back cannot reach them. The
  // initialFocus param tells the dashboard to show the pending orders.
  const toPending = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: Routes.MAIN_TABS,
          state: {
            routes: [
              { name: Routes.DASHBOARD_STACK, state: { routes: [{ name: Routes.DASHBOARD, params: { initialFocus: 'pending' } }] } },
            ],
          },
        },
      ],
    } as never);

  // The security's details live in the tab stacks: back to the tabs, where the current
  // tab's stack shows the security again (the screen the order started from, when it is there).
  const toSecurity = () => {
    // The tabs' nested state can be missing, hence the optional chaining here and the fallback to
    // the dashboard's stack on the next line. A state without an index is read as being on its
    // first tab.
    const tabs = navigation.getState().routes.find((candidate) => candidate.name === Routes.MAIN_TABS)?.state;
    const tab = (tabs?.routes[tabs.index ?? 0]?.name ?? Routes.DASHBOARD_STACK) as keyof MainTabsParamList;
    // Goes back to the existing tabs instead of pushing a second copy. The inner pop: true asks
    // the same of the tab's stack: return to the security's details if they are already there,
    // rather than stack them again.
    navigation.popTo(Routes.MAIN_TABS, {
      screen: tab,
      params: { screen: Routes.SECURITY_DETAILS, params: { id: securityId }, pop: true },
    } as never);
  };

  // The single exit from this screen, for both buttons and for the system back. Navigation is
  // handed to afterTransitions, so that it does not start while the sheet is still moving away.
  const onSheetClosed = () => {
    afterTransitions(() => (wayOn.current === 'pending' ? toPending() : toSecurity()));
  };

  // The choice is written before the sheet is hidden, because closing leads to onSheetClosed,
  // which reads it. A ref takes the new value at once, where state would still hold the old one in
  // a handler from an earlier render.
  const choose = (choice: WayOn) => {
    wayOn.current = choice;
    setSheetShown(false);
  };

  return (
    <View testID="order-received-screen" style={{ flex: 1 }}>
      <SuccessFullscreenModal
        ref={presentation}
        title={{ title: t('reviewOrder.orderReceived.orderReceived') }}
        modalVisible={sheetShown}
        onBack={onSheetClosed}
      >
        <View
          testID="order-received-sheet"
          style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12, paddingBottom: Spacing.s20, gap: Spacing.s16 }}
        >
          <View testID="order-received-description">
            {stopLoss ? (
              <RichText
                i18nKey="reviewOrder.orderReceived.stopLossOrderReceivedDescription"
                TextComponent={Paragraph1}
                values={{ instruction: t('newOrderModal.stopLossOrder'), name }}
                components={{ b: bold }}
              />
            ) : recurring ? (
              <RichText
                i18nKey="reviewOrder.orderReceived.recurringOrderReceivedDescription"
                TextComponent={Paragraph1}
                values={{ name }}
                components={{ b: bold }}
              />
            ) : (
              <RichText
                i18nKey="reviewOrder.orderReceived.orderReceivedDescription"
                TextComponent={Paragraph1}
                values={{ orderType: orderType.toLowerCase(), name }}
                markup={{ unitsCount: orderReceivedUnitsMarkup(count) }}
                components={{ b: bold }}
              />
            )}
          </View>
          <Paragraph1 color={Colors.darkGreys.DG4}>
            {t(
              stopLoss
                ? 'reviewOrder.orderReceived.infoStopLoss'
                : recurring
                  ? 'reviewOrder.orderReceived.recurringInfo'
                  : 'reviewOrder.orderReceived.info',
            )}
          </Paragraph1>
          <Button
            testID="view_pending"
            kind="primary"
            title={t('reviewOrder.orderReceived.viewPending')}
            onPress={() => choose('pending')}
          />
          <Button
            testID="back_to_security"
            kind="primaryOutlined"
            title={t('reviewOrder.orderReceived.backToSecurity', { securityCode })}
            onPress={() => choose('security')}
          />
        </View>
      </SuccessFullscreenModal>
    </View>
  );
}

export default OrderReceived;
