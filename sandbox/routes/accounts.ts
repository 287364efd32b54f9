import type { Route } from '../http/router';

export const accountsRoutes: Route[] = [];
