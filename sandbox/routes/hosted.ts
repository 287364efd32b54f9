import type { Route } from '../http/router';

export const hostedRoutes: Route[] = [];
