#!/usr/bin/env bash
# Runs the local stand-ins (dev-services/) in the background: services.sh start|stop|status
# The settings environment (VELISTRA_*) and VELISTRA_WEB_DIST / VELISTRA_MEDIA_DIR pass through.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
state="$root/.dev-services"
log="$state/services.log"
pidfile="$state/services.pid"
start_timeout_s=30
stop_timeout_s=10

cd "$root"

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
  echo "services: $1; log tail:" >&2
  tail -n 40 "$log" >&2 || true
  stop >/dev/null
  exit 1
}

start() {
  local pid
  if pid="$(running_pid)"; then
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
  check_health 5000 || fail_start "started but not healthy"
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
  start) start ;;
  stop) stop ;;
  status) status ;;
  *)
    echo "usage: $0 start|stop|status" >&2
    exit 2
    ;;
esac
