import { createHmac, timingSafeEqual } from 'node:crypto';

import type { SandboxSettings } from '../settings';
import { notFound } from './respond';

// Files the app opens outside its API calls (a PDF viewer, a download, a new
// tab) carry no bearer token. Their addresses are handed out only inside a
// signed-in answer, to the record's owner, and carry a signature over the
// path and an expiry time, so a file is served only through a link its owner
// was given, and only for a while.

/** Seconds a handed-out file link stays good. */
export const FILE_LINK_LIFETIME_SECONDS = 3600;

/** The link's own query, without its expiry and signature, as signed. */
function signedQuery(query: URLSearchParams | undefined): string {
  const rest = new URLSearchParams(query);
  rest.delete('expires');
  rest.delete('signature');
  return rest.toString();
}

function signatureOf(settings: SandboxSettings, path: string, query: string, expires: number): string {
  return createHmac('sha256', settings.jwtSecret).update(`file-link\n${path}\n${query}\n${expires}`).digest('base64url');
}

/** `origin` + `path` (no leading "/") with its query, an expiry and a signature over all three. */
export function signedFileLink(settings: SandboxSettings, origin: string, path: string, query?: URLSearchParams): string {
  const expires = settings.now() + FILE_LINK_LIFETIME_SECONDS;
  const params = new URLSearchParams(signedQuery(query));
  params.set('expires', String(expires));
  params.set('signature', signatureOf(settings, path, signedQuery(query), expires));
  return `${origin}/${path}?${params.toString()}`;
}

/** Refuses a file request whose link was not signed here for this path, or has run out (404, as for any unknown file). */
export function checkFileLink(settings: SandboxSettings, path: string, query: URLSearchParams): void {
  const expires = Number(query.get('expires'));
  const given = Buffer.from(query.get('signature') ?? '');
  const wanted = Buffer.from(Number.isInteger(expires) ? signatureOf(settings, path, signedQuery(query), expires) : '');
  const valid = given.length === wanted.length && given.length > 0 && timingSafeEqual(given, wanted);
  if (!valid || expires < settings.now()) throw notFound('There is no such file, or its link has run out.');
}
