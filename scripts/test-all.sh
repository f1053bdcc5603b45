#!/usr/bin/env bash
# Every check and test: typecheck, lint, format, the native project generation, Jest against the
# local services, the web export with test hooks, the browser tests, and every benchmark once in
# its short mode (so that none breaks unseen). Starts and stops the services it needs.
set -euo pipefail
cd "$(dirname "$0")/.."
# A local .env (see .env.example) sets the same variables for the build and the services.
if [ -f .env ]; then set -a; . ./.env; set +a; fi
# A port range of its own, away from the demo's default 8180, so the tests run while a demo runs.
export VELISTRA_LOCAL_PORT_BASE="${VELISTRA_LOCAL_PORT_BASE:-8480}"

# Installing needs the network; everything after it runs in a private network namespace, where the
# real-time audio gateway can offer an interface of its own (scripts/netns.sh).
if [ -z "${VELISTRA_JANUS_ICE_INTERFACE:-}" ]; then
  bash scripts/ensure-setup.sh
  exec bash scripts/netns.sh bash "$0" "$@"
fi

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== format"
npx prettier --check . > /dev/null || { npx prettier --check .; exit 1; }
echo "== native project generation"
bash scripts/check-prebuild.sh

echo "== icon subsets"
node scripts/subset-icons.mjs --check
node scripts/subset-text-fonts.mjs --check

echo "== web export (test build)"
VELISTRA_TEST_HOOKS=1 VELISTRA_SOURCE_MAPS=1 bash scripts/export-web.sh dist-e2e > .dev-services-export.log 2>&1 ||
  { cat .dev-services-export.log; exit 1; }
rm -f .dev-services-export.log
echo "== first-load check's own tests"
node --test bench/__tests__/

VELISTRA_WEB_DIST=dist-e2e bash scripts/services.sh start --fresh
cleanup() { bash scripts/services.sh stop || true; }
trap cleanup EXIT

echo "== first load"
node bench/check-first-load.mjs dist-e2e
# The check signed a user in: the tests start from the services' own state.
bash scripts/services.sh stop && VELISTRA_WEB_DIST=dist-e2e bash scripts/services.sh start --fresh

echo "== jest"
npx jest --ci
echo "== browser tests"
npx playwright test

# Each benchmark starts the services itself, with the export it is given.
bash scripts/services.sh stop
echo "== benchmarks (short mode, on the test build)"
bench_started=$SECONDS
for bench in bench bench:home bench:player bench:broadcast bench:library bench:webrtc \
  bench:webrtc-latency; do
  echo "-- $bench"
  npm run --silent "$bench" -- --short --skip-build --dist dist-e2e
done
echo "benchmarks: $((SECONDS - bench_started)) s"
