#!/usr/bin/env bash
# No native build runs here, so check the native configuration instead: prebuild
# Android and iOS in a scratch copy and fail on any error or warning.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch=".checks/prebuild"
rm -rf "$scratch"
mkdir -p "$scratch"
tar --exclude=./node_modules --exclude=./.git --exclude=./.checks --exclude=./dist \
  --exclude=./dist-e2e --exclude=./e2e/artifacts --exclude=./ios --exclude=./android -cf - . |
  tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"

status=0
for platform in android ios; do
  log="$scratch/$platform.log"
  if ! (cd "$scratch" && CI=1 EXPO_OFFLINE=1 EXPO_NO_GIT_STATUS=1 \
    npx expo prebuild --no-install --platform "$platform" >"../prebuild-$platform.log" 2>&1); then
    echo "prebuild $platform failed:"
    cat ".checks/prebuild-$platform.log"
    status=1
    continue
  fi
  if grep -iE 'warn|»' ".checks/prebuild-$platform.log" >/dev/null; then
    echo "prebuild $platform warned:"
    grep -iE 'warn|»' ".checks/prebuild-$platform.log"
    status=1
  else
    echo "prebuild $platform: clean"
  fi
done
rm -rf "$scratch"
exit "$status"
