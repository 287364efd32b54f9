import type { Observable, Subscription } from 'rxjs';

import type { ApiEnvelope, ApiErrorBody, ApiResponse } from './apiTypes';
import { ApiRequestError } from './apiRequestError';

export interface AnswerHandlers<T> {
  /** The envelope's `data` of a successful answer. */
  data?: (data: T) => void;
  /** A failure the error policy passed on, with its body. */
  failed?: (body: ApiErrorBody, status: number) => void;
  /** The request ended without an answer for the caller (the policy kept the failure to itself). */
  dropped?: () => void;
  /** Always, after the request ended in any way. */
  ended?: () => void;
}

/** Subscribes to one stream request and sorts how it ended. */
export function streamAnswer<T>(request: Observable<ApiResponse<ApiEnvelope<T>>>, handlers: AnswerHandlers<T>): Subscription {
  let answered = false;
  return request.subscribe({
    next: (event) => {
      answered = true;
      handlers.ended?.();
      handlers.data?.(event.response?.data as T);
    },
    error: (error: unknown) => {
      answered = true;
      handlers.ended?.();
      if (error instanceof ApiRequestError) handlers.failed?.(error.response ?? {}, error.status);
      else handlers.dropped?.();
    },
    complete: () => {
      if (answered) return;
      handlers.ended?.();
      handlers.dropped?.();
    },
  });
}

export const isNotFound = (body: ApiErrorBody, status: number) => status === 404 || body.status_code === 404;
