import { freePort, startStack } from '../scripts/stack';

// One sandbox and one web build for the whole run, on free ports, stopped at
// the end. Tests reach them through the environment.
export default async function globalSetup() {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const stack = await startStack({
    apiPort,
    webPort,
    outputDir: 'dist-e2e',
    build: process.env.E2E_SKIP_BUILD !== '1',
    settings: { log: () => {}, controlApi: true },
  });
  process.env.E2E_API_ORIGIN = stack.apiOrigin;
  process.env.E2E_WEB_ORIGIN = stack.webOrigin;
  return async () => {
    await stack.stop();
  };
}
