/*
 * Returns the signed-in user's info object as it stands now.
 */
import { ok } from '../http/respond';
import type { Route } from '../http/router';

export const meRoutes: Route[] = [{ method: 'GET', pattern: 'me', auth: true, handler: ({ user }) => ok(user!.info) }];
