#!/usr/bin/env bash
# Fails when an exported bundle outgrows its budget: `web DIR` sums the gzip size of every script of a web
# export (all chunks) and, apart, of the scripts its page loads before the app starts (screens away from
# the start-up path, and the modules they share, come later as chunks of their own); `android DIR` the Hermes bytecode of an Android
# export made with --source-maps (the debug information then sits in the map, as in the shipped app). A
# size check, so later screens cannot grow the bundles unnoticed. MB here are 2^20 bytes, KB 2^10.
set -euo pipefail
platform=$1
dir=$2
WEB_LIMIT=$((1024 * 1024))
WEB_START_LIMIT=$((550 * 1024))
ANDROID_LIMIT=$((6 * 1024 * 1024))

case "$platform" in
  web)
    files=$(find "$dir/_expo/static/js/web" -name '*.js' | sort)
    limit=$WEB_LIMIT
    what="web bundle (gzip)"
    size_of() { gzip -6 -c "$1" | wc -c; }
    ;;
  android)
    files=$(find "$dir/_expo/static/js/android" -name '*.hbc' | sort)
    limit=$ANDROID_LIMIT
    what="Android bundle (.hbc)"
    size_of() { wc -c < "$1"; }
    ;;
  *)
    echo "usage: $0 web|android EXPORT_DIR" >&2
    exit 2
    ;;
esac
[ -n "$files" ] || { echo "no $platform bundle under $dir" >&2; exit 1; }

total=0
for file in $files; do total=$((total + $(size_of "$file"))); done
mb() { awk -v b="$1" 'BEGIN { printf "%.3f MB", b / 1048576 }'; }
echo "$what: $(mb "$total") ($total bytes), limit $(mb "$limit")"
if [ "$total" -gt "$limit" ]; then
  echo "the $what is over its limit of $(mb "$limit")" >&2
  exit 1
fi

if [ "$platform" = web ]; then
  start=0
  for src in $(grep -o '<script src="[^"]*"' "$dir/index.html" | sed 's/^<script src="\/\{0,1\}//; s/"$//'); do
    start=$((start + $(size_of "$dir/$src")))
  done
  [ "$start" -gt 0 ] || { echo "no start-up script named in $dir/index.html" >&2; exit 1; }
  kb() { awk -v b="$1" 'BEGIN { printf "%.1f KB", b / 1024 }'; }
  echo "web scripts loaded at start (gzip): $(kb "$start") ($start bytes), limit $(kb "$WEB_START_LIMIT")"
  if [ "$start" -gt "$WEB_START_LIMIT" ]; then
    echo "the web scripts loaded at start are over their limit of $(kb "$WEB_START_LIMIT")" >&2
    exit 1
  fi
fi
