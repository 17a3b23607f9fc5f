// Throughput of the request signature and its digest, which run on the interface
// thread before each signed request. Prints operations per second; nothing is asserted.
import { performance } from 'node:perf_hooks';

import { md5 } from '../src/utils/md5';
import { generateSignature } from '../src/utils/signature';

function measure(name: string, run: () => void, iterations: number) {
  for (let i = 0; i < Math.min(iterations, 100); i += 1) run();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  const ms = performance.now() - start;
  console.log(`${name.padEnd(40)} ${((iterations / ms) * 1000).toFixed(0).padStart(10)} ops/s`);
}

export function runSignatureBench() {
  const email = 'supporter.with.a.long.name@example.com';
  const kilobyte = 'x'.repeat(1024);

  measure('md5 of an e-mail and nonce', () => md5(`${email}k3j4h5g6f7`), 50_000);
  measure('md5 of 1 KiB', () => md5(kilobyte), 5_000);
  measure('generateSignature of an e-mail', () => generateSignature(email), 50_000);
  measure('md5 of 300 Arabic characters', () => md5('تذكرة'.repeat(60)), 20_000);
}
