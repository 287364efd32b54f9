// What the root stack loads: the main stack, a chunk of its own.
// Kept apart from the navigators it loads, so that none imports it back.
import { chunk } from './screenLoaders';

export const loadMainStack = chunk(() => import('./MainStackNavigator'));
