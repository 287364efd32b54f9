/* eslint-disable @typescript-eslint/no-require-imports */
// jest cannot run import(): tests load the same modules with require.
import type * as Loaders from '../../navigation/screenLoaders';

const now = <T,>(load: () => T) => () => Promise.resolve(load());

export const loadMainStack: typeof Loaders.loadMainStack = now(() => require('../../navigation/MainStackNavigator'));
export const loadMainTabs: typeof Loaders.loadMainTabs = now(() => require('../../navigation/MainTabsNavigator'));
export const loadWalletStack: typeof Loaders.loadWalletStack = now(() => require('../../navigation/WalletStackNavigator'));
export const loadProfileStack: typeof Loaders.loadProfileStack = now(() => require('../../navigation/ProfileStackNavigator'));
export const loadAccountSetupStack: typeof Loaders.loadAccountSetupStack = now(() =>
  require('../../navigation/AccountSetupStackNavigator'),
);
export const loadProfilePages: typeof Loaders.loadProfilePages = now(() => require('../../screens/profile/profilePages'));
export const loadDashboardStack: typeof Loaders.loadDashboardStack = now(() => require('../../navigation/DashboardStackNavigator'));
export const loadDashboardScreens: typeof Loaders.loadDashboardScreens = now(() =>
  require('../../screens/dashboard/dashboardScreens'),
);
export const loadManageSuperInvestmentsStack: typeof Loaders.loadManageSuperInvestmentsStack = now(() =>
  require('../../navigation/ManageSuperInvestmentsStackNavigator'),
);
export const loadSuperScreens: typeof Loaders.loadSuperScreens = now(() => require('../../screens/super/superScreens'));
export const loadSuperServicesScreens: typeof Loaders.loadSuperServicesScreens = now(() =>
  require('../../screens/super/superServicesScreens'),
);
export const loadAccountSetupScreens: typeof Loaders.loadAccountSetupScreens = now(() =>
  require('../../navigation/accountSetupScreens'),
);
export const loadDiscoverStack: typeof Loaders.loadDiscoverStack = now(() => require('../../navigation/DiscoverStackNavigator'));
export const loadActivityStack: typeof Loaders.loadActivityStack = now(() => require('../../navigation/ActivityStackNavigator'));
