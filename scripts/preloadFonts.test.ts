/*
 * Builds a small export in a temporary folder, runs preloadFonts over it and reads the rewritten
 * page back from disk. The cases that must change nothing call preloadFontsInPage on plain strings
 * instead.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadFonts, preloadFontsInPage } from './preloadFonts';

const FONTS = 'assets/node_modules/@fontsource/roboto/files';

function fakeExport(fonts: string[]) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  mkdirSync(path.join(dir, FONTS), { recursive: true });
  for (const font of fonts) writeFileSync(path.join(dir, FONTS, font), 'wOF2');
  // Sits among the fonts to show that only .woff2 files are picked up.
  writeFileSync(path.join(dir, FONTS, 'licence.txt'), 'OFL');
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>');
  return dir;
}

describe('preloadFonts', () => {
  it('names every exported web font in the head, fetched as a font face fetches it', () => {
    // The 700 weight is handed over first, yet the 500 one must lead the result: addresses come
    // back sorted, whatever order the files were written in.
    const dir = fakeExport(['roboto-700.b2.woff2', 'roboto-500.a1.woff2']);
    expect(preloadFonts(dir)).toEqual([`/${FONTS}/roboto-500.a1.woff2`, `/${FONTS}/roboto-700.b2.woff2`]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Links are counted in the head alone, so one placed in the body would be missed and fail the
    // count.
    const head = html.slice(0, html.indexOf('</head>'));
    const links = head.match(/<link [^>]*>/g) ?? [];
    expect(links).toHaveLength(2);
    for (const link of links) {
      expect(link).toMatch(/rel="preload"/);
      expect(link).toMatch(/as="font"/);
      expect(link).toMatch(/type="font\/woff2"/);
      expect(link).toMatch(/crossorigin/);
    }
    expect(links[0]).toContain(`href="/${FONTS}/roboto-500.a1.woff2"`);
    // The scripts stay where they were.
    expect(html).toContain('<body><script src="/a.js" defer></script></body>');
  });

  it('leaves a page without fonts, and a font it already names, as they are', () => {
    const page = '<html><head></head><body></body></html>';
    expect(preloadFontsInPage(page, [])).toBe(page);
    // The second pass finds href="/f.woff2" already in the page and must add no second link.
    const once = preloadFontsInPage(page, ['/f.woff2']);
    expect(preloadFontsInPage(once, ['/f.woff2'])).toBe(once);
  });
});
