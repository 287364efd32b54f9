// Every lazily loaded screen of the navigators, in one place: the web export
// splits each import() into a chunk of its own, fetched when first drawn.
// Each loader also brings the feature screens' texts, which the first bundle
// leaves out, so no feature screen is drawn before its texts are in.
import { withFeatureTexts } from '../i18n/loadFeatureTexts';

export const loadMainStack = withFeatureTexts(() => import('./MainStackNavigator'));
export const loadMainTabs = withFeatureTexts(() => import('./MainTabsNavigator'));
export const loadWalletStack = withFeatureTexts(() => import('./WalletStackNavigator'));
export const loadProfileStack = withFeatureTexts(() => import('./ProfileStackNavigator'));
export const loadAccountSetupStack = withFeatureTexts(() => import('./AccountSetupStackNavigator'));
export const loadMarketsScreens = withFeatureTexts(() => import('../screens/markets/marketsScreens'));
export const loadDiscoverStack = withFeatureTexts(() => import('./DiscoverStackNavigator'));
export const loadWalletScreens = withFeatureTexts(() => import('../screens/wallet/walletScreens'));
export const loadActivityStack = withFeatureTexts(() => import('./ActivityStackNavigator'));

export const loadAccountSetupScreens = withFeatureTexts(() => import('./accountSetupScreens'));
export const loadEcddQuestionnaire = withFeatureTexts(() => import('../screens/account-setup/ecdd/EcddQuestionnaire'));
export const loadTaxResidency = withFeatureTexts(() => import('../screens/tax-residency/TaxResidency'));
export const loadTaxResidencyConfirmation = withFeatureTexts(
  () => import('../screens/tax-residency/TaxResidencyConfirmation'),
);
export const loadProfilePages = withFeatureTexts(() => import('../screens/profile/profilePages'));
export const loadOrdersScreens = withFeatureTexts(() => import('../screens/orders/ordersScreens'));
export const loadDashboardStack = withFeatureTexts(() => import('./DashboardStackNavigator'));
export const loadDashboardScreens = withFeatureTexts(() => import('../screens/dashboard/dashboardScreens'));
export const loadSuperServicesScreens = withFeatureTexts(() => import('../screens/super/superServicesScreens'));
export const loadManageSuperInvestmentsStack = withFeatureTexts(() => import('./ManageSuperInvestmentsStackNavigator'));
export const loadSuperScreens = withFeatureTexts(() => import('../screens/super/superScreens'));
