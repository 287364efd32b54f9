/*
 * Reads the build keys once, when the module loads, and serves them by dotted path such as
 * 'api.host'.
 */
import { getBuildKey } from '../config/buildKeys.runtime';

export interface EnvConfigRecord {
  appEnv: string;
  api: { host: string };
  apiServices: { host: string };
}

function trimHost(host: string): string {
  // Drops all slashes at the end, so 'host//' becomes 'host' and a path can be joined with a
  // single slash.
  return host.replace(/\/+$/, '');
}

export function createEnvConfig(record: EnvConfigRecord) {
  const frozen = Object.freeze({ ...record });
  return {
    /** The value at a dotted path; throws when the build did not configure it. */
    get<T = string>(path: string): T {
      let value: unknown = frozen;
      for (const part of path.split('.')) {
        // Stepping into a missing or plain value gives undefined instead of a TypeError, so
        // 'nothing.at.all' still reaches the error that names the path.
        value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined;
      }
      if (value === undefined || value === null || value === '') {
        throw new Error('No config variable ' + path);
      }
      return value as T;
    },
    getAll(): EnvConfigRecord {
      return frozen;
    },
  };
}

export const envConfig = createEnvConfig({
  appEnv: getBuildKey('APP_ENV') || 'local',
  api: { host: trimHost(getBuildKey('API_HOST')) },
  apiServices: { host: trimHost(getBuildKey('API_SERVICES_HOST')) },
});
