#!/usr/bin/env bash
# No native build runs here, so check the native configuration instead: prebuild
# Android and iOS in a scratch copy, fail on any error or warning either prints
# (outside the allow-list below), and print what each platform asks the user or the
# system for, failing when that differs from scripts/nativePermissions.txt.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch=".checks/prebuild"
rm -rf "$scratch"
mkdir -p "$scratch"
# An interrupted check leaves no copy behind for lint and jest to find.
trap 'rm -rf "$scratch"' EXIT
tar --exclude=./node_modules --exclude=./.git --exclude=./.checks --exclude=./dist \
  --exclude=./dist-e2e --exclude=./dist-bench --exclude=./e2e/artifacts --exclude=./ios \
  --exclude=./android -cf - . |
  tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"

# Warnings known to be harmless, each with its reason. Expo prints a warning as a
# line starting "›" (older releases "»"), a library may print "warn".
# - expo 56 carries the next SDK's bare template, whose package.json names expo 57
#   and react-native 0.86; the native files it writes are the same as SDK 56's, so
#   only the version comparison speaks. A different recommended version is new.
ALLOWED=(
  '^› Using expo@~56\.[0-9.]+ instead of recommended expo@~57\.0\.7\.$'
  '^› Using react-native@0\.85\.[0-9]+ instead of recommended react-native@0\.86\.0\.$'
)
allowed_pattern=$(
  IFS='|'
  echo "${ALLOWED[*]}"
)

# The crash-report plugin only joins the config when its settings are given: check
# that shape, the one a store build has.
prebuild_env=(CI=1 EXPO_OFFLINE=1 EXPO_NO_GIT_STATUS=1 SENTRY_ORG=lumo SENTRY_PROJECT=app)

status=0
for platform in android ios; do
  log=".checks/prebuild-$platform.log"
  if ! (cd "$scratch" && env "${prebuild_env[@]}" \
    npx expo prebuild --no-install --platform "$platform" >"../prebuild-$platform.log" 2>&1); then
    echo "prebuild $platform failed:"
    cat "$log"
    status=1
    continue
  fi
  warnings=$(grep -E '^\s*[›»]|warn' -i "$log" | grep -vE "$allowed_pattern" || true)
  if [ -n "$warnings" ]; then
    echo "prebuild $platform warned:"
    echo "$warnings"
    status=1
  else
    echo "prebuild $platform: no warnings beyond the allow-list"
  fi
done

# What the generated projects ask for. Android: the app manifest's permissions (the
# libraries' own are merged in at build time); iOS: the usage texts behind the system
# prompts, the background modes and the entitlements.
permissions() {
  local manifest="$scratch/android/app/src/main/AndroidManifest.xml"
  if [ -f "$manifest" ]; then
    grep -o '<uses-permission[^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
      sed -E 's/.*android:name="([^"]+)".*/android: \1/'
  fi
  local plist="$scratch/ios/Lumo/Info.plist"
  if [ -f "$plist" ]; then
    grep -oE '<key>NS[A-Za-z]+UsageDescription</key>' "$plist" |
      sed -E 's#<key>(.*)</key>#ios: \1#'
    sed -n '/<key>UIBackgroundModes<\/key>/,/<\/array>/p' "$plist" | grep -o '<string>[^<]*' |
      sed 's#<string>#ios: background mode #'
    for entitlements in "$scratch"/ios/*/*.entitlements; do
      grep -o '<key>[^<]*</key>' "$entitlements" |
        sed -E "s#<key>(.*)</key>#ios: entitlement \1 ($(basename "$entitlements"))#"
    done
  fi
}
if [ "$status" -eq 0 ]; then
  echo "permissions asked for:"
  permissions | sort | tee .checks/permissions.txt | sed 's/^/  /'
  if ! grep -v '^#' scripts/nativePermissions.txt |
    diff -u - .checks/permissions.txt >.checks/permissions.diff; then
    echo "the permissions differ from scripts/nativePermissions.txt (- expected, + generated):"
    tail -n +3 .checks/permissions.diff
    echo "if the change is meant, put .checks/permissions.txt under the comment lines of scripts/nativePermissions.txt"
    status=1
  fi
fi
exit "$status"
