#!/usr/bin/env bash
# Fails when a generated GraphQL file (the app's src/graphql/generated/, the server's server/generated/)
# differs from what `npm run codegen` makes of the schema and the operation documents. Generates into a
# scratch copy, so the working tree is never rewritten.
set -euo pipefail
cd "$(dirname "$0")/.."

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

mkdir -p "$scratch/src/graphql" "$scratch/scripts"
cp codegen.ts package.json "$scratch/"
cp -R src/graphql/schema.graphql src/graphql/operations "$scratch/src/graphql/"
cp -R scripts/codegen "$scratch/scripts/"
ln -s "$PWD/node_modules" "$scratch/node_modules"

if ! (cd "$scratch" && npx graphql-codegen --config codegen.ts) > "$scratch/codegen.log" 2>&1; then
  cat "$scratch/codegen.log" >&2
  echo "codegen failed: see above" >&2
  exit 1
fi

stale=0
for generated in src/graphql/generated server/generated; do
  if ! diff -r -q "$scratch/$generated" "$generated" > /dev/null 2>&1; then
    diff -r -u "$scratch/$generated" "$generated" | head -40 >&2 || true
    echo "$generated is stale: run \`npm run codegen\` and commit the result" >&2
    stale=1
  fi
done
[ "$stale" -eq 0 ] || exit 1
echo "generated GraphQL code is up to date"
