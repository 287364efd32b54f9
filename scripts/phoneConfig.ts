import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

const ROOT = path.resolve(__dirname, '..');

/** The phone app's config as a native build would apply it: the Info.plist and the Android manifest included. */
export interface IntrospectedConfig extends ExpoConfig {
  _internal?: { modResults?: { android?: { manifest?: { manifest: AndroidManifest } } } };
}

interface Attributes {
  $: Record<string, string>;
}
export interface AndroidManifest {
  'uses-permission'?: Attributes[];
  application?: Attributes[];
}

/** Reads the introspected config under the given build keys (the environment otherwise stripped of them). */
export function introspect(env: Record<string, string> = {}): IntrospectedConfig {
  const clean = { ...process.env };
  for (const key of Object.keys(clean)) {
    if (/^(EXPO_PUBLIC_|APP_ENV$|UPDATES_|SANDBOX_ORIGIN$)/.test(key)) delete clean[key];
  }
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...clean, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as IntrospectedConfig;
}

export function androidManifest(config: IntrospectedConfig): AndroidManifest {
  const manifest = config._internal?.modResults?.android?.manifest?.manifest;
  if (!manifest) throw new Error('the config carries no Android manifest');
  return manifest;
}
