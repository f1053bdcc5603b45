#!/usr/bin/env bash
# Runs a command in a private network namespace: loopback plus a veth pair that leads nowhere.
# The WebRTC gateway never gathers ICE candidates on loopback, so it needs an interface of its own;
# inside this namespace nothing it offers, and nothing the browser tries, can leave the machine.
# As root a plain network namespace; otherwise a user namespace maps the caller to root in it.
#   scripts/netns.sh <command> [args...]
set -euo pipefail

if [ "${1:-}" != "--inside" ]; then
  if [ "$(id -u)" = 0 ]; then
    exec unshare -n -- bash "$0" --inside "$@"
  fi
  exec unshare -r -n -- bash "$0" --inside "$@"
fi
shift

address=10.77.0.1
ip link set lo up
ip link add vel0 type veth peer name vel1
ip addr add "$address/24" dev vel0
ip link set vel0 up
ip link set vel1 up
# Chromium picks its candidates from the interface of the default route.
ip route add default via 10.77.0.2 dev vel0 onlink

export VELISTRA_JANUS_ICE_INTERFACE=vel0
exec "$@"
