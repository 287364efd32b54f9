/**
 * The web build's page no longer loads the chunk of modules that the lazily
 * loaded chunks share (see scripts/deferSharedChunk.ts); it names it in a meta
 * tag. This wraps the bundle loader so that the shared chunk is in, once,
 * before the first lazy chunk runs. A page without the tag loads as before.
 */
import { bundleLoaderKey } from '../libraries/metroWebOutput';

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

export function deferSharedChunk(fetchScript = loadScript): void {
  const chunk = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  if (!chunk) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = bundleLoaderKey(scope);
  const load = scope[key];
  if (typeof load === 'function') {
    scope[key] = withSharedChunkFirst(load as BundleLoader, chunk, fetchScript);
    return;
  }
  // The bundler's runtime no longer keeps its loader where the build expects
  // (src/libraries/metroWebOutput.ts): the shared chunk comes in at once, as
  // the page loaded it before the build took it out, so the lazy chunks find
  // their modules.
  console.error(`No chunk loader at ${key}: the shared chunk is loaded with the page.`);
  void fetchScript(chunk).catch(() => undefined);
}
