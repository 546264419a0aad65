#!/usr/bin/env bash
# End-to-end tests: exports the web app pointed at a freshly seeded local API, serves both on 127.0.0.1,
# drives them with Debian's Chromium through playwright-core, and ends with a "N passed, N failed" line.
# Extra arguments go to Jest (e.g. a test name pattern). Ports: E2E_API_PORT, E2E_WEB_PORT.
set -uo pipefail
cd "$(dirname "$0")/.."

ARTIFACTS=e2e/artifacts
WEB_DIR=$ARTIFACTS/web
mkdir -p "$ARTIFACTS"

fail() {
  echo "e2e: $1" >&2
  echo "0 passed, 1 failed"
  if [ -n "${RESULTS_FILE:-}" ]; then echo "e2e 0 1" >> "$RESULTS_FILE"; fi
  exit 1
}

CHROMIUM=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}
[ -n "$CHROMIUM" ] && [ -x "$CHROMIUM" ] || fail "Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH"

port_is_free() {
  node -e 'const s = require("net").createServer(); s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close(() => process.exit(0)));' "$1"
}
free_port() {
  node -e 'const s = require("net").createServer(); s.listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });'
}
# Fixed ports keep the exported bundle (which holds the API address) the same from run to run.
API_PORT=${E2E_API_PORT:-4391}
WEB_PORT=${E2E_WEB_PORT:-8391}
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

# The bundle must not point at another API: neither the built-in default nor another local port. (While no
# module of the app reads the API base, the bundle names none at all, which is fine.)
bundle_points_elsewhere() {
  grep -rhoE "https://api\.quorvel\.com|http://127\.0\.0\.1:[0-9]+" "$WEB_DIR/_expo/static/js" 2>/dev/null |
    grep -qvxF "$API_URL"
}
export_web() {
  rm -rf "$WEB_DIR"
  # The test build exposes its navigation state to the page (window.__quorvelNavigation).
  EXPO_PUBLIC_API_URL="$API_URL" EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir "$WEB_DIR" "$@" \
    > "$ARTIFACTS/export.log" 2>&1
}
echo "e2e: exporting the web app for $API_URL"
export_web || { cat "$ARTIFACTS/export.log"; fail "web export failed"; }
# The bundler may serve an earlier transform with another address; then build from a clear cache.
if bundle_points_elsewhere; then
  export_web --clear || { cat "$ARTIFACTS/export.log"; fail "web export failed"; }
  bundle_points_elsewhere && fail "the exported bundle does not point at $API_URL"
fi

# Processes are started as themselves (no npx wrapper), so their pids are the ones to stop.
JITI=node_modules/.bin/jiti
QUORVEL_API_PORT=$API_PORT QUORVEL_API_PUBLIC_URL=$API_URL QUORVEL_API_TEST_MODE=1 \
  "$JITI" server/main.ts > "$ARTIFACTS/api.log" 2>&1 &
pids+=($!)
"$JITI" e2e/serve.ts "$WEB_DIR" "$WEB_PORT" > "$ARTIFACTS/web.log" 2>&1 &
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
wait_for "$API_URL/" || { cat "$ARTIFACTS/api.log"; fail "the API did not start"; }
wait_for "$WEB_URL/" || { cat "$ARTIFACTS/web.log"; fail "the web server did not start"; }

E2E_API_URL=$API_URL E2E_WEB_URL=$WEB_URL CHROMIUM_PATH=$CHROMIUM RESULTS_STAGE=e2e \
  bash scripts/jest-summary.sh --config e2e/jest.config.json "$@"
