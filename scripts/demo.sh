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

# The real-time audio gateway never offers loopback; as root it gets an interface of its own (a
# veth pair that leads nowhere, 10.77.9.1), which a browser on this machine reaches locally.
demo_link=veldemo0
cleanup() {
  bash scripts/services.sh stop || true
  if [ -n "${VELISTRA_JANUS_ICE_INTERFACE:-}" ]; then ip link del "$demo_link" 2> /dev/null || true; fi
}
trap cleanup EXIT INT TERM
if [ "$(id -u)" = 0 ] && command -v ip > /dev/null && command -v janus > /dev/null; then
  ip link del "$demo_link" 2> /dev/null || true
  ip link add "$demo_link" type veth peer name veldemo1
  ip addr add 10.77.9.1/32 dev "$demo_link"
  ip link set "$demo_link" up
  ip link set veldemo1 up
  export VELISTRA_JANUS_ICE_INTERFACE="$demo_link"
else
  echo "  Real-time audio is unavailable in this demo: its gateway needs root (for a private interface) and janus."
fi
VELISTRA_WEB_DIST=dist bash scripts/services.sh start --fresh
web_port="$(node -e "console.log(require('./src/config/readSettings').LOCAL_PORTS.web)")"
cat <<INFO

  Velistra is running: open http://127.0.0.1:${web_port}/ in a browser.
$(node dev-services/sample-users.cjs 2> /dev/null || true)
  Press Ctrl-C to stop.
INFO
while true; do sleep 3600; done
