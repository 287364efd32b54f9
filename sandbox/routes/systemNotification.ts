import type { Route } from '../http/router';

export const systemNotificationRoutes: Route[] = [];
