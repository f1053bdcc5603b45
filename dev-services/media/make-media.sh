#!/usr/bin/env bash
# Generates the sample media the media stand-in serves: two mp4 renditions, an mp3 and an HLS VOD
# stream, then the media of the sample catalogue (make-content-media.ts: per-unit clips,
# thumbnails, daily and sketch pictures). Usage: make-media.sh [outdir]  (default
# dev-services/media/out). Re-running is cheap: nothing is redone while the outputs exist and the
# stamp (here) or the manifest (catalogue media) matches.
set -euo pipefail

# Bump whenever an output changes, so existing folders are regenerated.
VERSION=1
SECONDS_LONG=4
FPS=30
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="${1:-$here/out}"
mkdir -p "$out"
out="$(cd "$out" && pwd)"
stamp="$out/.stamp"
outputs=(sample-nhd.mp4 sample-hd.mp4 sample.mp3 hls/sample/index.m3u8)

if ! command -v ffmpeg >/dev/null 2>&1; then
  echo "make-media: ffmpeg is not installed (Debian: apt-get install ffmpeg)" >&2
  exit 1
fi

is_current() {
  [[ -f "$stamp" && "$(cat "$stamp")" == "make-media $VERSION" ]] || return 1
  for file in "${outputs[@]}"; do [[ -s "$out/$file" ]] || return 1; done
}

content_media() {
  (cd "$here/../.." && npx --no-install tsx dev-services/media/make-content-media.ts "$out")
}

if is_current; then
  echo "make-media: $out is up to date"
  content_media
  exit 0
fi

mkdir -p "$out"
rm -rf "$stamp" "$out/hls"
mkdir -p "$out/hls/sample"

# The label tells the renditions apart on screen and the running clock shows playback moving.
# Without the font (or a drawtext-less ffmpeg) the picture simply has no text.
has_drawtext=0
if [[ -f "$FONT" && "$(ffmpeg -hide_banner -filters 2>/dev/null)" == *' drawtext '* ]]; then
  has_drawtext=1
fi
label() {
  if ((has_drawtext)); then
    local size=$(($2 / 16))
    printf ",drawtext=fontfile=%s:fontsize=%d:fontcolor=white:box=1:boxcolor=black@0.6" "$FONT" "$size"
    printf ":x=(w-tw)/2:y=(h-th)/2:text='%s %%{pts\\\\:hms}'" "$1"
  fi
}

ff() { ffmpeg -hide_banner -loglevel error -nostdin -y "$@"; }

# Baseline H.264 + AAC with the index up front, so playback starts before the download ends; one
# key frame per second, so the HLS segments can be cut from it without re-encoding.
mp4() {
  local name=$1 width=$2 height=$3 rate=$4
  ff -f lavfi -i "testsrc2=size=${width}x${height}:rate=$FPS:duration=$SECONDS_LONG" \
    -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$SECONDS_LONG" \
    -vf "format=yuv420p$(label "${name#sample-} ${width}x${height}" "$height")" \
    -c:v libx264 -profile:v baseline -level 3.1 -preset veryfast \
    -b:v "$rate" -maxrate "$rate" -bufsize "$rate" \
    -g "$FPS" -keyint_min "$FPS" -sc_threshold 0 \
    -c:a aac -b:a 64k -ac 2 -shortest -movflags +faststart "$out/$name.mp4"
}

pids=()
mp4 sample-nhd 640 360 150k & pids+=($!)
mp4 sample-hd 1280 720 300k & pids+=($!)
ff -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=$SECONDS_LONG" \
  -c:a libmp3lame -b:a 64k "$out/sample.mp3" & pids+=($!)
for pid in "${pids[@]}"; do wait "$pid"; done

ff -i "$out/sample-nhd.mp4" -c copy -f hls -hls_time 1 -hls_playlist_type vod \
  -hls_segment_filename "$out/hls/sample/seg%03d.ts" "$out/hls/sample/index.m3u8"

echo "make-media $VERSION" >"$stamp"
echo "make-media: wrote the samples in $out"
content_media
echo "make-media: $out holds $(du -sk "$out" | cut -f1) KB"
