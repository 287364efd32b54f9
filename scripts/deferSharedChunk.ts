import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_FILE, SHARED_CHUNK_SCRIPT, WEB_OUTPUT_CHECKED } from '../src/libraries/metroWebOutput';

// The web export puts every module that two lazily loaded chunks share (the
// animation, gesture and sheet libraries) into one shared chunk and loads it
// with the page, ahead of the first screen, although nothing before the first
// lazy chunk runs it. This takes its script tag out of the page and names the
// chunk in a meta tag instead; the app's chunk loader (src/platform/sharedChunk)
// fetches it ahead of the first lazy chunk.

export const SHARED_CHUNK_META = 'vx-shared-chunk';

/** Rewrites the page; returns the shared chunk's address, or null when there is none. */
export function deferSharedChunkInPage(html: string): { html: string; chunk: string | null } {
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return { html, chunk: null };
  const chunk = match[1];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${chunk}" />`;
  return { html: html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`), chunk };
}

/**
 * Rewrites the exported page. An export that has a shared chunk which the
 * page does not load as expected stops the build: the bundler's output has
 * changed, and a page left as it is would still work but be slow to start
 * without anyone noticing.
 */
export function deferSharedChunk(outputDir: string, scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web')): string | null {
  const file = path.join(outputDir, 'index.html');
  const { html, chunk } = deferSharedChunkInPage(readFileSync(file, 'utf8'));
  const sharedFiles = existsSync(scriptsDir) ? readdirSync(scriptsDir).filter((name) => SHARED_CHUNK_FILE.test(name)) : [];
  if (sharedFiles.length > 0 && (chunk === null || !sharedFiles.includes(path.basename(chunk)))) {
    throw new Error(
      `The export has a shared chunk (${sharedFiles.join(', ')}) that its page does not load as the build expects ` +
        `(checked against ${JSON.stringify(WEB_OUTPUT_CHECKED)}): see src/libraries/metroWebOutput.ts.`,
    );
  }
  writeFileSync(file, html);
  return chunk;
}
