import type { ApiErrorBody } from './apiTypes';
import { t } from '../i18n/translator';

const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The server's own words for a refused code (a wrong code, nothing waiting
 * for one, already confirmed): the code's field error, else any field error,
 * else the body's title, detail or message; a bare "Not Found" says nothing.
 */
export function refusalMessage(body: ApiErrorBody | undefined): string {
  const errors = body?.errors ?? {};
  const fieldError = [errors.token, ...Object.values(errors)].map((list) => list?.[0]).find(present);
  if (fieldError) return fieldError;
  const title = present(body?.title) && body?.title.toLowerCase() !== 'not found' ? body?.title : undefined;
  return [title, body?.detail, body?.message].find(present) ?? t('verification.refused');
}

/**
 * Whether a refused confirmation was refused for what it would do (not enough
 * money or units, say) rather than for its code or PIN: typing the code again
 * cannot help, so the member goes back to the form.
 */
export function refusesTheMovement(body: ApiErrorBody | undefined): boolean {
  return Object.entries(body?.errors ?? {}).some(([field, list]) => field !== 'token' && field !== 'pin' && (list?.length ?? 0) > 0);
}
