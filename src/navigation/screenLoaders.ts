// Every lazily loaded screen of the navigators, in one place: the web export
// splits each import() into a chunk of its own, fetched when first drawn.
// Each loader also brings the feature screens' texts, which the first bundle
// leaves out, so no feature screen is drawn before its texts are in.
// Once in, a chunk is handed over in the same turn (see rememberLoaded), so a
// screen whose chunk came ahead is drawn without a fallback.
import { withFeatureTexts } from '../i18n/loadFeatureTexts';
import { provideFeatureChunk } from './featureChunks';
import { rememberLoaded } from './rememberLoaded';

const chunk = <M>(load: () => Promise<M>) => rememberLoaded(withFeatureTexts(load));

export const loadMainStack = chunk(() => import('./MainStackNavigator'));
export const loadMainTabs = chunk(() => import('./MainTabsNavigator'));
export const loadWalletStack = chunk(() => import('./WalletStackNavigator'));
export const loadProfileStack = chunk(() => import('./ProfileStackNavigator'));
export const loadAccountSetupStack = chunk(() => import('./AccountSetupStackNavigator'));
export const loadMarketsScreens = chunk(() => import('../screens/markets/marketsScreens'));
export const loadDiscoverStack = chunk(() => import('./DiscoverStackNavigator'));
export const loadWalletScreens = chunk(() => import('../screens/wallet/walletScreens'));
export const loadActivityStack = chunk(() => import('./ActivityStackNavigator'));

export const loadAccountSetupScreens = chunk(() => import('./accountSetupScreens'));
export const loadEcddQuestionnaire = chunk(() => import('../screens/account-setup/ecdd/EcddQuestionnaire'));
export const loadTaxResidency = chunk(() => import('../screens/tax-residency/TaxResidency'));
export const loadTaxResidencyConfirmation = chunk(
  () => import('../screens/tax-residency/TaxResidencyConfirmation'),
);
export const loadProfilePages = chunk(() => import('../screens/profile/profilePages'));
export const loadOrdersScreens = chunk(() => import('../screens/orders/ordersScreens'));
export const loadDashboardStack = chunk(() => import('./DashboardStackNavigator'));
export const loadDashboardScreens = chunk(() => import('../screens/dashboard/dashboardScreens'));
export const loadSuperServicesScreens = chunk(() => import('../screens/super/superServicesScreens'));
export const loadManageSuperInvestmentsStack = chunk(() => import('./ManageSuperInvestmentsStackNavigator'));
export const loadSuperScreens = chunk(() => import('../screens/super/superScreens'));

// Screens fetch these ahead of opening one of their screens.
provideFeatureChunk('markets', loadMarketsScreens);
provideFeatureChunk('orders', loadOrdersScreens);
