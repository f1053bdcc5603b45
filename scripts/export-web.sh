#!/usr/bin/env bash
# Builds the web app into $1 (default dist). Settings come from the environment (see .env.example);
# the transform cache (metro.config.js) is this checkout's own and keyed by them, so a build never
# reuses code inlined under other settings.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out"
# The donation animation's player runs on WebAssembly, served from the app's own origin.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm "$out/dotlottie-player.wasm"
