#!/usr/bin/env bash
# The project's whole check: what CI runs after `npm ci`.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "lint";        npx eslint . --max-warnings=0
step "format";      npx prettier --check . > /dev/null
step "typecheck";   npx tsc --noEmit
if [ -f codegen.ts ]; then
  step "codegen is up to date"
  bash scripts/check-codegen.sh
fi
step "unit tests";  bash scripts/jest-summary.sh
step "android bundle"
out=$(mktemp -d)
npx expo export --platform android --output-dir "$out" > "$out.log" 2>&1 || { cat "$out.log"; exit 1; }
rm -rf "$out" "$out.log"
if [ -d e2e ] && [ -f e2e/run.sh ]; then
  step "end-to-end";  bash e2e/run.sh
fi
