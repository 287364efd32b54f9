import { referralOf } from '../fixtures/accountData';
import { ok } from '../http/respond';
import type { Route } from '../http/router';

export const referralRoutes: Route[] = [
  { method: 'GET', pattern: 'referral', auth: true, handler: ({ user }) => ok(referralOf(user!.info.first_name)) },
];
