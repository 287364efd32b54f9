import type { ApiErrorBody, SentRequest } from './apiTypes';

/** A failed request: `status` 0 when no answer arrived (no connection, time-out). */
export class ApiRequestError extends Error {
  /** Copies of the body's fields, set only when the error policy lets the caller handle it. */
  errors?: Record<string, string[]>;
  title?: string;

  constructor(
    readonly status: number,
    readonly response: ApiErrorBody | undefined,
    readonly request: SentRequest,
    reason?: string,
  ) {
    // The message names the method and path only: queries may carry one-time tokens.
    super(reason ?? `Request failed with status ${status}: ${request.method} ${request.url.split(/[?#]/)[0]}`);
    this.name = 'ApiRequestError';
  }

  /** A copy carrying the body's `errors` and `title` at its top level. */
  withBodyFields(): ApiRequestError {
    const copy = new ApiRequestError(this.status, this.response, this.request, this.message);
    if (this.response) {
      copy.errors = this.response.errors;
      copy.title = this.response.title;
    }
    return copy;
  }
}

/**
 * An answer did come, but its body could not be read (broken or cut JSON):
 * the platform was reached, so this is never told as a lost connection.
 */
export class UnreadableAnswerError extends ApiRequestError {
  constructor(status: number, request: SentRequest) {
    super(status, undefined, request, `Unreadable answer with status ${status}: ${request.method} ${request.url.split(/[?#]/)[0]}`);
    this.name = 'UnreadableAnswerError';
  }

  withBodyFields(): ApiRequestError {
    return new UnreadableAnswerError(this.status, this.request);
  }
}
