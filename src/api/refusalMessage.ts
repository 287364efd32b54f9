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
