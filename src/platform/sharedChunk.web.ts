/**
 * The web build's page no longer loads the chunk of modules that the lazily
 * loaded chunks share (see scripts/deferSharedChunk.ts); it names it in a meta
 * tag. This wraps the bundle loader so that the shared chunk is in, once,
 * before the first lazy chunk runs. A page without the tag loads as before.
 */
type BundleLoader = (path: string) => Promise<void>;

const META_NAME = 'vx-shared-chunk';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function withSharedChunkFirst(load: BundleLoader, chunk: string, fetchScript = loadScript): BundleLoader {
  let shared: Promise<void> | null = null;
  const ensureShared = () => {
    // A failed fetch is tried again with the next lazy chunk.
    shared ??= fetchScript(chunk).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  return (path) => ensureShared().then(() => load(path));
}

export function deferSharedChunk(): void {
  const chunk = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  if (!chunk) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load === 'function') scope[key] = withSharedChunkFirst(load, chunk);
}
