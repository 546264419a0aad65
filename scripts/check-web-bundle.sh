#!/usr/bin/env bash
# Exports a production web build and fails when it holds any of the browser-test hooks or outgrows its
# size budget.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out" "$out.log"' EXIT
env -u QUORVEL_TEST_BUILD npx expo export --platform web --output-dir "$out" > "$out.log" 2>&1 || { cat "$out.log"; exit 1; }
if grep -rlE '__quorvel[A-Za-z]*' "$out"; then
  echo "the production web bundle holds browser-test hooks (names above: __quorvel…)" >&2
  exit 1
fi
bash scripts/check-bundle-size.sh web "$out"
