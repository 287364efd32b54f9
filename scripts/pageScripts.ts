import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ENTRY_SCRIPT, MODULE_END, MODULE_START, PAGE_SCRIPT, scriptTag, WEB_OUTPUT_CHECKED } from '../src/libraries/metroWebOutput';
import { decodeMappings, encodeMappings } from './sourceMapLines';

// The page's own scripts, made quick to start:
// - The browser's script engine compiles a function on the page's one thread
//   when it is first called, unless the script's first line says that its
//   functions all run as it loads: then it compiles them while the file
//   streams in, off the page's thread. Nearly every function of the page's
//   scripts (module factories, the store, the providers, the first screens)
//   runs before the first screen, so they carry that hint. The lazily loaded
//   chunks do not, much of them may never run, but for the two on the road
//   from a security to its order (EAGER_CHUNKS): they are fetched ahead of
//   their first use, and nearly all of their code runs once they are used.
// - A script streams in and compiles on one background thread, so the entry
//   bundle (well over a megabyte) is cut, between two modules, into parts that
//   the page loads side by side and runs in order.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const ENTRY_PARTS = 8;
/**
 * The lazily loaded chunks that carry the hint: a security's page and search
 * (`marketsScreens`), and the order form and its review (`ordersScreens`).
 * Without it, the press that first draws one of their screens compiles its
 * code on the page's thread.
 */
export const EAGER_CHUNKS = /^(marketsScreens|ordersScreens)-[0-9a-f]+\.js$/;
export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=/;

/** The scripts the page loads itself, in order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
}

/**
 * The first line of each part, cut only between two modules, so that the
 * largest part is as small as it can be: the parts compile side by side, so
 * the largest is the one the page waits for. A module larger than an equal
 * share (the view library's renderer is one line of some 180 KB) goes in a
 * part with as little else as the cut allows, rather than on top of a share.
 */
export function partStarts(lines: string[], parts: number): number[] {
  // Runs of lines with no place to cut inside them.
  const blocks: { start: number; size: number }[] = [];
  lines.forEach((line, index) => {
    const size = line.length + 1;
    if (index > 0 && line.startsWith(MODULE_START) && MODULE_END.test(lines[index - 1])) blocks.push({ start: index, size });
    else if (blocks.length === 0) blocks.push({ start: 0, size });
    else blocks[blocks.length - 1].size += size;
  });
  // Parts no larger than `limit` (or a block alone), filled in order.
  const pack = (limit: number) => {
    const starts = [0];
    let size = 0;
    for (const block of blocks) {
      if (size > 0 && size + block.size > limit) {
        starts.push(block.start);
        size = 0;
      }
      size += block.size;
    }
    return starts;
  };
  // The smallest limit that needs no more than `parts` parts.
  let low = Math.max(0, ...blocks.map((block) => block.size));
  let high = blocks.reduce((sum, block) => sum + block.size, 0);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (pack(middle).length <= parts) high = middle;
    else low = middle + 1;
  }
  return pack(low);
}

/** The export is not shaped as the build expects: the bundler has changed, and a page left as it is would start slowly unnoticed. */
function unexpectedOutput(what: string): Error {
  return new Error(
    `The web export is not what the build expects: ${what} (checked against ${JSON.stringify(WEB_OUTPUT_CHECKED)}; see src/libraries/metroWebOutput.ts).`,
  );
}

interface SourceMap {
  mappings: string;
  [field: string]: unknown;
}

function hintScript(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/** Writes the entry's parts, each with the hint (and its own source map when the entry has one); returns their paths. */
function splitEntry(outputDir: string, script: string, parts: number): string[] {
  const file = path.join(outputDir, script);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The entry's own source-map comment would name the whole file's map.
  while (lines.length > 0 && (lines[lines.length - 1] === '' || SOURCE_MAP_COMMENT.test(lines[lines.length - 1]))) lines.pop();
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const mapped = map ? decodeMappings(map.mappings) : null;
  const starts = partStarts(lines, parts);
  if (parts > 1 && starts.length < 2) throw unexpectedOutput(`no module definition starts a line of ${script}`);
  const names = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const name = script.replace(/\.js$/, `.part${index + 1}.js`);
    const target = path.join(outputDir, name);
    const body = [COMPILE_HINT, ...lines.slice(start, end)];
    if (map && mapped) {
      writeFileSync(`${target}.map`, JSON.stringify({ ...map, mappings: encodeMappings([[], ...mapped.slice(start, end)]) }));
      body.push(`//# sourceMappingURL=${path.basename(name)}.map`);
    }
    writeFileSync(target, body.join('\n'));
    return name;
  });
  rmSync(file);
  if (map) rmSync(mapFile);
  return names;
}

/** Hints the page's scripts and the eager chunks and splits its entry script; idempotent. Returns the page's scripts. */
export function preparePageScripts(outputDir: string, parts = ENTRY_PARTS): string[] {
  const page = path.join(outputDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const base = path.resolve(outputDir) + path.sep;
  const scripts = pageScripts(html);
  let split = scripts.some((script) => /\.part\d+\.js$/.test(script));
  for (const script of scripts) {
    const file = path.join(outputDir, script);
    if (!path.resolve(file).startsWith(base) || !existsSync(file)) continue;
    if (!ENTRY_SCRIPT.test(script)) {
      hintScript(file);
      continue;
    }
    const tags = splitEntry(outputDir, script, parts).map(scriptTag);
    html = html.replace(scriptTag(script), tags.join(''));
    split = true;
  }
  if (!split) throw unexpectedOutput('its page loads no entry bundle the build can split');
  writeFileSync(page, html);
  const chunks = path.join(outputDir, SCRIPTS_DIR);
  if (existsSync(chunks)) for (const name of readdirSync(chunks)) if (EAGER_CHUNKS.test(name)) hintScript(path.join(chunks, name));
  return pageScripts(html);
}
