import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The app registers its faces as it starts (src/platform/fonts.web.ts), and
// its first screen waits for them under the boot cover. Asked for by the app,
// they are fetched only once its scripts have run, and come in while it renders.
// Named in the page, they are fetched with the scripts instead, and are in by
// the time the app asks. The browser gives the app's own load the preloaded
// file; `crossorigin` matches the mode in which a font face fetches.

/** The web fonts of an export, as addresses from the site's root, in a stable order. */
export function exportedFonts(outputDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.woff2')) found.push('/' + path.relative(outputDir, full).split(path.sep).join('/'));
    }
  };
  const assets = path.join(outputDir, 'assets');
  try {
    walk(assets);
  } catch {
    return [];
  }
  return found.sort();
}

/** The page with a preload of each font, at the end of its head. */
export function preloadFontsInPage(html: string, fonts: string[]): string {
  const links = fonts
    .filter((font) => !html.includes(`href="${font}"`))
    .map((font) => `  <link rel="preload" href="${encodeURI(font)}" as="font" type="font/woff2" crossorigin />\n  `)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/** Preloads the export's fonts from its page; returns their addresses. */
export function preloadFonts(outputDir: string): string[] {
  const fonts = exportedFonts(outputDir);
  const file = path.join(outputDir, 'index.html');
  writeFileSync(file, preloadFontsInPage(readFileSync(file, 'utf8'), fonts));
  return fonts;
}
