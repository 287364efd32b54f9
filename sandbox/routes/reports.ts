import type { Route } from '../http/router';

export const reportsRoutes: Route[] = [];
