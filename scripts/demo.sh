#!/usr/bin/env bash
# Builds the web app, starts the local services with the sample content and serves the app on
# 127.0.0.1. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
# A local .env (see .env.example) sets the same variables for the build and the services.
if [ -f .env ]; then set -a; . ./.env; set +a; fi

bash scripts/ensure-setup.sh
echo "== web export"
bash scripts/export-web.sh dist > .dev-services-demo-export.log 2>&1 ||
  { cat .dev-services-demo-export.log; exit 1; }
rm -f .dev-services-demo-export.log

VELISTRA_WEB_DIST=dist bash scripts/services.sh start --fresh
cleanup() { bash scripts/services.sh stop || true; }
trap cleanup EXIT INT TERM
web_port="$(node -e "console.log(require('./src/config/readSettings').LOCAL_PORTS.web)")"
cat <<INFO

  Velistra is running: open http://127.0.0.1:${web_port}/ in a browser.
$(node dev-services/sample-users.cjs 2> /dev/null || true)
  Press Ctrl-C to stop.
INFO
while true; do sleep 3600; done
