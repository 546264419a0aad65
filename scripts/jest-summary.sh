#!/usr/bin/env bash
# Runs Jest and prints a plain "N passed, N failed" line from its JSON results; with RESULTS_FILE set, also
# appends "<stage> N M" to it for the closing total of the test command (stage: RESULTS_STAGE, else unit).
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp --suffix=.json)
npx jest --ci --json --outputFile="$out" "$@"
status=$?
node -e '
  const fs = require("fs");
  const r = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
  const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
  console.log(`${r.numPassedTests} passed, ${failed} failed`);
  if (process.env.RESULTS_FILE) fs.appendFileSync(process.env.RESULTS_FILE, `${process.env.RESULTS_STAGE || "unit"} ${r.numPassedTests} ${failed}\n`);
' "$out" || status=1
rm -f "$out"
exit $status
