/*
 * Runs the benchmark scenarios one after another against two web builds served side by side, and
 * prints the figures each returns. The command-line options first decide whether the builds are
 * made anew or reused from disk; then the sandbox stack, the bare app's server and one browser
 * start, and the scenarios share them through their context. The API port links separate runs: a
 * building run stores it beside the app's build and a run with --skip-build reads it back, so a
 * building run has to come first.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freePort, startStack } from '../scripts/stack';
import { startWebServer } from '../scripts/webServer';
import { launchBrowser } from './measure';
import type { BenchRow, Scenario } from './scenario';
import { dashboardScenario } from './scenarios/dashboard';
import { marketsScenario } from './scenarios/markets';
import { orderKeystrokesScenario } from './scenarios/orderKeystrokes';
import { startupScenario } from './scenarios/startup';
import { tapsScenario } from './scenarios/taps';

// `npm run bench`: builds the app and the bare Expo app, serves both with the
// project's own web server beside the sandbox API, and prints one table per
// scenario. A new scenario is a file in scenarios/ added to this list.
const SCENARIOS: Scenario[] = [startupScenario, tapsScenario, marketsScenario, orderKeystrokesScenario, dashboardScenario];

const ROOT = path.resolve(__dirname, '..');
const BARE_APP = path.join(__dirname, 'bare-app');
const APP_OUT = 'dist-bench';
const BARE_OUT = path.join(ROOT, 'dist-bench-bare');
// The app's build has the sandbox's address built in: a run without a build
// reuses the port the last build was made for.
const API_PORT_FILE = path.join(ROOT, APP_OUT, 'bench-api-port.txt');

function builtApiPort(): number {
  if (!existsSync(API_PORT_FILE)) throw new Error('no bench build yet: run without --skip-build first');
  return Number(readFileSync(API_PORT_FILE, 'utf8').trim());
}

function parseArgs(argv: string[]) {
  const options = { runs: 7, build: true, only: undefined as string | undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // `++i` also consumes the value, so the loop doesn't reject it as an unknown argument. A
    // missing, zero or non-numeric count falls back to 7, and a negative one is raised to 1: `-n
    // 0` gives 7 because 0 is falsy, `-n -3` gives 1.
    if (arg === '--runs' || arg === '-n') options.runs = Math.max(1, Number(argv[++i]) || 7);
    else if (arg === '--skip-build') options.build = false;
    else if (arg === '--scenario') options.only = argv[++i];
    else throw new Error(`unknown argument: ${arg}`);
  }
  return options;
}

/**
 * Runs the export from the bare app's own folder, so that its Metro configuration applies. The
 * child's output is held back and shown only in the error of a failed export.
 */
function exportBare(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_OUT], {
      cwd: BARE_APP,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // A child ended by a signal has the code null, which also counts as a failure.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`bare export failed (${code}):\n${output}`))));
  });
}

function printTable(title: string, rows: BenchRow[]) {
  console.log(`\n### ${title}\n`);
  console.log('| figure | bare Expo app | Vantorix | ratio |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.figure} | ${row.bare} | ${row.app} | ${row.ratio} |`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const apiPort = options.build ? await freePort() : builtApiPort();
  const [webPort, barePort] = [await freePort(), await freePort()];
  if (options.build) {
    console.log('exporting the bare app…');
    await exportBare();
    console.log('exporting the app…');
  }
  const stack = await startStack({ apiPort, webPort, outputDir: APP_OUT, build: options.build, settings: { log: () => {} } });
  // Written only once the stack is up: if the build or the start fails, no port is recorded for
  // it.
  if (options.build) writeFileSync(API_PORT_FILE, String(apiPort));
  const bare = await startWebServer(BARE_OUT, barePort);
  const browser = await launchBrowser();
  try {
    for (const scenario of SCENARIOS) {
      if (options.only && scenario.name !== options.only) continue;
      console.log(`\nscenario ${scenario.name}, ${options.runs} alternating cold loads each (app ${stack.webOrigin}, bare ${bare.origin})`);
      const rows = await scenario.run({
        browser,
        appOrigin: stack.webOrigin,
        bareOrigin: bare.origin,
        apiOrigin: stack.apiOrigin,
        runs: options.runs,
        log: (line) => console.log(line),
      });
      printTable(scenario.name, rows);
    }
  } finally {
    // Reached after a failed scenario too; the browser goes first, while both servers still answer
    // its pages.
    await browser.close();
    await Promise.all([stack.stop(), bare.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
