import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The phone exports that the test command has just made (VANTORIX_PHONE_EXPORTS
// names their folder, one sub-folder per platform) carry every font file the
// phone's font loader registers.

const ROOT = path.resolve(__dirname, '..');
const EXPORTS = process.env.VANTORIX_PHONE_EXPORTS;
const describeExports = EXPORTS ? describe : describe.skip;

/** The TrueType files src/platform/fonts.ts hands the font loader. */
function fontFiles(): string[] {
  const source = readFileSync(path.join(ROOT, 'src', 'platform', 'fonts.ts'), 'utf8');
  return [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) => match[1]);
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

describeExports('the phone exports', () => {
  it.each(['android', 'ios'])('the %s export holds each font file the app registers', (platform) => {
    const folder = path.join(EXPORTS as string, platform);
    const metadata = JSON.parse(readFileSync(path.join(folder, 'metadata.json'), 'utf8')) as {
      fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
    };
    const { bundle, assets } = metadata.fileMetadata[platform];
    expect(existsSync(path.join(folder, bundle))).toBe(true);
    const shipped = new Set(assets.filter((asset) => asset.ext === 'ttf').map((asset) => asset.path));
    const files = fontFiles();
    expect(files.length).toBeGreaterThan(0);
    // An asset is stored under its content's hash, so the file itself is what is looked for.
    const missing = files.filter((file) => {
      const asset = `assets/${md5(require.resolve(file, { paths: [ROOT] }))}`;
      return !shipped.has(asset) || !existsSync(path.join(folder, asset));
    });
    expect(missing).toEqual([]);
  });
});
