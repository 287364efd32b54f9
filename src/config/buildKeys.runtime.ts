import Constants from 'expo-constants';

import { BuildKey, BuildKeys, defaultBuildKeys } from './buildKeys';

function readExtra(): BuildKeys {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildKeys?: BuildKeys };
  return extra.buildKeys ?? defaultBuildKeys();
}

const buildKeys: BuildKeys = readExtra();

/** One build key's value; "" when the build did not set it. */
export function getBuildKey(key: BuildKey): string {
  return buildKeys[key] ?? '';
}
