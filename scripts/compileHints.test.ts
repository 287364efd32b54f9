/*
 * Checks the compile-hint step on a small fake export in the system's temp folder. Both tests
 * build a folder of their own, let `addCompileHints` rewrite its files in place and read the
 * results back from disk. One covers which scripts get the hint, the other that a source map
 * follows its script's code one line down.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';

import { addCompileHints, COMPILE_HINT, pageScripts } from './compileHints';

describe('compile hints on the page scripts', () => {
  // The shared chunk is named only in a meta tag, which `pageScripts` does not match, so being
  // mentioned in the page must not get it hinted.
  const page =
    '<html><head><meta name="vx-shared-chunk" content="/_expo/static/js/web/__common-1.js" /></head><body>' +
    '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

  function build() {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page);
    for (const name of ['runtime-1.js', 'index-1.js', '__common-1.js', 'Lazy-1.js']) writeFileSync(path.join(js, name), `run("${name}");`);
    return { dir, js };
  }

  it('hints the scripts the page loads, once, and leaves the lazily loaded chunks alone', () => {
    const { dir, js } = build();
    expect(pageScripts(page)).toEqual(['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-1.js']);
    expect(addCompileHints(dir)).toHaveLength(2);
    // Both files already start with the hint, so the second call has nothing to write or report.
    expect(addCompileHints(dir)).toEqual([]);
    expect(readFileSync(path.join(js, 'index-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\nrun("index-1.js");`);
    for (const name of ['__common-1.js', 'Lazy-1.js']) expect(readFileSync(path.join(js, name), 'utf8')).toBe(`run("${name}");`);
  });

  it('moves a script’s source map down with it, so positions still point at their sources', async () => {
    const { dir, js } = build();
    // "run" at column 0 of the first line comes from line 7 of app.ts.
    writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: 'AAMA' }));
    addCompileHints(dir);
    const map = await new SourceMapConsumer(JSON.parse(readFileSync(path.join(js, 'index-1.js.map'), 'utf8')));
    expect(map.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ source: 'app.ts', line: 7 });
    expect(map.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
  });
});
