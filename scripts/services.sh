#!/usr/bin/env bash
# Runs the local stand-ins (dev-services/) in the background: services.sh start [--fresh]|stop|status
# `start --fresh` refuses services that already run on this port base, so that a caller which
# stops them at its end stops only what it started.
# The settings environment (VELISTRA_*) and VELISTRA_WEB_DIST / VELISTRA_MEDIA_DIR pass through.
# Each port base (VELISTRA_LOCAL_PORT_BASE) has its own pid file and log, so runs on two bases
# never see, reuse or stop each other's services.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
port_base="$(node -e "console.log(require('./src/config/readSettings').LOCAL_PORTS.web)")"
state="$root/.dev-services/$port_base"
log="$state/services.log"
pidfile="$state/services.pid"
start_timeout_s=30
stop_timeout_s=10

running_pid() {
  [[ -f "$pidfile" ]] || return 1
  local pid
  pid="$(cat "$pidfile")"
  [[ "$pid" =~ ^[0-9]+$ ]] && group_alive "$pid" || return 1
  echo "$pid"
}

# Zombies count as gone: they hold no ports and wait only for whoever reaps them.
group_alive() {
  ps -e -o pgid=,stat= | awk -v group="$1" '$1 == group && $2 !~ /^Z/ {found = 1} END {exit !found}'
}

check_health() {
  npx --no-install tsx dev-services/src/waitForServices.ts "$1"
}

fail_start() {
  local clash
  # A taken port is said on its own: the log holds nothing else worth reading then.
  if clash="$(grep -m1 ' is taken by another program' "$log")"; then
    echo "services: ${clash#dev-services: }" >&2
  else
    echo "services: $1; log tail:" >&2
    tail -n 40 "$log" >&2 || true
  fi
  stop >/dev/null
  exit 1
}

start() {
  local pid
  if pid="$(running_pid)"; then
    if [[ "${1:-}" == "--fresh" ]]; then
      echo "services: already running on port base $port_base (pid $pid, log $log);" \
        "stop them, or set VELISTRA_LOCAL_PORT_BASE to run on another range" >&2
      exit 1
    fi
    echo "services: already running (pid $pid, log $log)"
    return 0
  fi
  mkdir -p "$state"
  # setsid gives the services their own process group, so stop reaches npx, tsx and node alike.
  setsid npx --no-install tsx dev-services/src/main.ts >"$log" 2>&1 </dev/null &
  pid=$!
  echo "$pid" >"$pidfile"
  local deadline=$((SECONDS + start_timeout_s))
  until grep -q 'services ready$' "$log"; do
    group_alive "$pid" || fail_start "exited while starting"
    ((SECONDS < deadline)) || fail_start "not ready within ${start_timeout_s}s"
    sleep 0.1
  done
  check_health 20000 || fail_start "started but not healthy"
  echo "services: running (pid $pid, log $log)"
  grep -E '^[a-zA-Z]+ +http://' "$log" | sed 's/^/  /' || true
}

stop() {
  local pid
  if ! pid="$(running_pid)"; then
    rm -f "$pidfile"
    echo "services: not running"
    return 0
  fi
  kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null || true
  local tries=0
  # The whole group must be gone, not only its leader: node may still hold the ports.
  while group_alive "$pid"; do
    if ((tries >= stop_timeout_s * 10)); then
      echo "services: still running after ${stop_timeout_s}s, killing" >&2
      kill -KILL -- "-$pid" 2>/dev/null || true
      break
    fi
    sleep 0.1
    tries=$((tries + 1))
  done
  rm -f "$pidfile"
  echo "services: stopped"
}

status() {
  local pid
  if ! pid="$(running_pid)"; then
    echo "services: not running"
    return 3
  fi
  echo "services: running (pid $pid, log $log)"
  check_health 1000 && echo "services: all healthy"
}

case "${1:-}" in
  start) start "${2:-}" ;;
  stop) stop ;;
  status) status ;;
  *)
    echo "usage: $0 start [--fresh]|stop|status" >&2
    exit 2
    ;;
esac
