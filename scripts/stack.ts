import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { createSandbox, listen, Sandbox } from '../sandbox/http/server';
import { loadSettings, SandboxSettings } from '../sandbox/settings';
import { deferSharedChunk } from './deferSharedChunk';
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

/** Exports the web build with its build keys pointed at the given sandbox. */
export function exportWeb(outputDir: string, sandboxOrigin: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    // Metro's cache is keyed by the build keys (metro.config.js), so no --clear.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', SANDBOX_ORIGIN: sandboxOrigin, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (${code}):\n${output}`));
      deferSharedChunk(path.resolve(ROOT, outputDir));
      resolve();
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
}): Promise<Stack> {
  const apiOrigin = `http://127.0.0.1:${options.apiPort}`;
  const webOrigin = `http://127.0.0.1:${options.webPort}`;
  if (options.build) await exportWeb(options.outputDir, apiOrigin, options.buildEnv);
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
