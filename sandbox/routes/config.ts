import { raw } from '../http/respond';
import type { Route } from '../http/router';

// The app configuration is served without the envelope, before anyone signs in.
export const configRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'config',
    handler: ({ settings }) =>
      raw({
        minAppVersion: settings.config.minAppVersion,
        featureFlags: settings.config.featureFlags ?? {},
        documentLinks: settings.config.documentLinks ?? {},
      }),
  },
];
