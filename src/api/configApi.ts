import type { AppConfig } from '../store/appConfigStore';
import { API_ENDPOINTS, makeRequestPromise } from './httpClient';

type ConfigAnswer = ReturnType<typeof makeRequestPromise<AppConfig>>;

// The request on its way, if any. A cold start asks twice in the same moment
// (start-up, and the sign-out every cold start begins with): both get the one
// answer. Once it has settled, the next caller asks the server again.
let inFlight: ConfigAnswer | null = null;

/** The app configuration; its body is not wrapped in an envelope. */
export const getAppConfig = (): ConfigAnswer => {
  if (inFlight) return inFlight;
  const request = makeRequestPromise<AppConfig>(API_ENDPOINTS.CONFIG);
  inFlight = request;
  const settle = () => {
    if (inFlight === request) inFlight = null;
  };
  request.then(settle, settle);
  return request;
};
