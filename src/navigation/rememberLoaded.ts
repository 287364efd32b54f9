/**
 * A chunk loader that remembers its module once it is in. From then on it
 * answers with a promise whose `then` calls back at once: React's lazy
 * components read such an answer in the same render, so a screen whose chunk
 * came ahead (fetched by a tap or while the page was idle) is rendered
 * directly, with no fallback and so no wait for React's hold-back on
 * revealing content after one. A failed load is not remembered.
 *
 * Relied on, as of React 19.2.3: a lazy component calls its thenable's `then`
 * and, when the callback comes back within that call, renders the module in the
 * same render. rememberLoaded.test.tsx checks it on the installed version.
 */
export function rememberLoaded<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: { module: M } | null = null;
  return () => {
    if (loaded) return resolvedNow(loaded.module);
    return load().then((module) => {
      loaded = { module };
      return module;
    });
  };
}

/** A resolved promise whose `then` (and so `catch` and `finally`) calls back in the same turn. */
export function resolvedNow<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  const settled = value as Awaited<T>;
  (promise as { then: unknown }).then = <R1 = Awaited<T>, R2 = never>(
    onFulfilled?: ((value: Awaited<T>) => R1 | PromiseLike<R1>) | null,
  ): Promise<R1 | R2> => {
    if (!onFulfilled) return resolvedNow(settled as unknown as R1);
    try {
      const next = onFulfilled(settled);
      return isThenable(next) ? Promise.resolve(next) : resolvedNow(next);
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return promise as Promise<T>;
}

function isThenable<R>(value: R | PromiseLike<R>): value is PromiseLike<R> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
