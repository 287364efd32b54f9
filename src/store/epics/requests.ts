import type { UnknownAction } from 'redux';
import { from, type Observable } from 'rxjs';
import { map, take } from 'rxjs/operators';

import type { ApiErrorBody, ApiEnvelope, ApiResponse } from '../../api/apiTypes';
import { runAfterInteractions } from '../../utils/afterInteractions';

/**
 * The answer of a stream-form request, as its body's `data`. A request whose
 * failure the error policy kept to itself completes without a value.
 */
export function dataOf<T>(request$: Observable<ApiResponse<ApiEnvelope<T>>>): Observable<T> {
  return request$.pipe(
    take(1),
    map((event) => event.response?.data as T),
  );
}

/** The server's error body of a failure passed on by the error policy; undefined when none came. */
export function errorBodyOf(error: unknown): ApiErrorBody | undefined {
  if (error && typeof error === 'object' && 'response' in error) {
    const body = (error as { response?: unknown }).response;
    if (body && typeof body === 'object') return body as ApiErrorBody;
  }
  return undefined;
}

/** Sends a request whose answer nobody waits for; its failure is ignored. */
export function fireAndForget(request$: Observable<unknown>): void {
  request$.subscribe({ error: () => {} });
}

/** Resolves once the interactions (animations, gestures) that are running have finished. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(() => resolve());
  });
}

/** The given actions, dispatched in this order. */
export function emit(...actions: UnknownAction[]): Observable<UnknownAction> {
  return from(actions);
}
