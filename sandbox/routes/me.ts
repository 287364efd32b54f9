import type { Route } from '../http/router';

export const meRoutes: Route[] = [];
