/* eslint-disable @typescript-eslint/no-require-imports */
// jest cannot run import(): tests load the same modules with require.
import type * as MainStack from '../../app/navigators/mainStackLoaders';
import type * as MainTabs from '../../app/navigators/mainTabsLoaders';
import type * as Root from '../../app/navigators/rootStackLoaders';
import type * as Loaders from '../../app/navigators/screenLoaders';

/**
 * Turns a synchronous require into a loader with the promise shape of import(). The require runs
 * when the loader is called, not when this module is read, so a mock that a test registers
 * beforehand still takes effect. Later calls get the same module from jest's registry, in a new
 * promise. A module that throws while loading makes the loader throw at once instead of returning
 * a rejected promise.
 */
const now =
  <T>(load: () => T) =>
  () =>
    Promise.resolve(load());

/**
 * The annotation ties the loader to the real one's type; require alone gives any, so the compiler
 * does not check that the path names the matching module.
 */
export const loadMainStack: typeof Root.loadMainStack = now(() => require('../../app/navigators/MainStackNavigator'));
export const loadMainTabs: typeof MainStack.loadMainTabs = now(() => require('../../app/navigators/MainTabsNavigator'));
export const loadWalletStack: typeof MainTabs.loadWalletStack = now(() => require('../../app/navigators/WalletStackNavigator'));
export const loadProfileStack: typeof MainTabs.loadProfileStack = now(() => require('../../app/navigators/ProfileStackNavigator'));
export const loadAccountSetupStack: typeof MainStack.loadAccountSetupStack = now(() =>
  require('../../app/navigators/AccountSetupStackNavigator'),
);
/**
 * Even here the caller gets its module only after a promise turn, so a test has to await before
 * looking for the screen.
 */
export const loadProfilePages: typeof Loaders.loadProfilePages = now(() => require('../../screens/profile/profilePages'));
export const loadDashboardStack: typeof MainTabs.loadDashboardStack = now(() => require('../../app/navigators/DashboardStackNavigator'));
export const loadDashboardScreens: typeof Loaders.loadDashboardScreens = now(() => require('../../screens/dashboard/dashboardScreens'));
export const loadManageSuperInvestmentsStack: typeof MainStack.loadManageSuperInvestmentsStack = now(() =>
  require('../../app/navigators/ManageSuperInvestmentsStackNavigator'),
);
export const loadSuperScreens: typeof Loaders.loadSuperScreens = now(() => require('../../screens/super/superScreens'));
export const loadSuperServicesScreens: typeof Loaders.loadSuperServicesScreens = now(() =>
  require('../../screens/super/superServicesScreens'),
);
export const loadAccountSetupScreens: typeof Loaders.loadAccountSetupScreens = now(() =>
  require('../../app/navigators/accountSetupScreens'),
);
export const loadDiscoverStack: typeof MainTabs.loadDiscoverStack = now(() => require('../../app/navigators/DiscoverStackNavigator'));
export const loadActivityStack: typeof MainTabs.loadActivityStack = now(() => require('../../app/navigators/ActivityStackNavigator'));
