import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The browser's script engine compiles a function on the page's one thread
// when the function is first called, unless the script's first line says that
// its functions all run as it loads: then it compiles them while the file
// streams in, on a thread of its own. Nearly every function of the scripts the
// page loads (the module factories, the store, the providers, the first
// screens) runs before the first screen, so those scripts carry the hint. The
// lazily loaded chunks do not: much of them may never run.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PAGE_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;

/** The script with the hint as its first line (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map for the script one line lower, as the hint puts it. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
  return JSON.stringify(parsed);
}

/** The scripts the page loads itself, as paths under the build folder. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
}

/** Gives every script of the exported page the hint; returns the scripts changed. */
export function addCompileHints(outputDir: string): string[] {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const changed: string[] = [];
  for (const script of pageScripts(html)) {
    const file = path.join(outputDir, script);
    if (!file.startsWith(path.resolve(outputDir) + path.sep) || !existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, shiftedSourceMap(readFileSync(map, 'utf8')));
    changed.push(script);
  }
  return changed;
}
