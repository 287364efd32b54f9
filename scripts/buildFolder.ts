import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

// A running web server reads its build folder on every request. An export
// that wrote into that folder directly would leave it half empty for the
// length of the export (the bundler clears its output first), so every
// export writes into a fresh folder beside it and swaps it in when whole.

const STAGING = '.building-';
const REPLACED = '.replaced-';

/** Names a fresh folder beside `outputDir` for one export to write into. */
export function stagingFolder(outputDir: string): string {
  const target = path.resolve(outputDir);
  return `${target}${STAGING}${process.pid}-${Date.now().toString(36)}`;
}

/**
 * Puts a finished build in the place of `outputDir`. The folder a server
 * serves is missing only between two renames, which the server answers with
 * a retry hint; the old build is removed once it is out of the way.
 */
export function swapInBuild(staging: string, outputDir: string): void {
  const target = path.resolve(outputDir);
  const replaced = `${target}${REPLACED}${process.pid}-${Date.now().toString(36)}`;
  const hadOld = existsSync(target);
  if (hadOld) renameSync(target, replaced);
  try {
    renameSync(staging, target);
  } catch (error) {
    if (hadOld) renameSync(replaced, target);
    throw error;
  }
  if (hadOld) rmSync(replaced, { recursive: true, force: true });
}

/** Drops a staging folder an export left unfinished. */
export function discardStaging(staging: string): void {
  rmSync(staging, { recursive: true, force: true });
}
