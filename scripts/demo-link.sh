#!/usr/bin/env bash
# The demo's own interface for the real-time audio gateway, which never offers loopback: a veth
# pair that leads nowhere, which a browser on this machine reaches locally. Its name and address
# follow VELISTRA_LOCAL_PORT_BASE, so demos on two port bases keep their own. Needs root.
#   scripts/demo-link.sh up     (re)creates it and prints its name
#   scripts/demo-link.sh down   removes it
set -euo pipefail
cd "$(dirname "$0")/.."
port_base="$(node -e "console.log(require('./src/config/readSettings').LOCAL_PORTS.web)")"
link="veld${port_base}"

case "${1:-}" in
  up)
    # A link left by a demo of this base that was killed outright.
    ip link del "$link" 2> /dev/null || true
    ip link add "$link" type veth peer name "${link}p"
    ip addr add "10.77.$((port_base / 256)).$((port_base % 256))/32" dev "$link"
    ip link set "$link" up
    ip link set "${link}p" up
    echo "$link"
    ;;
  down) ip link del "$link" 2> /dev/null || true ;;
  *)
    echo "usage: $0 up|down" >&2
    exit 2
    ;;
esac
