#!/usr/bin/env bash
# Installs what the demo and the tests need on a fresh machine: the npm packages (npm ci) and, as
# root, Debian's chromium, ffmpeg, fonts, the WebRTC gateway (janus) and the STUN server (coturn). As another user it says what to install instead.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v node > /dev/null; then
  echo "Node.js 20.19 or newer is needed (22 recommended): https://nodejs.org" >&2
  exit 1
fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

missing=()
command -v ffmpeg > /dev/null || missing+=(ffmpeg)
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium > /dev/null; then missing+=(chromium); fi
[ -f /usr/share/fonts/truetype/dejavu/DejaVuSans.ttf ] || missing+=(fonts-dejavu-core)
[ -f /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ] || missing+=(fonts-noto-color-emoji)
command -v janus > /dev/null || missing+=(janus)
command -v turnserver > /dev/null || missing+=(coturn)
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get > /dev/null; then
    echo "== apt-get install ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" > /dev/null
  else
    echo "Please install: ${missing[*]} (Debian: sudo apt-get install ${missing[*]})." >&2
    echo "A chromium elsewhere can be named with CHROMIUM_PATH=/path/to/chromium." >&2
    exit 1
  fi
fi

# The packaged gateway would start from /etc on 8088 and 8188 (the local stand-in's port): ours runs
# from a private configuration instead.
if [ "$(id -u)" = 0 ] && [ -d /run/systemd/system ] && systemctl is-enabled --quiet janus 2> /dev/null; then
  echo "== disabling the packaged janus service"
  systemctl disable --now janus > /dev/null
fi

echo "== sample media"
bash dev-services/media/make-media.sh
