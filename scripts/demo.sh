#!/usr/bin/env bash
# Builds the web app, starts the local services with the sample content and serves the app on
# 127.0.0.1. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
# A local .env (see .env.example) sets the same variables for the build and the services.
if [ -f .env ]; then set -a; . ./.env; set +a; fi
port_base="$(node -e "console.log(require('./src/config/readSettings').LOCAL_PORTS.web)")"
# Before the build or an interface is touched: both may belong to a demo of this port base still
# running, from this checkout or another, whose web port then answers.
if (exec 3<> "/dev/tcp/127.0.0.1/$port_base") 2> /dev/null; then
  echo "demo: port $port_base is taken, by services of this port base or another program;" \
    "stop them, or set VELISTRA_LOCAL_PORT_BASE" >&2
  exit 1
fi

bash scripts/ensure-setup.sh
echo "== web export"
bash scripts/export-web.sh dist > .dev-services-demo-export.log 2>&1 ||
  { cat .dev-services-demo-export.log; exit 1; }
rm -f .dev-services-demo-export.log

# The real-time audio gateway gets an interface of its own, named after the port base.
cleanup() {
  bash scripts/services.sh stop || true
  if [ -n "${VELISTRA_JANUS_ICE_INTERFACE:-}" ]; then bash scripts/demo-link.sh down; fi
}
trap cleanup EXIT INT TERM
if [ "$(id -u)" = 0 ] && command -v ip > /dev/null && command -v janus > /dev/null; then
  VELISTRA_JANUS_ICE_INTERFACE="$(bash scripts/demo-link.sh up)"
  export VELISTRA_JANUS_ICE_INTERFACE
else
  echo "  Real-time audio is unavailable in this demo: its gateway needs root (for a private interface) and janus."
fi
VELISTRA_WEB_DIST=dist bash scripts/services.sh start --fresh
cat <<INFO

  Velistra is running: open http://127.0.0.1:${port_base}/ in a browser.
$(node dev-services/sample-users.cjs 2> /dev/null || true)
  Press Ctrl-C to stop.
INFO
while true; do sleep 3600; done
