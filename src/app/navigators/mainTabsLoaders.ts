// What the tabs load: each tab's stack, a chunk of its own.
// Kept apart from the navigators it loads, so that none imports it back.
import { chunk } from './screenLoaders';

export const loadWalletStack = chunk(() => import('./WalletStackNavigator'));
export const loadProfileStack = chunk(() => import('./ProfileStackNavigator'));
export const loadDiscoverStack = chunk(() => import('./DiscoverStackNavigator'));
export const loadActivityStack = chunk(() => import('./ActivityStackNavigator'));
export const loadDashboardStack = chunk(() => import('./DashboardStackNavigator'));
