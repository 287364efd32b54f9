/*
 * Starts the sandbox API from the loaded settings, logs its origin and sign-in details, and serves
 * until SIGINT or SIGTERM closes it.
 */
import { createSandbox, listen } from './http/server';
import { loadSettings } from './settings';
import { DEMO_PASSWORD } from './fixtures/users';

async function main() {
  const settings = loadSettings();
  const sandbox = await listen(createSandbox(settings));
  settings.log(`API listening on ${sandbox.origin}`);
  settings.log(`second-factor code: ${settings.secondFactorCode}`);
  settings.log(`demo logins (password ${DEMO_PASSWORD}): ${sandbox.state.users.map((u) => u.info.email).join(', ')}`);
  // The process exits with code 0 only after close has resolved.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
