import { startPrefetchingScreens } from '../../navigation/lazyScreen';
import { loadMainTabs } from './mainStackLoaders';
import { loadProfileStack, loadWalletStack } from './mainTabsLoaders';
import { loadMainStack } from './rootStackLoaders';

/**
 * Starts fetching, side by side, the chunks that the first screen after sign-in
 * needs (the main stack, the tabs and the tab stacks), and lets the screens
 * made with `prefetch` be rendered without a fallback once they are in.
 */
export async function prefetchMainScreens(): Promise<void> {
  await Promise.all([loadMainStack(), loadMainTabs(), loadWalletStack(), loadProfileStack(), startPrefetchingScreens()]).catch(
    () => undefined,
  );
}
