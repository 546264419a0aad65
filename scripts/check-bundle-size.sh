#!/usr/bin/env bash
# Fails when an exported bundle outgrows its budget: `web DIR` sums the gzip size of every script of a web
# export, `android DIR` the Hermes bytecode of an Android export made with --source-maps (the debug
# information then sits in the map, as in the shipped app). A size check, so later screens cannot grow
# the bundles unnoticed. MB here are 2^20 bytes.
set -euo pipefail
platform=$1
dir=$2
WEB_LIMIT=$((1024 * 1024))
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
