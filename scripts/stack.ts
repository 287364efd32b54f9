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

/** A port the stack needs, what it is for and the setting that moves it. */
export interface StackPort {
  port: number;
  what: string;
  setting: string;
}

/** One or more of the stack's ports are in use by another program (a running start, for one). */
export class PortsTakenError extends Error {
  constructor(
    readonly taken: StackPort[],
    ports: StackPort[] = taken,
  ) {
    const example = ports.map(({ port, setting }) => `${setting}=${taken.some((entry) => entry.port === port) ? port + 1 : port}`);
    super(
      [
        ...taken.map(({ port, what }) => `Port ${port} (${what}) is already in use, perhaps by another start.`),
        `Choose other ports with ${ports.map(({ setting, what }) => `${setting} (${what})`).join(' and ')}, for example: ${example.join(' ')} npm start`,
      ].join('\n'),
    );
    this.name = 'PortsTakenError';
  }
}

function holdPort(port: number): Promise<net.Server | undefined> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error)));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const release = (held: net.Server[]) => Promise.all(held.map((server) => new Promise<void>((done) => server.close(() => done()))));

/**
 * Holds each port on loopback until `release` is called, so that no other
 * start takes one meanwhile; fails, naming every port in use, before
 * anything else is done.
 */
export async function holdPorts(ports: StackPort[]): Promise<() => Promise<void>> {
  const held: net.Server[] = [];
  const taken: StackPort[] = [];
  try {
    for (const [index, entry] of ports.entries()) {
      // A port named twice is taken by its first use.
      const server = ports.findIndex(({ port }) => port === entry.port) < index ? undefined : await holdPort(entry.port);
      if (server) held.push(server);
      else taken.push(entry);
    }
  } catch (error) {
    await release(held);
    throw error;
  }
  if (taken.length > 0) {
    await release(held);
    throw new PortsTakenError(taken, ports);
  }
  return () => release(held).then(() => undefined);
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
  /** Called when the ports are held and the build begins. */
  onBuildStart?: () => void;
}): Promise<Stack> {
  const apiOrigin = `http://127.0.0.1:${options.apiPort}`;
  const webOrigin = `http://127.0.0.1:${options.webPort}`;
  // The build folder is named by the API port: a start whose ports are taken
  // stops here, before its export could replace the build another start serves.
  const releasePorts = await holdPorts([
    { port: options.apiPort, what: 'the sandbox API', setting: 'SANDBOX_PORT' },
    { port: options.webPort, what: 'the web server', setting: 'WEB_PORT' },
  ]);
  try {
    if (options.build) {
      options.onBuildStart?.();
      await exportWeb(options.outputDir, apiOrigin, options.buildEnv, options.onBuildOutput);
    }
  } finally {
    await releasePorts();
  }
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
