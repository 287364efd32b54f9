import { of, Subject, type Observable } from 'rxjs';

import type { ApiEnvelope, ApiMeta, ApiResponse } from '../api/apiTypes';

/** What an API call gives for a JSON answer of 200 that carries `data` (and `meta`) in the platform's envelope. */
export type Answer<T> = ApiResponse<ApiEnvelope<T>>;

/** The client's event for a 200 answer with `data` in the envelope, as the API modules hand it on. */
export function answer<T>(data: T, meta?: ApiMeta): Answer<T> {
  return { status: 200, type: 'download_load', loaded: 0, total: 0, response: meta ? { data, meta } : { data } };
}

/** A request that answers `data` once subscribed, as a stream API call does. */
export const answered = <T>(data: T, meta?: ApiMeta): Observable<Answer<T>> => of(answer(data, meta));

/** A request that answers `data`, as a promise API call does. */
export const answeredLater = <T>(data: T, meta?: ApiMeta): Promise<Answer<T>> => Promise.resolve(answer(data, meta));

/** A stream request the test answers (`next` then `complete`) or fails when it chooses. */
export const heldAnswer = <T>(): Subject<Answer<T>> => new Subject<Answer<T>>();

/** A promise request the test settles when it chooses. */
export function heldPromise<T>(): { promise: Promise<Answer<T>>; resolve(data: T): void; reject(error: unknown): void } {
  let resolve: (value: Answer<T>) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<Answer<T>>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve: (data) => resolve(answer(data)), reject: (error) => reject(error) };
}

/** The client's event for a 200 answer whose body is `body` itself, for the few calls answered outside the envelope. */
export function answerBody<T>(body: T): ApiResponse<T> {
  return { status: 200, type: 'download_load', loaded: 0, total: 0, response: body };
}

/** A request held in an `answerQueue`: the test answers it or fails it. */
export interface HeldRequest {
  next(value: Answer<unknown>): void;
  error(error: unknown): void;
  complete(): void;
}

/**
 * Stream requests the test answers when it chooses, kept in the order they
 * were made (`held[0]` the oldest), whichever calls made them.
 */
export function answerQueue() {
  const held: HeldRequest[] = [];
  return {
    held,
    /** A new request of answers of `T`, kept at the end of the queue. */
    next<T>(): Subject<Answer<T>> {
      const request = heldAnswer<T>();
      held.push(request);
      return request;
    },
    clear() {
      held.length = 0;
    },
  };
}
