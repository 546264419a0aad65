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

source scripts/local-stack.sh

# Ports of this checkout keep the exported bundle (which holds the API address) the same from run to run.
API_PORT=$(pick_port "${E2E_API_PORT:-$(checkout_port 4391)}")
WEB_PORT=$(pick_port "${E2E_WEB_PORT:-$(checkout_port 8391)}")
API_URL="http://127.0.0.1:$API_PORT"
WEB_URL="http://127.0.0.1:$WEB_PORT"

# The bundle must not point at another API: neither the built-in default nor another local port. (While no
# module of the app reads the API base, the bundle names none at all, which is fine.)
bundle_points_elsewhere() {
  grep -rhoE "https://api\.quorvel\.com|http://127\.0\.0\.1:[0-9]+" "$WEB_DIR/_expo/static/js" 2>/dev/null |
    grep -qvxF "$API_URL"
}
export_web() {
  rm -rf "$WEB_DIR"
  # The test build resolves the *.e2e.ts twins (metro.config.js), which expose the app's state to the page.
  EXPO_PUBLIC_API_URL="$API_URL" QUORVEL_TEST_BUILD=1 npx expo export --platform web --output-dir "$WEB_DIR" \
    > "$ARTIFACTS/export.log" 2>&1
}
echo "e2e: exporting the web app for $API_URL"
export_web || { cat "$ARTIFACTS/export.log"; fail "web export failed"; }
# The transform cache is keyed by the inlined address (metro.config.js), so an earlier build's is a fault.
bundle_points_elsewhere && fail "the exported bundle does not point at $API_URL"

start_stack "$API_PORT" "$WEB_PORT" "$WEB_DIR" "$ARTIFACTS"

E2E_API_URL=$API_URL E2E_WEB_URL=$WEB_URL CHROMIUM_PATH=$CHROMIUM RESULTS_STAGE=e2e \
  bash scripts/jest-summary.sh --config e2e/jest.config.json "$@"
