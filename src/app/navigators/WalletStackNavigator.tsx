/*
 * Builds the wallet tab's stack: a root screen chosen by the product type in the store, then the
 * screens the tabs share. Header options are worked out on each render from the direct-investments
 * flag, the theme and the platform. The root screen shows a header, while the shared screens are
 * given options that hide it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import { WalletSuper } from '../../screens/super/investments/WalletSuper';
import { Wallet } from '../../screens/wallet/Wallet';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled, selectIsProductTypeSuper } from '../../store/selectors';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import { sharedTabScreens } from './sharedTabScreens';
import type { WalletStackParamList } from '../../navigation/types';
import { isAndroid } from '../../platform/detection';

const { Stack, native } = createPlatformStack<WalletStackParamList>();

/** The navigation object of a wallet-stack screen. */
export function useWalletNavigation() {
  // The type argument is checked at compile time alone; at run time the hook returns the nearest
  // screen's navigation, so call it inside this stack.
  return useNavigation<NativeStackNavigationProp<WalletStackParamList>>();
}

/** The wallet tab: the cash wallet, or the investments overview of a super account. */
export function WalletStackNavigator() {
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  const { Spacing } = useTheme();
  // Elsewhere this is an empty object, so spreading it adds nothing.
  const androidInsets = isAndroid()
    ? {
        headerLeftContainerStyle: { paddingLeft: Spacing.s16 },
        headerRightContainerStyle: { paddingRight: Spacing.s16 },
      }
    : {};
  const withHeader = {
    ...commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled }),
    ...androidInsets,
  };
  const withoutHeader = commonNativeStackHeaderOptions({ headerShown: false, directInvestmentsEnabled });

  // Both branches register the same route name, and a navigator accepts a name once, so they must
  // stay exclusive. Callers can go to WALLET without knowing the account type.
  return (
    <Stack.Navigator initialRouteName={Routes.WALLET}>
      {isSuper ? (
        <Stack.Screen
          key="wallet-super"
          name={Routes.WALLET}
          component={WalletSuper}
          options={{ ...withHeader, title: t('investments.investments') }}
        />
      ) : (
        <Stack.Screen
          key="wallet-trading"
          name={Routes.WALLET}
          component={Wallet}
          options={{ ...withHeader, title: t('wallet.wallet') }}
          initialParams={{ shouldClearWithdrawFundsFields: false }}
        />
      )}
      {sharedTabScreens(Stack, { native, options: withoutHeader })}
    </Stack.Navigator>
  );
}

export default WalletStackNavigator;
