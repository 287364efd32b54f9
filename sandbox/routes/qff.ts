import { fieldErrors, ok } from '../http/respond';
import type { Route } from '../http/router';

// The frequent-flyer programme earns points on Australian accounts only.
export const qffRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'qff/status',
    auth: true,
    handler: ({ user }) => ok({ earn: { enabled: user!.info.home_country === 'AU', fx_transfer: null } }),
  },
  {
    // Links a membership number of seven to thirteen digits to the signed-in user.
    method: 'POST',
    pattern: 'qff/verify-membership-number',
    auth: true,
    handler: ({ user, body }) => {
      const number = String((body as { membership_number?: unknown } | undefined)?.membership_number ?? '');
      if (!/^\d{7,13}$/.test(number)) {
        throw fieldErrors({ membership_number: ['Please enter a valid Qantas Frequent Flyer number.'] });
      }
      user!.info.qff_membership_number = number;
      return ok({ qff_membership_number: number });
    },
  },
];
