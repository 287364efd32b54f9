/*
 * Asks the member whether to add the direct-investment option before the shares are split, and
 * sends them on to the next step. The option's texts come from the query cache, while the choice
 * itself lives in the shared add-super context, which the card, the continue button and the skip
 * link all work on. Continuing leads to the split, or for an open pension or TTR account straight
 * to saving and the code step. Skipping removes the option first and, during onboarding, can jump
 * over the split when only one option is left.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { View } from 'react-native';

import { usePortfolioAllocationsMutation, type ParsedPortfolioGroup } from '../../../api/queries/superPortfolios';
import { accountSetupPortfolioTypesQueryKeys, portfolioTypesQueryKeys } from '../../../api/queryKeys';
import { Button } from '../../../components/Button/Button';
import { CapsuleBadge, CapsuleBadgeKind } from '../../../components/CapsuleBadge/CapsuleBadge';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import type { LevelTwoRoute } from '../../../components/LevelTwo/levelTwoTypes';
import { Expanded } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import type { SetupStepParams } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectIsPensionOrTTR } from '../../../store/selectors';
import { openAllocationCode } from '../allocation/confirmChange';
import { useAddSuperContext } from './AddSuperProvider';
import { DirectInvestmentCard } from './cards/PortfolioCards';
import { DIRECT_INVESTMENT_ID, GROUP_ID_DIVERSIFIED, GROUP_ID_SINGLE_SECTOR } from './portfolioAdapters';
import { ShoppingCart } from './ShoppingCart';

/**
 * The general navigation type has no replace, so it is added here; the screen relies on it to take
 * itself out of the stack when moving on.
 */
interface Props {
  navigation: NavigationProp<ParamListBase> & { replace(name: string, params?: object): void };
  route: LevelTwoRoute & { params?: SetupStepParams };
}

/** The option the selection screen below put in the cache, read without fetching; the last one of id 9 wins. */
function useDirectOption(isOnboarding: boolean) {
  // Reading the cache this way doesn't subscribe to it: a later change there doesn't render this
  // screen again by itself.
  const queryClient = useQueryClient();
  // Onboarding and an open account keep their options under separate keys, so the flag must match
  // the one the list was loaded with. With nothing cached the result is undefined.
  const groups = queryClient.getQueryData<ParsedPortfolioGroup[]>(
    isOnboarding ? accountSetupPortfolioTypesQueryKeys : portfolioTypesQueryKeys,
  );
  const found = (groups ?? []).flatMap((group) => group.portfolio_types).filter((option) => option.id === DIRECT_INVESTMENT_ID);
  // For an empty list this reads index -1, which gives undefined, and the screen then shows no
  // card.
  return found[found.length - 1];
}

/** Offers the direct-investment option once more before the split. */
export function AddSuperDirect({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const { Spacing } = useTheme();
  const root = useNavigation<NavigationProp<ParamListBase>>();
  // A missing flag or missing params count as an open account.
  const isOnboarding = !!route.params?.isOnboarding;
  const { state, addPortfolio, removePortfolio, allocatePercentage, flushAllocations } = useAddSuperContext();
  const isPensionOrTTR = useAppSelector(selectIsPensionOrTTR);
  const option = useDirectOption(isOnboarding);
  const allocations = usePortfolioAllocationsMutation();
  // An option that was never chosen has no entry in the map, and one that has an entry may still
  // be unselected; both read as false and keep the continue button disabled.
  const directChosen = state.chosenPortfolios.get(DIRECT_INVESTMENT_ID)?.selected ?? false;

  const nextStep = () => {
    // The account being set up is new: the active account's kind must not send the
    // choice to that account, so the shortcut applies to an open account only.
    if (!isOnboarding && isPensionOrTTR) {
      // The flush returns the split with shares still waiting on their delay included, so the list
      // sent is what the inputs showed. The returned list is used because the state captured by
      // this render could be older.
      const { portfolioList } = flushAllocations();
      // The code step opens only once the split has been accepted. After a failure the member
      // stays here and can press again.
      allocations.mutate(portfolioList, {
        onSuccess: () => openAllocationCode(root, 'addSuperInvestments'),
      });
      // Without this return the screen would also be replaced by the split while the request is
      // running.
      return;
    }
    // Replacing instead of pushing means that going back from the split doesn't land on this
    // question again.
    navigation.replace(isOnboarding ? Routes.SUPER_PORTFOLIO_ALLOCATION : Routes.MANAGE_PORTFOLIO_ALLOCATION);
  };

  const onSkip = () => {
    removePortfolio(DIRECT_INVESTMENT_ID);
    const { portfolioList } = flushAllocations();
    // Filtering here makes the count below right even if the flushed list still holds the option
    // just removed.
    const rest = portfolioList.filter((entry) => entry.id !== DIRECT_INVESTMENT_ID);
    // Set only when exactly one option is left; none or several give undefined and lead to the
    // ordinary next step.
    const only = rest.length === 1 ? rest[0] : undefined;
    // A single option can only take the whole 100%, so there is nothing to split. For example,
    // with options 3 and 9 chosen, skipping leaves option 3; if it is in the diversified or
    // single-sector group it gets 100 and the review opens. With 3, 4 and 9 two remain, and the
    // split screen follows. An open account doesn't take this shortcut.
    if (isOnboarding && only && (only.portfolioGroupId === GROUP_ID_DIVERSIFIED || only.portfolioGroupId === GROUP_ID_SINGLE_SECTOR)) {
      // The share is set at once, not through the delayed variant, and before the review replaces
      // this screen.
      allocatePercentage({ id: only.id, allocation: 100 });
      navigation.replace(Routes.SUPER_PORTFOLIO_REVIEW);
      return;
    }
    nextStep();
  };

  return (
    <LevelTwo
      route={route}
      navigation={navigation}
      showBack
      AccessoryRight={route.params?.showShoppingCart ? <ShoppingCart /> : undefined}
      contentContainerStyle={{ paddingHorizontal: Spacing.s16, flexGrow: 1 }}
    >
      <View style={{ alignSelf: 'flex-start', paddingHorizontal: Spacing.s4, marginBottom: Spacing.s32 }}>
        <CapsuleBadge kind={CapsuleBadgeKind.INFO}>{t('investments.addDirect.haveYouConsidered')}</CapsuleBadge>
      </View>
      {option ? (
        <DirectInvestmentCard
          name={option.name}
          description={option.short_description}
          price={option.cost_message?.value}
          pricePeriod={option.cost_message?.period}
          selected={directChosen}
          held={false}
          onAddPress={() => (directChosen ? removePortfolio(DIRECT_INVESTMENT_ID) : addPortfolio(DIRECT_INVESTMENT_ID))}
        />
      ) : null}
      <Expanded />
      <View style={{ gap: Spacing.s8, marginTop: Spacing.s24 }}>
        <Button title={t('common.continue')} disabled={!directChosen} loading={allocations.isPending} onPress={nextStep} />
        <Button kind="linkPrimary" title={t('investments.addDirect.skip')} onPress={onSkip} />
      </View>
    </LevelTwo>
  );
}

export default AddSuperDirect;
