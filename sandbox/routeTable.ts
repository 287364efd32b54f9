import type { Route } from './http/router';
import { configRoutes } from './routes/config';

/** Every endpoint family the sandbox speaks, one module each. */
export const routes: Route[] = [...configRoutes];
