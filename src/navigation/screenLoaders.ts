// Every lazily loaded screen of the navigators, in one place: the web export
// splits each import() into a chunk of its own, fetched when first drawn.

export const loadMainStack = () => import('./MainStackNavigator');
export const loadMainTabs = () => import('./MainTabsNavigator');
export const loadWalletStack = () => import('./WalletStackNavigator');
export const loadProfileStack = () => import('./ProfileStackNavigator');
export const loadAccountSetupStack = () => import('./AccountSetupStackNavigator');
export const loadPlaceholderStacks = () => import('../screens/placeholders/PlaceholderStacks');
export const loadMarketsScreens = () => import('../screens/markets/marketsScreens');
export const loadDiscoverStack = () => import('./DiscoverStackNavigator');
export const loadWalletScreens = () => import('../screens/wallet/walletScreens');
export const loadActivityStack = () => import('./ActivityStackNavigator');

export const loadEcddQuestionnaire = () => import('../screens/account-setup/ecdd/EcddQuestionnaire');
export const loadTaxResidency = () => import('../screens/tax-residency/TaxResidency');
export const loadTaxResidencyConfirmation = () => import('../screens/tax-residency/TaxResidencyConfirmation');
export const loadDashboardStack = () => import('./DashboardStackNavigator');
export const loadDashboardScreens = () => import('../screens/dashboard/dashboardScreens');
