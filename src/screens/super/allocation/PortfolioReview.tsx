/*
 * Shows the chosen split read-only and saves it on confirmation. The list comes from the shared
 * AddSuper context, so it holds the same entries the allocation step worked on, and nothing is
 * edited here. Confirm sends that list through the save mutation, and only a successful answer
 * lets the onboarding hook move on. Closing goes through the exit prompt first and then leaves for
 * the profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { useAccountSetupPortfolioMutation } from '../../../api/queries/superPortfolios';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { OrderRow } from '../../../components/rows/OrderRow';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { LabelCap2 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import type { AddSuperStackParamList } from '../../../navigation/types';
import { useOnBoarding } from '../onboarding/useOnBoarding';
import { useAddSuperContext } from '../selection/AddSuperProvider';
import { useExitEditingPrompt } from './useExitEditingPrompt';

type Props = StackScreenProps<AddSuperStackParamList, typeof Routes.SUPER_PORTFOLIO_REVIEW>;

/** The split once more; Confirm stores it and the setup moves to its next step. */
export function PortfolioReview({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const { Spacing } = useTheme();
  const { portfolioList } = useAddSuperContext();
  const save = useAccountSetupPortfolioMutation();
  // loading belongs to the onboarding step and is separate from the save's own isPending. The
  // button combines both, so it stays busy from the press through the move to the next step.
  const { onNext, loading } = useOnBoarding();

  // onNext runs only from onSuccess, so a failed save leaves the member on this page, where
  // Confirm can be pressed again.
  const onConfirm = () => save.mutate(portfolioList, { onSuccess: () => onNext() });

  // The main tabs are reached from two navigators above this one, hence the two getParent calls.
  // If either parent is absent, the optional chaining makes the exit do nothing. With pop,
  // navigation returns to a main tabs screen already in the stack instead of adding another on
  // top.
  const onClosePress = useExitEditingPrompt(() =>
    navigation
      .getParent()
      ?.getParent()
      ?.navigate(Routes.MAIN_TABS, { screen: Routes.PROFILE_STACK, params: { screen: Routes.PROFILE } }, { pop: true }),
  );

  return (
    <LevelTwo route={route} navigation={navigation} showBack showClose onClosePress={onClosePress} contentContainerStyle={{ flexGrow: 1 }}>
      <View style={{ marginTop: Spacing.s44, marginHorizontal: Spacing.s20 }}>
        <LabelCap2 accessibilityRole="header">{t('addAccount.superannuation.portfolioReview.investmentAllocation')}</LabelCap2>
      </View>
      <View style={{ marginHorizontal: Spacing.s16 }}>
        {portfolioList.map((entry) => (
          <OrderRow key={entry.id} label={entry.name} value={`${entry.allocation}%`} isNumber />
        ))}
      </View>
      <Expanded />
      <View style={{ marginTop: Spacing.s44, marginHorizontal: Spacing.s20, marginBottom: Spacing.s24 }}>
        <Button title={t('common.confirm')} loading={save.isPending || loading} onPress={onConfirm} />
      </View>
    </LevelTwo>
  );
}

export default PortfolioReview;
