#!/usr/bin/env bash
# Runs Jest and prints a plain "N passed, N failed" closing line from its JSON results.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp)
npx jest --ci --json --outputFile="$out" "$@"
status=$?
node -e '
  const r = require(process.argv[1]);
  console.log(`${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
' "$out" || status=1
rm -f "$out"
exit $status
