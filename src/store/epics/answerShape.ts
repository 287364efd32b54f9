/** An answer with a success status whose body is not of the platform's shape. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer of ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's data as a record, or a MalformedAnswerError. */
export function requireRecord<T>(data: unknown, what: string): T {
  if (!isPlainRecord(data)) throw new MalformedAnswerError(what);
  return data as T;
}

/** The answer's data as a list, or a MalformedAnswerError. */
export function requireArray<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError(what);
  return data as T[];
}
