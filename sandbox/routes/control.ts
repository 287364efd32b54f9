import { parseFaults } from '../http/faults';
import { ApiError, fieldErrors, ok } from '../http/respond';
import { DEFAULT_LIMITS, type GuessLimits } from '../settings';
import type { Route } from '../http/router';
import { createState } from '../state';

/** A change of the guessing limits: whole numbers of at least 1 for the fields given. */
function parseLimits(value: unknown): Partial<GuessLimits> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw fieldErrors({ limits: ['Send an object.'] });
  const limits: Partial<GuessLimits> = {};
  for (const key of Object.keys(DEFAULT_LIMITS) as (keyof GuessLimits)[]) {
    const given = (value as Record<string, unknown>)[key];
    if (given === undefined) continue;
    if (typeof given !== 'number' || !Number.isInteger(given) || given < 1)
      throw fieldErrors({ [`limits.${key}`]: ['Give a whole number of at least 1.'] });
    limits[key] = given;
  }
  return limits;
}

// Test control: lets a browser flow change what the sandbox serves (the
// minimum version, a system notice) or reseed its data. Only present when the
// settings enable it, as the browser test run does; `npm start` leaves it off.
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '__control/settings',
    handler: ({ settings, body }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const patch = (body ?? {}) as { config?: Record<string, unknown>; systemNotification?: unknown; limits?: unknown };
      if (patch.config && typeof patch.config === 'object') settings.config = { ...settings.config, ...patch.config };
      if ('systemNotification' in patch) settings.systemNotification = patch.systemNotification as typeof settings.systemNotification;
      if (patch.limits !== undefined) settings.limits = { ...settings.limits, ...parseLimits(patch.limits) };
      return ok({ config: settings.config, systemNotification: settings.systemNotification, limits: settings.limits });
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
  {
    // Sets the one-shot fault switches: `{ "dropAnswer": { "method": "PATCH",
    // "path": "orders/.+/confirm" } }` carries out the next matching request
    // and cuts the connection without an answer; `holdAnswer` (with `ms`)
    // holds the answer back; `breakAnswer` sends it with its body cut in half.
    // `{}` clears every switch.
    method: 'POST',
    pattern: '__control/faults',
    handler: ({ settings, state, body }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      state.faults = parseFaults(body);
      const shown = (match?: { method: string; path: RegExp }) => match && { method: match.method, path: match.path.source };
      return ok({
        dropAnswer: shown(state.faults.dropAnswer) ?? null,
        breakAnswer: shown(state.faults.breakAnswer) ?? null,
        holdAnswer: state.faults.holdAnswer ? { ...shown(state.faults.holdAnswer), ms: state.faults.holdAnswer.ms } : null,
      });
    },
  },
];
