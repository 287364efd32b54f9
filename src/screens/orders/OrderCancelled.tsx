/*
 * Tells the member that a one-off order has been cancelled, naming the security and what was
 * cancelled. Everything it shows comes from the route params: the amount or count first goes
 * through `cancelledUnitsText` and is then placed in the translated sentence. It sends no request
 * and keeps no state. Both of its buttons do the same thing, which is to go back one screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CancelButton } from '../../components/BottomSheetModal/IconButtons';
import { Button } from '../../components/Button/Button';
import { BlueGradient } from '../../components/modals/BlueGradient';
import { TransparentStatusBar } from '../../components/LevelTwo/TransparentStatusBar';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, Paragraph2 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ORDER_CANCELLED_MODAL>;

/** A money text goes in as it is; a count gets the word "units". */
export const cancelledUnitsText = (unitsCount: string | number) =>
  typeof unitsCount === 'string' ? unitsCount : `${unitsCount} ${t('reviewOrder.orderCanceled.units')}`;

/** Confirms a cancelled one-off order and leads back to the dashboard beneath. */
export function OrderCancelled({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  // `unitsCount` carries its meaning in its type: the string "$250.00" is shown unchanged, while
  // the number 12 becomes "12" followed by the translated word for units. A count passed as a
  // string would lose that word.
  const { name, unitsCount } = route.params;
  // Going back reaches the dashboard only because the cancel screen replaced itself with this one.
  // Had it pushed this screen instead, both buttons would return to the cancelled order.
  const back = () => navigation.goBack();
  // An element without children, handed to `RichText` below as the component for `b`. Its colour
  // is set here because the text sits on the blue gradient.
  const semibold = <Paragraph2 bold color={Colors.basic.WHITE} />;
  return (
    <BlueGradient>
      <TransparentStatusBar barStyle="light-content" />
      <View testID="order-cancelled-screen" style={[styles.OrderCancelled__Page, { padding: Spacing.s20 }]}>
        <View style={styles.OrderCancelled__Close}>
          <CancelButton testID="order_cancelled_close" width={18} height={18} fill={Colors.deepBlue.DB500} onPress={back} />
        </View>
        <View style={styles.OrderCancelled__Body}>
          <View style={{ marginRight: Spacing.s40 }}>
            <CancelledIllustration colour={Colors.basic.WHITE} />
          </View>
          <Heading2
            accessibilityRole="header"
            color={Colors.basic.WHITE}
            style={[styles.OrderCancelled__Centre, { marginTop: Spacing.s40 }]}
          >
            {t('reviewOrder.orderCanceled.orderCancelled')}
          </Heading2>
          <RichText
            testID="order-cancelled-description"
            i18nKey="reviewOrder.orderCanceled.orderCancelledDescription"
            values={{ unitsCount: cancelledUnitsText(unitsCount), name }}
            components={{ b: semibold }}
            TextComponent={Paragraph2}
            style={[styles.OrderCancelled__Centre, styles.OrderCancelled__Text, { color: Colors.basic.WHITE, marginTop: Spacing.s32 }]}
          />
        </View>
        <Button testID="back_to_dashboard" kind="secondary" title={t('reviewOrder.orderCanceled.backToDashboard')} onPress={back} />
      </View>
    </BlueGradient>
  );
}

/**
 * Takes its colour as a prop, so it needs no theme of its own.
 */
function CancelledIllustration({ colour }: { colour: string }) {
  // Hidden from screen readers on both iOS and Android, since the heading below says the same in
  // words. The ring fits the 96-point box: radius 44 plus half the stroke of 4 reaches 46 from the
  // centre at 48, so it runs from 2 to 94 and is not cut off. The cross runs from 33 to 63,
  // centred on the same point.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={48} cy={48} r={44} stroke={colour} strokeWidth={4} fill="none" />
      <Path d="M33 33 L63 63 M63 33 L33 63" stroke={colour} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The body's `flex: 1` takes the height left between the close button and the lower button, which
 * keeps the message centred and the button at the bottom.
 */
const styles = StyleSheet.create({
  OrderCancelled__Page: { flex: 1 },
  OrderCancelled__Close: { alignItems: 'flex-end' },
  OrderCancelled__Body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  OrderCancelled__Centre: { textAlign: 'center' },
  OrderCancelled__Text: { fontSize: 14, lineHeight: 24 },
});

export default OrderCancelled;
