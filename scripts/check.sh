#!/usr/bin/env bash
# Every check, in order: types, lint and format, the native configuration and bundles, unit
# and component tests (every suite a second time in a zone away from UTC), browser journeys.
# The native bundles build meanwhile from the start.
# Stops at the first failing step and ends with one line that sums the tests.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .checks
rm -f .checks/jest.json .checks/jest-zone.json .checks/e2e.txt .checks/native-bundles.txt

bash scripts/nativeBundles.sh >.checks/native-bundles.txt 2>&1 &
native_bundles=$!

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null || { npx prettier --check . ; exit 1; }
echo "== native configuration"
bash scripts/checkNative.sh
echo "== native bundles"
wait "$native_bundles" || { cat .checks/native-bundles.txt; exit 1; }
cat .checks/native-bundles.txt
echo "== jest"
TZ=UTC npx jest --ci --json --outputFile=.checks/jest.json
# Again four hours east of UTC: date code that holds only at UTC fails here, and a list
# of the date suites would miss the next one written.
echo "== jest, again away from UTC"
TZ=Asia/Dubai npx jest --ci --json --outputFile=.checks/jest-zone.json
echo "== browser journeys"
npx tsx e2e/run.ts | tee .checks/e2e.txt

node -e '
const fs = require("fs");
const runs = [".checks/jest.json", ".checks/jest-zone.json"].map((f) => JSON.parse(fs.readFileSync(f, "utf8")));
const e2e = fs.readFileSync(".checks/e2e.txt", "utf8").match(/journeys: (\d+) passed, (\d+) failed/);
const sum = (key) => runs.reduce((n, run) => n + run[key], 0);
console.log(`jest again away from UTC: ${runs[1].numPassedTests} passed, ${runs[1].numFailedTests} failed (in the sum below)`);
const passed = sum("numPassedTests") + Number(e2e ? e2e[1] : 0);
const failed = sum("numFailedTests") + Number(e2e ? e2e[2] : 0);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
'
