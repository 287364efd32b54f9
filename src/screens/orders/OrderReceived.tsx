import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PricingInstructions } from '../../api/ordersApi';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../../components/typography/Typography';
import { orderReceivedUnitsMarkup } from '../../i18n/orderReceivedUnits';
import { RichText } from '../../i18n/RichText';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ORDER_RECEIVED_MODAL>;

/** Says a confirmed order was received and offers the pending orders or the security. */
export function OrderReceived({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const { name, unitsCount, orderType, pricing_instruction: instruction, securityCode, securityId } = route.params;
  const bold = <Paragraph1 bold color={Colors.basic.WHITE} />;
  const stopLoss = instruction === PricingInstructions.STOP_LOSS;
  const recurring = instruction === PricingInstructions.RECURRING;
  const count = unitsCount === 0 ? undefined : unitsCount;

  const toPending = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: Routes.MAIN_TABS,
          state: {
            routes: [{ name: Routes.DASHBOARD_STACK, state: { routes: [{ name: Routes.DASHBOARD, params: { initialFocus: 'pending' } }] } }],
          },
        },
      ],
    } as never);
  const toSecurity = () => (navigation.navigate as (name: string, params: object) => void)(Routes.SECURITY_DETAILS, { id: securityId });

  return (
    <View testID="order-received-screen" style={[styles.OrderReceived__Page, { backgroundColor: Colors.royalBlue.RB500, padding: Spacing.s20 }]}>
      <View style={styles.OrderReceived__Body}>
        <Heading2 color={Colors.basic.WHITE} accessibilityRole="header">
          {t('reviewOrder.orderReceived.orderReceived')}
        </Heading2>
        <View testID="order-received-description" style={{ marginTop: Spacing.s16 }}>
          {stopLoss ? (
            <RichText
              i18nKey="reviewOrder.orderReceived.stopLossOrderReceivedDescription"
              TextComponent={Paragraph1}
              values={{ instruction: t('newOrderModal.stopLossOrder'), name }}
              components={{ b: bold }}
              style={{ color: Colors.basic.WHITE }}
            />
          ) : recurring ? (
            <RichText
              i18nKey="reviewOrder.orderReceived.recurringOrderReceivedDescription"
              TextComponent={Paragraph1}
              values={{ name }}
              components={{ b: bold }}
              style={{ color: Colors.basic.WHITE }}
            />
          ) : (
            <RichText
              i18nKey="reviewOrder.orderReceived.orderReceivedDescription"
              TextComponent={Paragraph1}
              values={{ orderType: orderType.toLowerCase(), name }}
              markup={{ unitsCount: orderReceivedUnitsMarkup(count) }}
              components={{ b: bold }}
              style={{ color: Colors.basic.WHITE }}
            />
          )}
        </View>
        <Paragraph1 color={Colors.basic.WHITE} style={{ marginTop: Spacing.s16 }}>
          {t(stopLoss ? 'reviewOrder.orderReceived.infoStopLoss' : recurring ? 'reviewOrder.orderReceived.recurringInfo' : 'reviewOrder.orderReceived.info')}
        </Paragraph1>
      </View>
      <Button testID="view_pending" kind="secondary" title={t('reviewOrder.orderReceived.viewPending')} onPress={toPending} />
      <Button
        testID="back_to_security"
        kind="secondaryOutlined"
        title={t('reviewOrder.orderReceived.backToSecurity', { securityCode })}
        onPress={toSecurity}
        style={{ marginTop: Spacing.s12 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  OrderReceived__Page: { flex: 1 },
  OrderReceived__Body: { flex: 1, justifyContent: 'center' },
});

export default OrderReceived;
