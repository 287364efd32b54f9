// The shape of the web export, as the bundler and the framework's command line
// write it, which the build's page rewrite (scripts/deferSharedChunk.ts,
// scripts/pageScripts.ts) and the app's chunk loader (src/platform/sharedChunk)
// rely on. None of it is a documented interface, so all of it is named here.
//
// Relied on, as of the versions in WEB_OUTPUT_CHECKED (the test beside this
// file checks the installed packages; scripts/exportWeb.test.ts checks a real
// export, and the build stops when a page or bundle does not match):
// - the page loads each of its scripts as `<script src="…" defer></script>`;
// - the modules that two lazily loaded chunks share are one chunk,
//   `__common-<hash>.js`, which the page loads with the others;
// - the entry bundle is `index-<hash>.js`, and each module is defined by a
//   `__d(function…},<id>,[<dependencies>]…);` that starts a line;
// - lazily loaded chunks are fetched by the function kept on the global
//   `<prefix>__loadBundleAsync`, which the async-require runtime sets as the
//   bundle starts and looks up again at every load.

export const WEB_OUTPUT_CHECKED = {
  metro: '0.84.5',
  '@expo/metro-config': '57.0.14',
  '@expo/cli': '57.0.35',
  expo: '57.0.34',
} as const;

/** A script tag of the page, with its address. */
export const PAGE_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
/** The shared chunk's script tag, with its address. */
export const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The shared chunk's file name. */
export const SHARED_CHUNK_FILE = /^__common-[0-9a-f]+\.js$/;
/** The entry bundle's address. */
export const ENTRY_SCRIPT = /\/index-[0-9a-f]+\.js$/;
/** How a module's definition starts, at the start of a line. */
export const MODULE_START = '__d(';
/** How a module's definition ends a line: its id, its dependencies and an optional name. */
export const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;

export function scriptTag(src: string): string {
  return `<script src="${src}" defer></script>`;
}

/** The global that holds the loader of lazily loaded chunks. */
export function bundleLoaderKey(scope: { __METRO_GLOBAL_PREFIX__?: unknown }): string {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}
