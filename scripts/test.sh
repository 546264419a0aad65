#!/usr/bin/env bash
# The project's whole check: what CI runs after `npm ci`. Ends with one "N passed, N failed" line that
# totals the unit and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

export RESULTS_FILE
RESULTS_FILE=$(mktemp)
trap 'rm -f "$RESULTS_FILE"' EXIT

step() { printf '\n== %s\n' "$1"; }
total() {
  awk '{p += $2; f += $3} END {printf "%d passed, %d failed\n", p, f}' "$RESULTS_FILE"
}

step "lint"
npx eslint . --max-warnings=0
step "format"
npx prettier --check . > /dev/null
step "typecheck"
npx tsc --noEmit
if [ -f codegen.ts ]; then
  step "codegen is up to date"
  bash scripts/check-codegen.sh
fi
step "unit tests"
bash scripts/jest-summary.sh || { total; exit 1; }
step "android bundle"
out=$(mktemp -d)
npx expo export --platform android --output-dir "$out" > "$out.log" 2>&1 || { cat "$out.log"; exit 1; }
rm -rf "$out" "$out.log"
step "native projects"
bash scripts/check-prebuild.sh
if [ -f e2e/run.sh ]; then
  step "end-to-end"
  bash e2e/run.sh || { total; exit 1; }
fi
printf '\n'
total
