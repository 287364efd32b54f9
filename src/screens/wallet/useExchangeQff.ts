import { shouldShowBanner } from '../../navigation/qff/qffBannerRules';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo, selectIsQantasEnabled, selectQantasFrequentFlyerStatus } from '../../store/selectors';
import { canEarnQffForConversion, earnsOnHomeCurrency } from './qffRules';

/**
 * What the Transfer tab says of Frequent Flyer points: a linked member sees
 * the points of a pair that earns them; one not yet linked, the banner that
 * invites to link, while the home currency earns and the banner is not hidden.
 */
export function useExchangeQff(accountCurrency: string | undefined, fromCode: string, toCode: string | undefined) {
  const qffStatus = useAppSelector(selectQantasFrequentFlyerStatus);
  const qffEnabled = useAppSelector(selectIsQantasEnabled);
  const membershipNumber = useAppSelector(selectCurrentUserInfo)?.qff_membership_number;
  return {
    showPoints: Boolean(membershipNumber) && qffEnabled && canEarnQffForConversion(qffStatus, fromCode, toCode),
    showBanner:
      !membershipNumber &&
      qffEnabled &&
      earnsOnHomeCurrency(qffStatus, accountCurrency) &&
      shouldShowBanner(qffStatus.hideOnSecuritiesDate),
  };
}
