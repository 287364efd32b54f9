/*
 * Saves a changed split and leads the member on to confirm it with a code. A press flushes the
 * typed shares out of the context and sends them; success opens the code screen, and failure
 * places the server's objections on the rows. The list sent comes from that flush, not from the
 * portfolios prop, which only feeds the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';

import { usePortfolioAllocationsMutation } from '../../../api/queries/superPortfolios';
import type { LevelTwoNavigation, LevelTwoRoute } from '../../../components/LevelTwo/levelTwoTypes';
import type { SetupStepParams } from '../../../navigation/types';
import { useAddSuperContext } from '../selection/AddSuperProvider';
import type { OptionGroupLike } from '../selection/portfolioAdapters';
import { AllocationListPage } from './AllocationListPage';
import type { AllocationOption } from './AllocationRows';
import { goToInvestmentsTab, openAllocationCode } from './confirmChange';
import { processErrors, type PlacedErrors } from './processErrors';
import { useExitEditingPrompt } from './useExitEditingPrompt';

/**
 * One shared object, so clearing errors that are already clear causes no state change.
 */
const NO_ERRORS: PlacedErrors = { groupErrors: {}, portfolioErrors: {} };

export interface ManageAllocationProps {
  navigation: LevelTwoNavigation;
  route: LevelTwoRoute & { params?: SetupStepParams };
  portfolios: OptionGroupLike<AllocationOption>[];
  translationKey2FA: string;
  FooterComponent?: React.ReactNode;
}

/** A new split of an open account's contributions, saved and then confirmed with a code. */
export function ManageAllocation({ navigation, route, portfolios, translationKey2FA, FooterComponent }: ManageAllocationProps) {
  const root = useNavigation<NavigationProp<ParamListBase>>();
  const { state, flushAllocations } = useAddSuperContext();
  const save = usePortfolioAllocationsMutation();
  const [errors, setErrors] = useState<PlacedErrors>(NO_ERRORS);
  const onClosePress = useExitEditingPrompt(() => goToInvestmentsTab(root));

  const onContinue = () => {
    // Shares typed inside the debounce are part of what is sent.
    const { portfolioList, complete } = flushAllocations();
    // The flush's return value is used because the state of this render may be older. An
    // incomplete split is not sent, and the marks from the last refusal stay.
    if (!complete) return;
    // Clearing first lets the error flags drop, so a repeated refusal can turn the same fields red
    // again.
    setErrors(NO_ERRORS);
    // The errors are placed with the very list that was sent, since the server names options by
    // position in it.
    save.mutate(portfolioList, {
      onSuccess: () => openAllocationCode(root, translationKey2FA, true),
      onError: (failure) => setErrors(processErrors((failure as { errors?: Record<string, string[]> }).errors, portfolioList)),
    });
  };

  return (
    <AllocationListPage
      route={route}
      navigation={navigation}
      groups={portfolios}
      errors={errors}
      onContinue={onContinue}
      loading={save.isPending}
      disabled={!state.allocationsChanged || save.isPending}
      showNew
      onClosePress={onClosePress}
      FooterComponent={FooterComponent}
      showButton={portfolios.length > 0}
    />
  );
}
