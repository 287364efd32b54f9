import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SHARED_CHUNK_SCRIPT } from '../src/libraries/metroWebOutput';
import { SHARED_CHUNK_META } from './deferSharedChunk';
import { COMPILE_HINT, EAGER_CHUNKS, ENTRY_PARTS, SCRIPTS_DIR } from './pageScripts';
import { exportWeb } from './stack';

// Two web exports that run at the same time with different API addresses (the
// start command beside a test run) must each carry their own address. Slow and
// heavy (three real exports), so it would starve the other suites of a jest
// run: the test command runs it as a step of its own (VANTORIX_EXPORT_TEST=1).

const ORIGINS = ['http://127.0.0.1:40101', 'http://127.0.0.1:40202'];

function bundleText(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

const mentions = (text: string, origin: string) => new RegExp(`${origin.replace(/[.:/]/g, '\\$&')}(?!\\d)`).test(text);

const describeExports = process.env.VANTORIX_EXPORT_TEST === '1' ? describe : describe.skip;

// One whole export takes a minute on a quiet machine and several on a loaded
// one; each step gets room for a slow machine, so that a failure here means a
// fault, not load. A hung export still fails.
const STEP_TIMEOUT_MS = Number(process.env.VANTORIX_EXPORT_STEP_TIMEOUT_MS || 20 * 60_000);

describeExports('web exports', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'vx-export-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const outputs = ORIGINS.map(() => '');
  const dirs = ORIGINS.map((_origin, index) => path.join(root, `build-${index}`));

  // One export first, so that a cache shared between the two would already
  // hold the first address when they run together.
  beforeAll(() => exportWeb(dirs[0], ORIGINS[0]), STEP_TIMEOUT_MS);

  it(
    'run side by side with different API addresses, each bundle calling its own',
    async () => {
      await Promise.all(ORIGINS.map((origin, index) => exportWeb(dirs[index], origin, {}, (text) => (outputs[index] += text))));
      ORIGINS.forEach((origin, index) => {
        const text = bundleText(dirs[index]);
        const other = ORIGINS[1 - index];
        expect({ origin, own: mentions(text, origin), other: mentions(text, other) }).toEqual({ origin, own: true, other: false });
      });
      // The page loads the entry in parts, each with the compile hint.
      for (const dir of dirs) {
        const scripts = [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
        const parts = scripts.filter((script) => /\/index-[0-9a-f]+\.part\d+\.js$/.test(script));
        expect(parts).toHaveLength(ENTRY_PARTS);
        for (const script of parts) expect(readFileSync(path.join(dir, script), 'utf8').startsWith(COMPILE_HINT)).toBe(true);
        // So do the chunks on the road from a security to its order: one each, under the names the hint looks for.
        const eager = readdirSync(path.join(dir, SCRIPTS_DIR)).filter((name) => EAGER_CHUNKS.test(name));
        expect(eager.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual(['marketsScreens', 'ordersScreens']);
        for (const name of eager) expect(readFileSync(path.join(dir, SCRIPTS_DIR, name), 'utf8').startsWith(COMPILE_HINT)).toBe(true);
      }
      // What the page rewrite and the chunk loader rely on holds on the real
      // export (src/libraries/metroWebOutput.ts): the shared chunk is named in
      // the page rather than loaded with it, and the runtime sets the chunk
      // loader on the global the app wraps, and reads it at each load.
      for (const dir of dirs) {
        const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
        const chunk = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)" />`).exec(html)?.[1];
        expect(chunk).toMatch(/\/__common-[0-9a-f]+\.js$/);
        expect(readdirSync(path.join(dir, SCRIPTS_DIR))).toContain(path.basename(chunk ?? ''));
        expect(html).not.toMatch(SHARED_CHUNK_SCRIPT);
        const entry = bundleText(dir);
        expect(entry).toContain("globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=");
        expect(entry).toMatch(/function \w+\(\w+,\w+\)\{const \w+=globalThis\[`\$\{__METRO_GLOBAL_PREFIX__\?\?''\}__loadBundleAsync`\]/);
      }
      // Asked for its output, an export reports the bundler's progress.
      for (const output of outputs) expect(output).toMatch(/\[bundler\] \d+ modules/);
    },
    STEP_TIMEOUT_MS,
  );
});
