// Benchmarks print figures; nothing is asserted. `npm run bench` runs them all,
// `npm run bench -- <name>` only the one named.
import { benchMyTickets } from './myTickets';
import { runQrBench } from './qr';
import { runSignatureBench } from './signature';
import { runStartupBench } from './startup';

const BENCHES: Record<string, () => void | Promise<void>> = {
  qr: runQrBench,
  signature: runSignatureBench,
  startup: runStartupBench,
  mytickets: benchMyTickets,
};

async function main() {
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !(name in BENCHES));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown bench ${unknown.join(', ')}; known: ${Object.keys(BENCHES).join(', ')}`,
    );
  }
  for (const name of names.length > 0 ? names : Object.keys(BENCHES)) {
    console.log(`== ${name}`);
    await BENCHES[name]();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
