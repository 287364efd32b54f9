import type { AppConfig } from '../store/appConfigStore';
import { API_ENDPOINTS, makeRequestPromise } from './httpClient';

/** The app configuration; its body is not wrapped in an envelope. */
export const getAppConfig = () => makeRequestPromise<AppConfig>(API_ENDPOINTS.CONFIG);
