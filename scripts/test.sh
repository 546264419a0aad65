#!/usr/bin/env bash
# The project's whole check: what CI runs after `npm ci`. Ends with one "N passed, N failed" line that
# totals the unit and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

export RESULTS_FILE
RESULTS_FILE=$(mktemp)

stage=""
stage_lines=0
totalled=false
step() {
  stage=$1
  stage_lines=$(wc -l < "$RESULTS_FILE")
  printf '\n== %s\n' "$1"
}
total() {
  totalled=true
  awk '{p += $2; f += $3} END {printf "%d passed, %d failed\n", p, f}' "$RESULTS_FILE"
}
# Whatever stops the run, it ends on the total line; a stage that fails without reporting results of its
# own (lint, type check, bundle, a test runner that crashed) counts as one failure there.
finish() {
  local status=$?
  if [ "$totalled" = false ]; then
    if [ "$status" -ne 0 ] && [ "$(wc -l < "$RESULTS_FILE")" -eq "$stage_lines" ]; then
      echo "${stage// /-} 0 1" >> "$RESULTS_FILE"
    fi
    printf '\n'
    total
  fi
  rm -f "$RESULTS_FILE"
  exit "$status"
}
trap finish EXIT

step "lint"
npx eslint . --max-warnings=0
step "format"
npx prettier --check . > /dev/null
step "typecheck"
npx tsc --noEmit
step "no import circle"
npm run --silent check:cycles
step "codegen is up to date"
bash scripts/check-codegen.sh
step "unit tests"
bash scripts/jest-summary.sh
step "android bundle"
out=$(mktemp -d)
# With --source-maps the debug information goes to the map, as in the shipped app.
npx expo export --platform android --source-maps --output-dir "$out" > "$out.log" 2>&1 || { cat "$out.log"; exit 1; }
bash scripts/check-bundle-size.sh android "$out"
rm -rf "$out" "$out.log"
step "web bundle"
bash scripts/check-web-bundle.sh
step "native projects"
bash scripts/check-prebuild.sh
step "end-to-end"
bash e2e/run.sh
