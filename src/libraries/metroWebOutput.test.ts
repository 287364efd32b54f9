/*
 * Compares the constants, patterns and key builder of metroWebOutput with the packages that are
 * installed. Package sources are read as plain text and searched for the code the export depends
 * on, and the patterns are then run on short sample lines. Nothing is bundled here, so a failure
 * points to a changed package or a changed pattern.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleLoaderKey, MODULE_END, MODULE_START, SHARED_CHUNK_SCRIPT, WEB_OUTPUT_CHECKED } from './metroWebOutput';

// The framework's command line is installed inside the framework's own folder.
const packageFolder = (name: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [process.cwd(), path.dirname(require.resolve('expo/package.json'))] }));
/**
 * Throws when the package has no such file, so a moved file fails its test just as a changed line
 * does.
 */
const source = (name: string, file: string) => readFileSync(path.join(packageFolder(name), file), 'utf8');

describe('the shape of the web export the build and the chunk loader rely on', () => {
  it.each(Object.entries(WEB_OUTPUT_CHECKED))('%s is the version it was checked against', (name, checked) => {
    // The match is exact: a different patch number alone fails, even where the texts searched for
    // below are unchanged.
    expect((JSON.parse(readFileSync(path.join(packageFolder(name), 'package.json'), 'utf8')) as { version: string }).version).toBe(checked);
  });

  it('the page loads its scripts as deferred tags, and the shared modules are one chunk named __common', () => {
    // Single quotes keep `${script}` literal: the template itself is looked for, not a finished
    // tag.
    expect(source('@expo/cli', 'build/src/export/html.js')).toContain('`<script src="${script}" defer></script>`');
    expect(source('@expo/metro-config', 'build/serializer/serializeChunks.js')).toContain("'/__common.js'");
    expect(SHARED_CHUNK_SCRIPT.exec('<script src="/_expo/static/js/web/__common-0a1b.js" defer></script>')?.[1]).toBe(
      '/_expo/static/js/web/__common-0a1b.js',
    );
  });

  it('the lazy chunks are loaded through the global the runtime sets once and reads at each load', () => {
    const setter = source('expo', 'src/async-require/index.ts');
    expect(setter).toContain("globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = buildAsyncRequire();");
    const reader = source('expo', 'src/async-require/asyncRequireModule.ts');
    // `[\s\S]*` runs across line breaks, so the lookup may stand anywhere after the function's
    // name.
    expect(reader).toMatch(
      /function maybeLoadBundle[\s\S]*\(globalThis as any\)\[\s*`\$\{__METRO_GLOBAL_PREFIX__ \?\? ''\}__loadBundleAsync`/,
    );
    expect(bundleLoaderKey({})).toBe('__loadBundleAsync');
    expect(bundleLoaderKey({ __METRO_GLOBAL_PREFIX__: 'app' })).toBe('app__loadBundleAsync');
  });

  it("a module's definition is told by how its line starts and ends", () => {
    const line = '__d(function(g,r,i,a,m,e,d){e.x=1},42,[1,7],"name");';
    expect(line.startsWith(MODULE_START) && MODULE_END.test(line)).toBe(true);
    // The sample holds a full ending, `},42,[1]);`, but text follows it, so the `$` of the pattern
    // rejects it.
    expect(MODULE_END.test('__d(function(g,r,i,a,m,e,d){/* not the end },42,[1]); here')).toBe(false);
  });
});
