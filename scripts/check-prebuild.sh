#!/usr/bin/env bash
# The native projects must still generate (no SDK needed). Runs in a scratch copy, because the
# generation rewrites package.json and writes android/ and ios/.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
git ls-files -co --exclude-standard -z | xargs -0 -I{} cp --parents {} "$scratch" 2> /dev/null || true
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --platform all > prebuild.log 2>&1) ||
  { cat "$scratch/prebuild.log"; exit 1; }
test -f "$scratch/android/app/build.gradle" && test -d "$scratch/ios"
echo "android and ios projects generate"
