// The platform API's answer shapes: `data` with `meta` on success; `title`,
// `detail`, `message` and field `errors` on failure.

export interface Pagination {
  current_page: number;
  total_pages: number;
}

export interface Meta {
  access_token?: string;
  pagination?: Pagination;
  [key: string]: unknown;
}

export interface HandlerResult {
  status: number;
  body?: unknown;
  /** Sent as is, without the envelope (the app configuration is not wrapped). */
  raw?: boolean;
  headers?: Record<string, string>;
  /** Overrides the media type of the answer (the hosted pages are HTML). */
  contentType?: string;
}

export function ok(data: unknown, meta: Meta = {}, status = 200): HandlerResult {
  return { status, body: { data, meta } };
}

export function raw(body: unknown, status = 200): HandlerResult {
  return { status, body, raw: true };
}

export function html(page: string, status = 200): HandlerResult {
  return { status, body: page, raw: true, contentType: 'text/html; charset=utf-8' };
}

export interface ErrorBody {
  title?: string;
  detail?: string;
  message?: string;
  errors?: Record<string, string[]>;
  status_code?: number;
  /** Extra state a failure reports, such as a PIN switched off. */
  data?: unknown;
  status: number;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Omit<ErrorBody, 'status'>,
    /** Headers the refusal carries, such as `Retry-After`. */
    readonly headers?: Record<string, string>,
  ) {
    super(body.title ?? body.message ?? `HTTP ${status}`);
  }
}

export const notFound = (detail = 'The requested resource was not found.') => new ApiError(404, { title: 'Not Found', detail });

export const unauthorized = (detail = 'Your session has expired. Please log in again.') =>
  new ApiError(401, { title: 'Unauthenticated', message: 'Unauthenticated.', detail });

export const badRequest = (detail: string) => new ApiError(400, { title: 'Bad Request', detail });

export const forbidden = (title: string) => new ApiError(403, { title });

/** A 422 with messages by field, as forms show them under their inputs. */
export const fieldErrors = (errors: Record<string, string[]>, message = 'The given data was invalid.') =>
  new ApiError(422, { message, errors });
