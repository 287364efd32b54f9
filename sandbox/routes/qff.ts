import { ok } from '../http/respond';
import type { Route } from '../http/router';

// The frequent-flyer programme earns points on Australian accounts only.
export const qffRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'qff/status',
    auth: true,
    handler: ({ user }) => ok({ earn: { enabled: user!.info.home_country === 'AU', fx_transfer: null } }),
  },
];
