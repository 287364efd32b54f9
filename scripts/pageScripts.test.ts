/*
 * Checks how an exported page's scripts are cut, hinted and remapped, mostly on a small fake
 * export in the system's temp folder. The functions under test rewrite that folder in place, and
 * the tests read the results back from it. The entry's text is kept as a list of lines, so that
 * the joined parts and the mapped positions can be compared with it. Where to cut, and the
 * source-map codec, are also tested on plain values without files.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, pageScripts, partStarts, preparePageScripts } from './pageScripts';
import { decodeMappings, encodeMappings } from './sourceMapLines';
import { prepareExport } from './stack';

/**
 * Serves both as the address prefix in the page and, joined to the export's folder, as the place
 * on disk.
 */
const JS = '/_expo/static/js/web';

// Eight modules, one of them over three lines (a comment inside it), then the start call.
const MODULES = [
  ...Array.from({ length: 4 }, (_, id) => `__d(function(g,r,i,a,m,e,d){e.v${id}=${'1'.repeat(40)}},${id},[]);`),
  '__d(function(g,r,i,a,m,e,d){/**',
  '__d(function( inside a comment is no place to cut',
  `*/e.v4=${'2'.repeat(40)}},4,[0,1]);`,
  ...Array.from({ length: 3 }, (_, k) => `__d(function(g,r,i,a,m,e,d){e.v${k + 5}=${'3'.repeat(40)}},${k + 5},[4],"name");`),
  '__r(0);',
];

/**
 * The page loads the runtime and the entry; the other two chunks are only on disk, and of these
 * `ordersScreens-9f3c.js` alone fits the eager names. With a map, the entry also ends in a
 * source-map comment, which the split has to drop because it names the whole file's map.
 */
function fakeExport(withMap: boolean) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'page-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${JS}/runtime-1.js" defer></script><script src="${JS}/index-ab12.js" defer></script></body></html>`,
  );
  writeFileSync(path.join(dir, JS, 'runtime-1.js'), 'var __d;');
  writeFileSync(path.join(dir, JS, 'Lazy-1.js'), '__d(function(){},99,[]);');
  writeFileSync(path.join(dir, JS, 'ordersScreens-9f3c.js'), '__d(function(){},98,[]);');
  const code = MODULES.join('\n') + (withMap ? `\n//# sourceMappingURL=${JS}/index-ab12.js.map` : '');
  writeFileSync(path.join(dir, JS, 'index-ab12.js'), code);
  if (withMap) {
    // Line n of the bundle comes from line 10 + n of one source, column n.
    const mappings = encodeMappings(MODULES.map((_, n) => [[0, 0, 10 + n, n]]));
    writeFileSync(path.join(dir, JS, 'index-ab12.js.map'), JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings }));
  }
  return dir;
}

const read = (dir: string, script: string) => readFileSync(path.join(dir, script), 'utf8');

describe('the page scripts', () => {
  it('loads the entry in parts, in order, cut only between whole modules, each part hinted', () => {
    const dir = fakeExport(false);
    const scripts = preparePageScripts(dir, 3);
    expect(scripts[0]).toBe(`${JS}/runtime-1.js`);
    const parts = scripts.slice(1);
    expect(parts).toEqual([1, 2, 3].map((k) => `${JS}/index-ab12.part${k}.js`));
    const bodies = parts.map((script) => read(dir, script));
    for (const body of bodies) {
      expect(body.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
      // The last part passes as well: the start call stays with the module before it and ends the
      // same way.
      expect(body.endsWith(');')).toBe(true);
    }
    // Together, and in order, the parts are the entry, line for line.
    expect(bodies.map((body) => body.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(MODULES.join('\n'));
    expect(readdirSync(path.join(dir, JS))).not.toContain('index-ab12.js');
    expect(read(dir, `${JS}/runtime-1.js`)).toBe(`${COMPILE_HINT}\nvar __d;`);
    // A lazy chunk is hinted only when it is one of the eager ones.
    expect(read(dir, `${JS}/Lazy-1.js`)).toBe('__d(function(){},99,[]);');
    expect(read(dir, `${JS}/ordersScreens-9f3c.js`)).toBe(`${COMPILE_HINT}\n__d(function(){},98,[]);`);
    // Once is enough: a second pass finds no entry to cut and hints nothing twice.
    expect(preparePageScripts(dir, 3)).toEqual(scripts);
    expect(read(dir, `${JS}/runtime-1.js`)).toBe(`${COMPILE_HINT}\nvar __d;`);
    expect(read(dir, `${JS}/ordersScreens-9f3c.js`)).toBe(`${COMPILE_HINT}\n__d(function(){},98,[]);`);
  });

  it('never cuts inside a module that spans lines', () => {
    const starts = partStarts(MODULES, MODULES.length);
    for (const start of starts.slice(1)) expect(MODULES[start].startsWith('__d(') && MODULES[start - 1].endsWith(');')).toBe(true);
    expect(starts).not.toContain(5);
    expect(starts).not.toContain(6);
  });

  it('keeps the largest part as small as the cut allows: a module larger than a share is not piled on top of one', () => {
    const module = (id: number, size: number) => `__d(function(g,r,i,a,m,e,d){e.v=${'1'.repeat(size)}},${id},[]);`;
    const lines = [
      module(0, 40),
      module(1, 40),
      module(2, 40),
      module(3, 400),
      ...Array.from({ length: 6 }, (_, k) => module(4 + k, 40)),
      '__r(0);',
    ];
    // The large module measures 441 and sets the limit; the small ones measure 81, the last 89
    // with the start call. The parts therefore start at 0, 3, 4 and 9 and measure 243, 441, 405
    // and 89.
    const starts = partStarts(lines, 4);
    const sizes = starts.map((start, k) => lines.slice(start, starts[k + 1]).reduce((sum, line) => sum + line.length + 1, 0));
    expect(starts.length).toBeLessThanOrEqual(4);
    expect(Math.max(...sizes)).toBe(lines[3].length + 1);
    expect(starts).toContain(3);
    expect(starts).toContain(4);
  });

  it('gives each part a source map that still points every line at its source', () => {
    const dir = fakeExport(true);
    const parts = preparePageScripts(dir, 3).slice(1);
    // Runs on across the parts, since line n of the whole entry must keep its source position
    // whichever part it lands in.
    let line = 0;
    for (const script of parts) {
      const body = read(dir, script);
      expect(body.endsWith(`//# sourceMappingURL=${path.basename(script)}.map`)).toBe(true);
      const map = JSON.parse(read(dir, `${script}.map`)) as { mappings: string; sources: string[] };
      expect(map.sources).toEqual(['app.ts']);
      // Mappings are stored as differences from earlier segments, so a part's map is right only if
      // it was encoded afresh from absolute positions.
      const lines = decodeMappings(map.mappings);
      expect(lines[0]).toEqual([]); // the hint
      const own = body.split('\n').length - 2; // less the hint and the map comment
      for (let n = 1; n <= own; n += 1, line += 1) expect(lines[n]).toEqual([[0, 0, 10 + line, line]]);
    }
    expect(line).toBe(MODULES.length);
    expect(readdirSync(path.join(dir, JS))).not.toContain('index-ab12.js.map');
  });

  it.each([
    ['its page loads no entry bundle', /no entry bundle/, (html: string) => html.replace(/index-ab12\.js/, 'main.js')],
    [
      'it has a shared chunk its page does not load as a deferred script',
      /shared chunk \(__common-0f\.js\) that its page does not load/,
      (html: string) => html.replace('</body>', `<script type="module" src="${JS}/__common-0f.js"></script></body>`),
    ],
  ])('stops the build when the export is not shaped as expected: %s', (what, message, change) => {
    const dir = fakeExport(false);
    writeFileSync(path.join(dir, 'index.html'), change(read(dir, 'index.html')));
    // The title also picks the case: only the second puts a shared chunk on disk, without which
    // its check would not fail.
    if (what.includes('shared chunk')) writeFileSync(path.join(dir, JS, '__common-0f.js'), '__d(function(){},97,[]);');
    expect(() => prepareExport(dir)).toThrow(message);
  });

  it('reads the page’s own scripts only', () => {
    // A script from another origin and an inline one have no file in the build folder to rewrite.
    expect(
      pageScripts('<script src="/a.js" defer></script><script src="https://x.test/b.js" defer></script><script>inline()</script>'),
    ).toEqual(['/a.js']);
  });
});

describe('source-map lines', () => {
  // The generated column restarts on each line while the other fields carry on. In `EACD`, after
  // an empty line, E gives column 2, C moves the source line from 0 to 1, and D takes the source
  // column from 1 back to 0.
  it.each([
    ['AAAA;AACA', [[[0, 0, 0, 0]], [[0, 0, 1, 0]]]],
    ['gBAAgB', [[[16, 0, 0, 16]]]],
    [
      'AAAA,CAAC;;EACD',
      [
        [
          [0, 0, 0, 0],
          [1, 0, 0, 1],
        ],
        [],
        [[2, 0, 1, 0]],
      ],
    ],
    [
      'AAAAA,EAAEC',
      [
        [
          [0, 0, 0, 0, 0],
          [2, 0, 0, 2, 1],
        ],
      ],
    ],
  ])('reads %s as absolute positions and writes it back the same', (mappings, lines) => {
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(encodeMappings(lines)).toBe(mappings);
  });
});
