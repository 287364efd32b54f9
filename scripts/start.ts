import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { PortsTakenError, startStack } from './stack';

async function main() {
  const apiPort = Number(process.env.SANDBOX_PORT || 4010);
  const webPort = Number(process.env.WEB_PORT || 8081);
  // A build folder of its own, named by the API address the build calls: a
  // second start on other ports, or `npm run build:web` into dist/, never
  // rewrites the build this one serves.
  const outputDir = `dist-start/${apiPort}`;
  const stack = await startStack({
    apiPort,
    webPort,
    outputDir,
    build: process.env.SKIP_BUILD !== '1',
    onBuildStart: () => console.log(`Building the web app into ${outputDir}/ ...`),
    // The bundler's own lines and its progress, indented under the heading.
    onBuildOutput: (text) => process.stdout.write(text.replace(/^(?=.)/gm, '  ')),
  });
  const { settings, state } = stack.sandbox;
  console.log('');
  console.log(`  App:          ${stack.webOrigin}`);
  console.log(`  Sandbox API:  ${stack.apiOrigin}`);
  console.log(`  Demo logins:  ${state.users.map((user) => user.info.email).join(', ')}`);
  console.log(`  Password:     ${DEMO_PASSWORD}`);
  console.log(`  2FA code:     ${settings.secondFactorCode}`);
  console.log('');
  console.log('Press Ctrl+C to stop.');
  const stop = () => void stack.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A port in use is the user's to choose around: the message says how, without a stack.
  console.error(error instanceof PortsTakenError ? `\n${error.message}` : error);
  process.exit(1);
});
