#!/usr/bin/env bash
# Exports the Android and iOS bundles as a phone build makes them (Hermes bytecode), so
# that an import only the web build can resolve, or a native module that breaks
# bundling, fails here. Prints each bundle's size.
set -euo pipefail
cd "$(dirname "$0")/.."
out=".checks/native-bundles"
log=".checks/native-bundles.log"
rm -rf "$out"
mkdir -p .checks
if ! CI=1 EXPO_OFFLINE=1 EXPO_NO_GIT_STATUS=1 npx expo export -p android -p ios --output-dir "$out" \
  >"$log" 2>&1; then
  echo "native export failed:"
  cat "$log"
  exit 1
fi
for platform in android ios; do
  bundle=$(find "$out/_expo/static/js/$platform" -name '*.hbc' | head -n 1)
  if [ -z "$bundle" ]; then
    echo "$platform: no Hermes bytecode bundle was exported"
    exit 1
  fi
  echo "$platform: $(basename "$bundle"), $(($(stat -c %s "$bundle") / 1024)) KB"
done
