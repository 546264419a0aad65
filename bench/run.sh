#!/usr/bin/env bash
# Start-up and scrolling benchmark of the home timeline: exports the web app against a freshly seeded local
# API, serves both on 127.0.0.1 and measures in Debian's Chromium. Figures go to stdout and to
# bench/results/timeline.json. Not a test: it reports, and exits non-zero only when it cannot measure.
# Ports: BENCH_API_PORT, BENCH_WEB_PORT. Runs per figure: BENCH_RUNS (default 5).
set -uo pipefail
cd "$(dirname "$0")/.."

RESULTS=bench/results
WEB_DIR=$RESULTS/web
mkdir -p "$RESULTS"

fail() {
  echo "bench: $1" >&2
  exit 1
}

source scripts/local-stack.sh

API_PORT=$(pick_port "${BENCH_API_PORT:-$(checkout_port 4392)}")
WEB_PORT=$(pick_port "${BENCH_WEB_PORT:-$(checkout_port 8392)}")
API_URL="http://127.0.0.1:$API_PORT"
WEB_URL="http://127.0.0.1:$WEB_PORT"

# A production bundle, as users get it; --clear so no earlier transform keeps another API address.
echo "bench: exporting the web app for $API_URL"
rm -rf "$WEB_DIR"
EXPO_PUBLIC_API_URL="$API_URL" npx expo export --platform web --clear --output-dir "$WEB_DIR" \
  > "$RESULTS/export.log" 2>&1 || { cat "$RESULTS/export.log"; fail "web export failed"; }

start_stack "$API_PORT" "$WEB_PORT" "$WEB_DIR" "$RESULTS"

E2E_API_URL=$API_URL E2E_WEB_URL=$WEB_URL CHROMIUM_PATH=$CHROMIUM "$JITI" bench/timeline.bench.ts
