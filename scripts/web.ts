// `npm run web`: Expo's development server for the web build, with the settings of
// `npm run demo`, so it calls the stand-in API (`npm run dev-api`) on DEV_API_PORT.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { devApiPort, localBuildEnv, ROOT } from './env';

const child = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['start', '--web', ...process.argv.slice(2)],
  { cwd: ROOT, env: localBuildEnv(devApiPort()), stdio: 'inherit' },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
