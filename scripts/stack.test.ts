/*
 * Runs the port checks against real servers on loopback. Before each test one port is occupied and
 * another is found free; the tests then call holdPorts, startStack or the start script with the
 * pair, and afterEach closes the occupying server. Several tests end by binding the free port
 * again or by looking at the disk, to show that a failed start leaves nothing behind.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { freePort, holdPorts, PortsTakenError, startStack } from './stack';

// What a start does when a port it needs is in use: it says which and how to
// choose others, and it touches no build, another start's least of all.

const ROOT = path.resolve(__dirname, '..');

function occupy(port: number): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: net.Server) => new Promise<void>((done) => server.close(() => done()));
/**
 * Binds the port and lets it go at once, which succeeds only if nothing else is holding it.
 */
const canListen = (port: number) => occupy(port).then(close);

describe('a start’s ports', () => {
  let taken: net.Server;
  let takenPort: number;
  let freeOne: number;

  beforeEach(async () => {
    takenPort = await freePort();
    taken = await occupy(takenPort);
    // Asked for after the first port is bound, so the system cannot hand out the same one twice.
    freeOne = await freePort();
  });
  afterEach(() => close(taken));

  it('are held until released, so no second start takes them meanwhile', async () => {
    const release = await holdPorts([{ port: freeOne, what: 'the web server', setting: 'WEB_PORT' }]);
    await expect(holdPorts([{ port: freeOne, what: 'the web server', setting: 'WEB_PORT' }])).rejects.toThrow(PortsTakenError);
    await release();
    await canListen(freeOne);
  });

  it('fail naming each port in use and the setting that moves it, and let the free ones go', async () => {
    const ports = [
      { port: takenPort, what: 'the sandbox API', setting: 'SANDBOX_PORT' },
      { port: freeOne, what: 'the web server', setting: 'WEB_PORT' },
    ];
    // Turns the rejection into a value so that several of its parts can be checked. Had the call
    // succeeded, this would be the release function and fail the next line.
    const error = await holdPorts(ports).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PortsTakenError);
    expect((error as PortsTakenError).taken).toEqual([ports[0]]);
    expect((error as Error).message).toMatch(new RegExp(`^Port ${takenPort} \\(the sandbox API\\) is already in use`));
    expect((error as Error).message).toContain('Choose other ports with SANDBOX_PORT (the sandbox API) and WEB_PORT (the web server)');
    // Only the port in use moves, by one: with 5000 taken and 6000 free, the example reads
    // SANDBOX_PORT=5001 WEB_PORT=6000.
    expect((error as Error).message).toContain(`SANDBOX_PORT=${takenPort + 1} WEB_PORT=${freeOne} npm start`);
    // holdPorts had bound this port before it failed, so it must have let it go again.
    await canListen(freeOne);
  });

  it('leave the build folder of the start that holds the sandbox port alone', async () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'stack-'));
    const build = path.join(folder, String(takenPort));
    mkdirSync(build);
    writeFileSync(path.join(build, 'index.html'), 'the running start’s build');
    // startStack calls this only once both ports are held, so no call means the start stopped
    // before its export.
    const onBuildStart = jest.fn();
    await expect(startStack({ apiPort: takenPort, webPort: freeOne, outputDir: build, build: true, onBuildStart })).rejects.toThrow(
      PortsTakenError,
    );
    expect(onBuildStart).not.toHaveBeenCalled();
    // Any other folder left beside the build would show up here.
    expect(readdirSync(folder)).toEqual([String(takenPort)]);
    expect(readdirSync(build)).toEqual(['index.html']);
    rmSync(folder, { recursive: true, force: true });
  });

  it('in use make `npm start` say so at once, without a stack trace', () => {
    // Here the web port is the one in use and the sandbox port is free, the reverse of the test
    // above.
    const result = spawnSync('npx', ['tsx', 'scripts/start.ts'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, SANDBOX_PORT: String(freeOne), WEB_PORT: String(takenPort) },
      timeout: 60_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`Port ${takenPort} (the web server) is already in use`);
    expect(result.stderr).toContain(`WEB_PORT=${takenPort + 1} npm start`);
    // Stack trace lines are indented and begin with 'at', which this looks for on each line.
    expect(result.stderr).not.toMatch(/^\s+at /m);
    expect(result.stdout).not.toContain('Building');
    // The build folder is named by the API port, so a build begun despite the taken web port would
    // have left one here.
    expect(existsSync(path.join(ROOT, 'dist-start', String(freeOne)))).toBe(false);
  }, 60_000);
});
