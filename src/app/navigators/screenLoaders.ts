// The lazily loaded screens of the navigators: the web export splits each
// import() into a chunk of its own, fetched when first rendered. The navigators
// that are chunks of their own are loaded from rootStackLoaders,
// mainStackLoaders and mainTabsLoaders, each kept apart from the navigators it
// loads, so that no navigator imports a file that imports it back.
// Each loader also brings the feature screens' texts, which the first bundle
// leaves out, so no feature screen is rendered before its texts are in.
// Once in, a chunk is handed over in the same turn (see rememberLoaded), so a
// screen whose chunk came ahead is rendered without a fallback.
import { withFeatureTexts } from '../../i18n/loadFeatureTexts';
import { provideFeatureChunk } from '../../navigation/featureChunks';
import { rememberLoaded } from '../../navigation/rememberLoaded';

export const chunk = <M>(load: () => Promise<M>) => rememberLoaded(withFeatureTexts(load));

export const loadMarketsScreens = chunk(() => import('../../screens/markets/marketsScreens'));
export const loadWalletScreens = chunk(() => import('../../screens/wallet/walletScreens'));

export const loadAccountSetupScreens = chunk(() => import('./accountSetupScreens'));
export const loadEcddQuestionnaire = chunk(() => import('../../screens/account-setup/ecdd/EcddQuestionnaire'));
export const loadTaxResidency = chunk(() => import('../../screens/tax-residency/TaxResidency'));
export const loadTaxResidencyConfirmation = chunk(() => import('../../screens/tax-residency/TaxResidencyConfirmation'));
export const loadProfilePages = chunk(() => import('../../screens/profile/profilePages'));
export const loadOrdersScreens = chunk(() => import('./ordersScreens'));
export const loadDashboardScreens = chunk(() => import('../../screens/dashboard/dashboardScreens'));
export const loadSuperServicesScreens = chunk(() => import('../../screens/super/superServicesScreens'));
export const loadSuperScreens = chunk(() => import('../../screens/super/superScreens'));

// Screens fetch these ahead of opening one of their screens.
provideFeatureChunk('markets', loadMarketsScreens);
provideFeatureChunk('orders', loadOrdersScreens);
