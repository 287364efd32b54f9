import Constants from 'expo-constants';

// The store pages of this app. A build may override them through its `extra`
// (`storeLinks.appStore`, `storeLinks.playStore`).
const APP_STORE_ID = 'id0000000000';
const ANDROID_PACKAGE = 'com.vantorix.app';

const extra = (Constants.expoConfig?.extra ?? {}) as { storeLinks?: { appStore?: string; playStore?: string } };

export const storeLinks = {
  appStore: extra.storeLinks?.appStore ?? `https://apps.apple.com/au/app/vantorix/${APP_STORE_ID}`,
  playStore: extra.storeLinks?.playStore ?? `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}&hl=en_AU&gl=US`,
};
