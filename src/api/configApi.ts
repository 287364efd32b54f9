import type { AppConfig } from './recordTypes';
import { API_ENDPOINTS, makeRequestPromise } from './httpClient';

type ConfigAnswer = ReturnType<typeof makeRequestPromise<AppConfig>>;

// The request on its way, if any. A cold start asks twice in the same moment
// (start-up, and the sign-out every cold start begins with): both get the one
// answer. Once it has settled, the next caller asks the server again.
let inFlight: ConfigAnswer | null = null;
// The answer asked for as the app's code starts, kept for start-up to take once.
let early: ConfigAnswer | null = null;

/** The app configuration; its body is not wrapped in an envelope. */
export const getAppConfig = (): ConfigAnswer => {
  // Until start-up has taken the answer asked for as the app started, every caller shares it.
  if (early) return early;
  if (inFlight) return inFlight;
  const request = makeRequestPromise<AppConfig>(API_ENDPOINTS.CONFIG);
  inFlight = request;
  const settle = () => {
    if (inFlight === request) inFlight = null;
  };
  request.then(settle, settle);
  return request;
};

/**
 * Asks for the configuration as soon as the app's code runs, before the
 * store is restored and anything is rendered: by the time start-up asks, the
 * answer has often come, and the first screen is then rendered in the app's
 * first render. Asked once.
 */
export function requestAppConfigEarly(): void {
  if (!early) early = getAppConfig();
}

/** The answer asked for early, once; afterwards (and when none was asked for) null. */
export function takeEarlyAppConfig(): ConfigAnswer | null {
  const answer = early;
  early = null;
  return answer;
}
