// One place decides what may leave the app in a crash report or breadcrumb:
// secret fields are dropped and every URL keeps its path only (reset and
// verification links carry one-time tokens in their query).

const SECRET_KEYS = new Set([
  'password',
  'token',
  'access_token',
  'accesstoken',
  'authorization',
  'pin',
  'code',
  'tfn',
  'ird',
  'tin',
  'otp',
  'secret',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase().replace(/[-\s]/g, '_'));
}

const URL_IN_TEXT = /([a-z][a-z0-9+.-]*:\/\/[^\s?#]*|(?:^|\s)\/[^\s?#]*)[?#][^\s]*/gi;

/** Removes the query and fragment of every URL found in a text. */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_IN_TEXT, '$1');
}

export function scrub<T>(value: T, depth = 0): T {
  if (depth > 8) return '[depth]' as unknown as T;
  if (typeof value === 'string') return stripUrlQueries(value) as unknown as T;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as unknown as T;
  if (value && typeof value === 'object' && !(value instanceof Error)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretKey(key)) continue;
      out[key] = scrub(item, depth + 1);
    }
    return out as T;
  }
  return value;
}
