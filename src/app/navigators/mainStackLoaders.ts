// What the main stack loads: the tabs and the stacks it opens above them, each a chunk of its own.
// Kept apart from the navigators it loads, so that none imports it back.
import { chunk } from './screenLoaders';

export const loadMainTabs = chunk(() => import('./MainTabsNavigator'));
export const loadAccountSetupStack = chunk(() => import('./AccountSetupStackNavigator'));
export const loadManageSuperInvestmentsStack = chunk(() => import('./ManageSuperInvestmentsStackNavigator'));
