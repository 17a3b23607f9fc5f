// Runs the app locally: the web build served on 127.0.0.1 beside the stand-in ticket API.
import path from 'node:path';

import { startDevApi } from '../dev-api/server';
import { DEMO_ACCOUNTS } from '../dev-api/data';
import { signInAccounts } from '../dev-api/largeWallet';
import { devApiPort, ROOT } from './env';
import { serveStatic } from './staticServer';
import { exportWeb } from './webBuild';

async function main() {
  const apiPort = devApiPort();
  // Only the exact value "1" turns the large wallet on. The flag goes both to the API and to the
  // sign-in list printed below, so the two agree.
  const largeWallet = process.env.DEV_API_LARGE_WALLET === '1';
  const webPort = Number(process.env.WEB_PORT) || 8081;
  const outDir = path.join(ROOT, 'dist');

  // Any non-empty value skips the build, even "0". The `dist` folder must then hold an earlier
  // build made for the same API port, because the API's address is embedded in the build.
  if (!process.env.DEMO_SKIP_BUILD) {
    console.log('Building the web app…');
    await exportWeb(outDir, apiPort);
  }
  const api = await startDevApi({
    port: apiPort,
    host: '127.0.0.1',
    largeWallet,
    codeLog: (line) => console.log(line),
  });
  const web = await serveStatic(outDir, webPort);

  console.log('');
  console.log(`Lumo is running at ${web.url}`);
  console.log(`Stand-in ticket API at ${api.url}/api/v2`);
  for (const account of signInAccounts(DEMO_ACCOUNTS, largeWallet)) {
    console.log(
      `Demo sign-in: ${account.email} / ${account.password}${account.note ? `  (${account.note})` : ''}`,
    );
  }
  console.log('Sign-up codes are printed here as they are issued ("One-time code for …").');
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    // `allSettled` waits for both servers and still reaches the exit when closing one of them
    // fails.
    await Promise.allSettled([web.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
