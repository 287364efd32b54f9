import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

// `npm run draw:icons`: renders the app's icon, the adaptive icon's
// foreground, the splash picture and the web page's icon from the drawings in
// assets/brand-src/. The PNGs are committed; run this after changing a drawing.

const ASSETS = path.resolve(__dirname, '..', 'assets');
const drawing = (name: string) => readFileSync(path.join(ASSETS, 'brand-src', name), 'utf8');

/** The mark alone, shrunk about its centre: launchers and the splash crop or mask the edges. */
function inset(svg: string, scale: number): string {
  const offset = (1024 * (1 - scale)) / 2;
  return svg
    .replace(/(<svg[^>]*>)/, `$1<g transform="translate(${offset} ${offset}) scale(${scale})">`)
    .replace(/<\/svg>\s*$/, '</g></svg>');
}

function render(svg: string, size: number, file: string) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(path.join(ASSETS, file), png);
  console.log(`${file}: ${size}×${size}, ${png.length} bytes`);
}

const icon = drawing('icon.svg');
const mark = drawing('mark.svg');
render(icon, 1024, 'icon.png');
// Android masks the adaptive icon to a circle or squircle: the mark keeps to the middle two thirds.
render(inset(mark, 0.6), 1024, 'adaptive-icon.png');
render(inset(mark, 0.8), 1024, 'splash-icon.png');
render(icon, 48, 'favicon.png');
