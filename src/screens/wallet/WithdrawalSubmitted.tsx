/*
 * Shows a full-page notice that a withdrawal was submitted, with a cross at the top and a button
 * at the bottom that share one `close` handler. Closing doesn't just go back a step: it pops the
 * stack to the tabs and hands nested parameters down to the wallet screen, which is how the
 * request to empty the withdrawal fields travels. The screen keeps no state and sends no request
 * of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { Button } from '../../components/Button/Button';
import { CrossIcon } from '../../components/icons/Icons';
import { BlueGradient } from '../../components/modals/BlueGradient';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';

/**
 * Ties `navigation` to this route of the main stack, so the target of `popTo` is checked by the
 * compiler.
 */
type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.WITHDRAWAL_SUBMITTED>;

/** The notice after a confirmed withdrawal; closing it returns to the wallet with empty fields. */
export function WithdrawalSubmitted({ navigation }: Props) {
  const { Colors, Spacing } = useTheme();
  // Back to the tabs already open (not a second copy of them), on the wallet with its fields cleared.
  const close = () =>
    navigation.popTo(Routes.MAIN_TABS, {
      screen: Routes.WALLET_STACK,
      params: { screen: Routes.WALLET, params: { shouldClearWithdrawFundsFields: true, preventTabChangeOnNavigation: true } },
    });
  return (
    <BlueGradient>
      <View testID="withdrawal-submitted" style={[styles.WithdrawalSubmitted__Page, { padding: Spacing.s24 }]}>
        <View style={styles.WithdrawalSubmitted__Top}>
          <PressableOpacity accessibilityLabel={t('withdrawalSubmitted.close')} hitSlop={10} onPress={close}>
            <CrossIcon fill={Colors.basic.WHITE} />
          </PressableOpacity>
        </View>
        <View style={styles.WithdrawalSubmitted__Middle}>
          <Heading2 textAlign="center" color={Colors.basic.WHITE} accessibilityRole="header">
            {t('withdrawalSubmitted.withdrawalSubmitted')}
          </Heading2>
          <Paragraph1 center color={Colors.basic.WHITE} style={{ marginTop: Spacing.s16 }}>
            {t('withdrawalSubmitted.withdrawalDescription')}
          </Paragraph1>
        </View>
        <Button kind="secondary" title={t('withdrawalSubmitted.close')} onPress={close} />
      </View>
    </BlueGradient>
  );
}

/**
 * The middle part takes the height that the top row and the button leave over, which keeps the
 * button at the bottom of the page.
 */
const styles = StyleSheet.create({
  WithdrawalSubmitted__Page: { flex: 1 },
  WithdrawalSubmitted__Top: { alignItems: 'flex-end' },
  WithdrawalSubmitted__Middle: { flex: 1, justifyContent: 'center' },
});

/**
 * The same component as the named export, so either style of import works.
 */
export default WithdrawalSubmitted;
