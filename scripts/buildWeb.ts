import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { discardStaging, stagingFolder, swapInBuild } from './buildFolder';
import { prepareExport, TREE_SHAKING } from './stack';

// `npm run build:web`: the web export with the build keys of the environment,
// prepared as every other export of the project is (the shared chunk out of
// the page, the page's scripts split and hinted), into dist/. It is written
// beside dist/ and swapped in when whole, so an app served from dist/ keeps
// its build meanwhile.
const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'dist');

const staging = stagingFolder(OUTPUT);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging, ...process.argv.slice(2)], {
  cwd: ROOT,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING },
  stdio: 'inherit',
});
if (result.status !== 0) {
  discardStaging(staging);
  process.exit(result.status ?? 1);
}
const scripts = prepareExport(staging);
swapInBuild(staging, OUTPUT);
console.log(`page scripts: ${scripts.join(', ')}`);
