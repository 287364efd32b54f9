/*
 * Checks that look-ups by dotted path return what was configured and throw for a value that is
 * absent or empty.
 */
import { createEnvConfig, envConfig } from './envConfig';

describe('envConfig', () => {
  const config = createEnvConfig({ appEnv: 'local', api: { host: 'http://127.0.0.1:4010' }, apiServices: { host: '' } });

  it('reads values by dotted path', () => {
    expect(config.get('api.host')).toBe('http://127.0.0.1:4010');
    expect(config.get('appEnv')).toBe('local');
    expect(config.getAll().api.host).toBe('http://127.0.0.1:4010');
  });

  // Three ways to be missing: an empty string, an absent last part, and a path whose first part is
  // already absent.
  it.each(['apiServices.host', 'api.port', 'nothing.at.all'])('throws for the missing value %s', (path) => {
    expect(() => config.get(path)).toThrow(new Error('No config variable ' + path));
  });

  it('points a plain build at the local sandbox', () => {
    expect(envConfig.get('api.host')).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
