import type { Route } from '../http/router';

export const referralRoutes: Route[] = [];
