#!/usr/bin/env bash
# Every check, in order: types, lint and format, the native configuration and bundles, unit
# and component tests, browser journeys. The native bundles build meanwhile from the start.
# Stops at the first failing step and ends with one line that sums the tests.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .checks
rm -f .checks/jest.json .checks/e2e.txt .checks/native-bundles.txt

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
echo "== browser journeys"
npx tsx e2e/run.ts | tee .checks/e2e.txt

node -e '
const fs = require("fs");
const jest = JSON.parse(fs.readFileSync(".checks/jest.json", "utf8"));
const e2e = fs.readFileSync(".checks/e2e.txt", "utf8").match(/journeys: (\d+) passed, (\d+) failed/);
const passed = jest.numPassedTests + Number(e2e ? e2e[1] : 0);
const failed = jest.numFailedTests + Number(e2e ? e2e[2] : 0);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
'
