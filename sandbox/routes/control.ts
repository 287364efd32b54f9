import { ApiError, badRequest, ok } from '../http/respond';
import type { Route } from '../http/router';
import { createState } from '../state';

// Test control: lets a browser flow change what the sandbox serves (the
// minimum version, a system notice) or reseed its data. Only present when the
// settings enable it, as the browser test run does; `npm start` leaves it off.
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '__control/settings',
    handler: ({ settings, body }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const patch = (body ?? {}) as { config?: Record<string, unknown>; systemNotification?: unknown };
      if (patch.config && typeof patch.config === 'object') settings.config = { ...settings.config, ...patch.config };
      if ('systemNotification' in patch) settings.systemNotification = patch.systemNotification as typeof settings.systemNotification;
      return ok({ config: settings.config, systemNotification: settings.systemNotification });
    },
  },
  {
    // `{ "dropAnswer": { "method": "PATCH", "path": "orders/.+/confirm" } }` arms a one-shot
    // lost answer (the path is a pattern over the route path without its leading slash); `{}` clears.
    method: 'POST',
    pattern: '__control/faults',
    handler: ({ settings, body }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const drop = (body as { dropAnswer?: { method?: unknown; path?: unknown } } | undefined)?.dropAnswer;
      if (drop === undefined) {
        settings.faults = {};
        return ok({});
      }
      if (typeof drop.method !== 'string' || typeof drop.path !== 'string') throw badRequest('dropAnswer needs a method and a path.');
      try {
        new RegExp(drop.path);
      } catch {
        throw badRequest('dropAnswer.path is not a valid pattern.');
      }
      settings.faults = { dropAnswer: { method: drop.method.toUpperCase(), path: drop.path } };
      return ok(settings.faults);
    },
  },
  {
    method: 'POST',
    pattern: '__control/reset',
    handler: ({ settings, state }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      Object.assign(state, createState());
      return ok(null);
    },
  },
];
