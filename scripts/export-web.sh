#!/usr/bin/env bash
# Builds the web app into $1 (default dist). Settings come from the environment (see .env.example);
# --clear is needed because the build inlines the settings and Metro would reuse a stale copy.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export -p web --clear --output-dir "$out"
# The donation animation's player runs on WebAssembly, served from the app's own origin.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm "$out/dotlottie-player.wasm"
