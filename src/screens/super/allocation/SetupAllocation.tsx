/*
 * Lets the member divide a new super account among the chosen options and has the server check the
 * result. Group limits come from a query and are narrowed to the current choice before
 * AllocationListPage shows them. Continue first flushes shares still waiting, then sends the
 * flushed list for validation. Success opens the review, and a refusal is turned by processErrors
 * into messages for groups and options.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';

import { useAccountSetupPortfolioGroupsQuery, useAccountSetupPortfolioValidateMutation } from '../../../api/queries/superPortfolios';
import type { PortfolioGroupLimits } from '../../../api/superPortfolioApi';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import type { AddSuperStackParamList } from '../../../navigation/types';
import { useAddSuperContext } from '../selection/AddSuperProvider';
import { AllocationListPage } from './AllocationListPage';
import { processErrors, type PlacedErrors } from './processErrors';

type Props = StackScreenProps<AddSuperStackParamList, typeof Routes.SUPER_PORTFOLIO_ALLOCATION>;

/**
 * A shared empty value used both at the start and to clear old messages; treat it as read-only.
 */
const NO_ERRORS: PlacedErrors = { groupErrors: {}, portfolioErrors: {} };

/** The split of a super account being set up; the server checks it before the review. */
export function SetupAllocation({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const { addModal, clearModal } = usePopupModal();
  const { state, portfolioList, flushAllocations } = useAddSuperContext();
  const [errors, setErrors] = useState<PlacedErrors>(NO_ERRORS);
  const chosen = state.chosenPortfolios;
  // Each group keeps only the options still chosen; a change of the choice sends nothing.
  const select = useCallback(
    (groups: PortfolioGroupLimits[]) =>
      groups.map((group) => ({ ...group, portfolio_types: group.portfolio_types.filter((type) => chosen.get(type.id)?.selected) })),
    [chosen],
  );
  const { data: groups } = useAccountSetupPortfolioGroupsQuery({ allocations: portfolioList, select });
  const validate = useAccountSetupPortfolioValidateMutation();

  const onContinue = () => {
    // The list returned by the flush is used because portfolioList from this render was read
    // before the waiting shares were applied.
    const { portfolioList: sent, complete } = flushAllocations();
    // An incomplete split is not sent, and messages already on the page stay as they are.
    if (!complete) return;
    setErrors(NO_ERRORS);
    // The same list goes to the server and to processErrors. Option errors name a position, so
    // another list could put a message on the wrong option. A failure without an errors object
    // places no messages.
    validate.mutate(sent, {
      onSuccess: () => navigation.navigate(Routes.SUPER_PORTFOLIO_REVIEW),
      onError: (failure) => setErrors(processErrors((failure as { errors?: Record<string, string[]> }).errors, sent)),
    });
  };

  // Closing asks first, since it abandons the setup. Only the secondary button leaves, and it
  // removes the prompt before navigating so the prompt does not remain over the profile.
  const onClosePress = () =>
    addModal({
      title: t('superannuation.exitSetup.title'),
      description: t('superannuation.exitSetup.description'),
      buttonPrimary: { title: t('superannuation.exitSetup.continue'), onPress: clearModal },
      buttonSecondary: {
        title: t('superannuation.exitSetup.exit'),
        onPress: () => {
          clearModal();
          navigation
            .getParent()
            ?.getParent()
            ?.navigate(Routes.MAIN_TABS, { screen: Routes.PROFILE_STACK, params: { screen: Routes.PROFILE } }, { pop: true });
        },
      },
    });

  return (
    <AllocationListPage
      route={route}
      navigation={navigation}
      groups={groups ?? []}
      errors={errors}
      onContinue={onContinue}
      loading={validate.isPending}
      canRemove
      showClose
      onClosePress={onClosePress}
      showButton
    />
  );
}

export default SetupAllocation;
