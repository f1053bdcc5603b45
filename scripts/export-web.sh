#!/usr/bin/env bash
# Builds the web app into $1 (default dist). Settings come from the environment (see .env.example);
# the transform cache (metro.config.js) is this checkout's own and keyed by them, so a build never
# reuses code inlined under other settings. VELISTRA_SOURCE_MAPS=1 writes source maps beside the
# scripts (the first-load check reads them).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
maps=()
if [ "${VELISTRA_SOURCE_MAPS:-}" = "1" ]; then maps=(--source-maps); fi
# Metro's graph optimisation and tree shaking drop the unused exports of the libraries.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" "${maps[@]}"
