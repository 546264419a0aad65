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

CHROMIUM=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}
[ -n "$CHROMIUM" ] && [ -x "$CHROMIUM" ] || fail "Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH"

free_port() {
  node -e 'const s = require("net").createServer(); s.listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });'
}
port_is_free() {
  node -e 'const s = require("net").createServer(); s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close(() => process.exit(0)));' "$1"
}
API_PORT=${BENCH_API_PORT:-4392}
WEB_PORT=${BENCH_WEB_PORT:-8392}
port_is_free "$API_PORT" || API_PORT=$(free_port)
port_is_free "$WEB_PORT" || WEB_PORT=$(free_port)
API_URL="http://127.0.0.1:$API_PORT"
WEB_URL="http://127.0.0.1:$WEB_PORT"

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null; done
}
trap cleanup EXIT

# A production bundle, as users get it; --clear so no earlier transform keeps another API address.
echo "bench: exporting the web app for $API_URL"
rm -rf "$WEB_DIR"
EXPO_PUBLIC_API_URL="$API_URL" npx expo export --platform web --clear --output-dir "$WEB_DIR" \
  > "$RESULTS/export.log" 2>&1 || { cat "$RESULTS/export.log"; fail "web export failed"; }

JITI=node_modules/.bin/jiti
QUORVEL_API_PORT=$API_PORT QUORVEL_API_PUBLIC_URL=$API_URL QUORVEL_API_TEST_MODE=1 \
  "$JITI" server/main.ts > "$RESULTS/api.log" 2>&1 &
pids+=($!)
"$JITI" e2e/serve.ts "$WEB_DIR" "$WEB_PORT" > "$RESULTS/web.log" 2>&1 &
pids+=($!)

wait_for() {
  for _ in $(seq 1 120); do
    if node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"; then
      return 0
    fi
    sleep 0.25
  done
  return 1
}
wait_for "$API_URL/" || { cat "$RESULTS/api.log"; fail "the API did not start"; }
wait_for "$WEB_URL/" || { cat "$RESULTS/web.log"; fail "the web server did not start"; }

E2E_API_URL=$API_URL E2E_WEB_URL=$WEB_URL CHROMIUM_PATH=$CHROMIUM "$JITI" bench/timeline.bench.ts
