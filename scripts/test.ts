import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// The whole test command: typecheck, lint, jest, the phone exports, then the
// browser flows. It ends with one line "N passed, N failed" that counts every
// test and check.

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'test-results');

interface Tally {
  passed: number;
  failed: number;
}

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): number {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

function ensureChromium() {
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  if (process.env.CHROMIUM_PATH || found.stdout.trim()) return;
  if (process.getuid?.() !== 0) {
    console.log('chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return;
  }
  run('installing chromium', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
}

/** A jest run whose tests count one by one; a failure with no failed test counts once. */
function runJest(tally: Tally, label: string, resultFile: string, args: string[], env: Record<string, string> = {}) {
  const file = path.join(RESULTS, resultFile);
  const code = run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`, ...args], env);
  const result = readJson<{ numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number }>(file);
  if (result) {
    tally.passed += result.numPassedTests;
    tally.failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  }
  if (code !== 0 && (!result || result.numFailedTests + result.numRuntimeErrorTestSuites === 0)) tally.failed += 1;
}

function main() {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const tally: Tally = { passed: 0, failed: 0 };
  const check = (ok: boolean) => (ok ? (tally.passed += 1) : (tally.failed += 1));

  check(run('typecheck', 'npx', ['tsc', '--noEmit']) === 0);
  check(run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) === 0);
  check(run('formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']) === 0);

  runJest(tally, 'jest', 'jest.json', []);
  // Side-by-side web exports: alone, as they take every core for a while.
  runJest(tally, 'web exports side by side', 'jest-exports.json', ['scripts/exportWeb.test.ts'], { VANTORIX_EXPORT_TEST: '1' });

  // The phone app must keep building: a web-only import in shared code breaks
  // these exports. One at a time, as each takes every core for a while.
  const phone = path.join(RESULTS, 'phone');
  for (const platform of ['android', 'ios']) {
    const exported = run(
      `phone export (${platform})`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(phone, platform)],
      {
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    );
    check(exported === 0);
  }
  runJest(tally, 'phone exports', 'jest-phone.json', ['scripts/phoneExports.test.ts'], { VANTORIX_PHONE_EXPORTS: phone });

  ensureChromium();
  const e2eFile = path.join(RESULTS, 'e2e.json');
  const e2eCode = run('browser flows', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  const e2e = existsSync(e2eFile) ? readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(e2eFile) : undefined;
  if (e2e) {
    tally.passed += e2e.stats.expected + e2e.stats.flaky;
    tally.failed += e2e.stats.unexpected;
  }
  if (e2eCode !== 0 && (!e2e || e2e.stats.unexpected === 0)) tally.failed += 1;

  console.log('');
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

main();
