// `npm run dev-api`: the stand-in ticket API on 127.0.0.1, port DEV_API_PORT (4010).
import { isBadAnswer } from './badAnswers';
import { DEMO_ACCOUNTS, DEMO_OTP, DEMO_OTP_ALTERNATES } from './data';
import { signInAccounts } from './largeWallet';
import { startDevApi } from './server';

async function main() {
  // An unset, non-numeric or zero value falls back to 4010, so a system-chosen port cannot be
  // requested here.
  const port = Number(process.env.DEV_API_PORT) || 4010;
  const largeWallet = process.env.DEV_API_LARGE_WALLET === '1';
  const api = await startDevApi({
    port,
    host: '127.0.0.1',
    largeWallet,
    log: process.env.DEV_API_QUIET ? undefined : (line) => console.log(line),
    // Passed apart from log, so a code printer is supplied even when DEV_API_QUIET drops the
    // request log.
    codeLog: (line) => console.log(line),
  });

  console.log(`Stand-in ticket API at ${api.url}/api/v2`);
  const bad = process.env.DEV_API_BAD_ANSWER;
  if (isBadAnswer(bad)) {
    // Has to follow startDevApi, since the state is reached through the running API.
    api.state.answerEveryRouteWith(bad);
    console.log(`Every route answers: ${bad} (POST /__dev/bad-answer with {"kind":null} ends it).`);
  }
  for (const account of signInAccounts(DEMO_ACCOUNTS, largeWallet)) {
    console.log(
      `Demo sign-in: ${account.email} / ${account.password}${account.note ? `  (${account.note})` : ''}`,
    );
  }
  console.log('Sign-up codes are printed below as they are issued ("One-time code for …").');
  console.log(
    `One-time code for password reset: ${DEMO_OTP} (${DEMO_OTP_ALTERNATES.join(', ')} works too)`,
  );
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    // finally ends the process even when closing fails.
    api.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
