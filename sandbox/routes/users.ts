import type { Route } from '../http/router';

export const usersRoutes: Route[] = [];
