import type { Route } from '../http/router';

export const authRoutes: Route[] = [];
