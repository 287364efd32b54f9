import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The web export puts every module that two lazily loaded chunks share (the
// animation, gesture and sheet libraries) into one shared chunk and loads it
// with the page, ahead of the first screen, although nothing before the first
// lazy chunk runs it. This takes its script tag out of the page and names the
// chunk in a meta tag instead; the app's chunk loader (src/platform/sharedChunk)
// fetches it ahead of the first lazy chunk.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export const SHARED_CHUNK_META = 'vx-shared-chunk';

/** Rewrites the page; returns the shared chunk's address, or null when there is none. */
export function deferSharedChunkInPage(html: string): { html: string; chunk: string | null } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html, chunk: null };
  const chunk = match[1];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${chunk}" />`;
  return { html: html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`), chunk };
}

export function deferSharedChunk(outputDir: string): string | null {
  const file = path.join(outputDir, 'index.html');
  const { html, chunk } = deferSharedChunkInPage(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  return chunk;
}
