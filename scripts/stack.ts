import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { createSandbox, listen, Sandbox } from '../sandbox/http/server';
import { loadSettings, SandboxSettings } from '../sandbox/settings';
import { discardStaging, stagingFolder, swapInBuild } from './buildFolder';
import { deferSharedChunk } from './deferSharedChunk';
import { preloadFonts } from './preloadFonts';
import { preparePageScripts } from './pageScripts';
import { startWebServer } from './webServer';

const ROOT = path.resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The export drops the exports nothing imports (most of the stream library,
 * for one), which takes a fifth off the bundle the first screen waits for.
 * It costs the export a pass over the whole graph after bundling.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * What every export of the project gets after the bundler: the shared chunk
 * out of the page, its fonts preloaded, the page's scripts split and hinted.
 * Returns the page's scripts.
 */
export function prepareExport(outputDir: string): string[] {
  deferSharedChunk(outputDir);
  preloadFonts(outputDir);
  return preparePageScripts(outputDir);
}

/**
 * Exports the web build with its build keys pointed at the given sandbox,
 * into a fresh folder that takes the place of `outputDir` once it is whole,
 * so that a server serving `outputDir` keeps serving the old build meanwhile.
 * `onOutput` gets the bundler's output as it comes, its progress lines
 * among it; without it the output is kept for the error of a failed export.
 */
export function exportWeb(
  outputDir: string,
  sandboxOrigin: string,
  env: Record<string, string> = {},
  onOutput?: (text: string) => void,
): Promise<void> {
  const target = path.resolve(ROOT, outputDir);
  const staging = stagingFolder(target);
  return new Promise((resolve, reject) => {
    // Metro's cache is keyed by the build keys (metro.config.js), so no --clear.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging], {
      cwd: ROOT,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...TREE_SHAKING,
        SANDBOX_ORIGIN: sandboxOrigin,
        ...(onOutput ? { VANTORIX_BUILD_PROGRESS: '1' } : {}),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk;
      onOutput?.(chunk.toString());
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const fail = (error: Error) => {
      discardStaging(staging);
      reject(error);
    };
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`web export failed (${code}):\n${output}`));
      try {
        prepareExport(staging);
        swapInBuild(staging, target);
        resolve();
      } catch (error) {
        fail(error as Error);
      }
    });
  });
}

export interface Stack {
  sandbox: Sandbox;
  apiOrigin: string;
  webOrigin: string;
  stop(): Promise<void>;
}

/**
 * The sandbox API and the web build, both on loopback. The sandbox's CORS
 * allows exactly the web server's origin.
 */
export async function startStack(options: {
  apiPort: number;
  webPort: number;
  outputDir: string;
  build: boolean;
  settings?: Partial<SandboxSettings>;
  buildEnv?: Record<string, string>;
  /** Receives the bundler's output while the build runs. */
  onBuildOutput?: (text: string) => void;
}): Promise<Stack> {
  const apiOrigin = `http://127.0.0.1:${options.apiPort}`;
  const webOrigin = `http://127.0.0.1:${options.webPort}`;
  if (options.build) await exportWeb(options.outputDir, apiOrigin, options.buildEnv, options.onBuildOutput);
  const settings = loadSettings(process.env, { port: options.apiPort, appOrigins: [webOrigin], ...options.settings });
  const sandbox = await listen(createSandbox(settings));
  const web = await startWebServer(path.resolve(ROOT, options.outputDir), options.webPort);
  return {
    sandbox,
    apiOrigin,
    webOrigin,
    stop: async () => {
      await Promise.all([sandbox.close(), web.close()]);
    },
  };
}
