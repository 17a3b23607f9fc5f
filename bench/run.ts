// Benchmarks. Without an argument: throughput of the request signature and its
// digest, which run on the interface thread before each signed request (operations
// per second). `mytickets`: the My tickets tab's first card in Chromium (bench/myTickets.ts).
// Figures are printed; nothing is asserted.
import { performance } from 'node:perf_hooks';

import { benchMyTickets } from './myTickets';

import { md5 } from '../src/utils/md5';
import { generateSignature } from '../src/utils/signature';

function measure(name: string, run: () => void, iterations: number) {
  for (let i = 0; i < Math.min(iterations, 100); i += 1) run();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  const ms = performance.now() - start;
  console.log(`${name.padEnd(40)} ${((iterations / ms) * 1000).toFixed(0).padStart(10)} ops/s`);
}

function benchSignature() {
  const email = 'supporter.with.a.long.name@example.com';
  const kilobyte = 'x'.repeat(1024);

  measure('md5 of an e-mail and nonce', () => md5(`${email}k3j4h5g6f7`), 50_000);
  measure('md5 of 1 KiB', () => md5(kilobyte), 5_000);
  measure('generateSignature of an e-mail', () => generateSignature(email), 50_000);
  measure('md5 of 300 Arabic characters', () => md5('تذكرة'.repeat(60)), 20_000);
}

const which = process.argv[2];
if (which === 'mytickets') {
  benchMyTickets().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
} else if (!which || which === 'signature') {
  benchSignature();
} else {
  console.error(`Unknown benchmark "${which}": use "signature" or "mytickets".`);
  process.exitCode = 1;
}
