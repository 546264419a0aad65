#!/usr/bin/env bash
# The app's benchmark suite: exports the web app (and the Android bundle, for its size) against a freshly
# seeded local API, serves both on 127.0.0.1 and measures in Debian's Chromium: start-up with a warm and an
# empty cache, the cache restore and its growth, an account switch, scrolling and the bundle sizes, each
# with its target. `--base <git ref>` also builds that ref (in a scratch worktree) and alternates its runs
# with the current tree's, printing both figures and their ratio. Beside them it measures the floor: the
# smallest app of the same stack (bench/floor, its own packages, installed there on first use) reading and
# painting rows as the warm start does, with the app's warm start and start scripts as multiples of it, at
# full speed and 4x CPU throttling. Figures go to stdout and to
# bench/results/timeline.json. Not a test: it reports, and exits non-zero only when it cannot measure.
# Ports: BENCH_API_PORT, BENCH_WEB_PORT (the base build takes the next one). Runs per figure: BENCH_RUNS
# (default 5). BENCH_ANDROID=0 skips the Android exports. BENCH_ONLY=switch or BENCH_ONLY=restore measures that
# figure alone; BENCH_PROFILE=1 adds CPU profiles of a warm start and an account switch, and web source maps.
# BENCH_REUSE_EXPORTS=1 keeps the last exports when they point at this run's API (for changes to bench/ only).
set -uo pipefail
cd "$(dirname "$0")/.."

BASE_REF=""
while [ $# -gt 0 ]; do
  case "$1" in
    --base)
      BASE_REF=${2:?--base needs a git ref}
      shift 2
      ;;
    *)
      echo "usage: bash bench/run.sh [--base <git ref>]" >&2
      exit 2
      ;;
  esac
done

RESULTS=bench/results
mkdir -p "$RESULTS"

fail() {
  echo "bench: $1" >&2
  exit 1
}

source scripts/local-stack.sh

API_PORT=$(pick_port "${BENCH_API_PORT:-$(checkout_port 4392)}")
WEB_PORT=$(pick_port "${BENCH_WEB_PORT:-$(checkout_port 8392)}")
API_URL="http://127.0.0.1:$API_PORT"
WEB_URL="http://127.0.0.1:$WEB_PORT"
ROOT=$PWD

# export_builds SOURCE_DIR NAME: a production web export for this API (--clear, so no earlier transform keeps
# another API address) and, unless skipped, an Android export with its debug information in a source map.
export_builds() {
  local src=$1 name=$2
  if [ "${BENCH_REUSE_EXPORTS:-0}" = 1 ] && [ -d "$ROOT/$RESULTS/web-$name" ] &&
    grep -rqF "$API_URL" "$ROOT/$RESULTS/web-$name/_expo/static/js" 2>/dev/null; then
    echo "bench: reusing the export of $name"
    return
  fi
  echo "bench: exporting $name for $API_URL"
  rm -rf "$ROOT/$RESULTS/web-$name" "$ROOT/$RESULTS/android-$name"
  (cd "$src" && env -u QUORVEL_TEST_BUILD EXPO_PUBLIC_API_URL="$API_URL" npx expo export --platform web --clear \
    $([ "${BENCH_PROFILE:-0}" = 1 ] && echo --source-maps) --output-dir "$ROOT/$RESULTS/web-$name") > "$RESULTS/export-$name.log" 2>&1 ||
    { cat "$RESULTS/export-$name.log"; fail "web export of $name failed"; }
  if [ "${BENCH_ANDROID:-1}" != 0 ]; then
    (cd "$src" && npx expo export --platform android --source-maps --output-dir "$ROOT/$RESULTS/android-$name") \
      >> "$RESULTS/export-$name.log" 2>&1 || { cat "$RESULTS/export-$name.log"; fail "Android export of $name failed"; }
  fi
}

# The base ref in a scratch worktree outside this checkout (so Metro does not see it), with this
# checkout's packages hard-linked in; removed again at exit.
BASE_SRC=""
remove_base() {
  [ -n "$BASE_SRC" ] && git worktree remove --force "$BASE_SRC" > /dev/null 2>&1
}
if [ -n "$BASE_REF" ]; then
  base_commit=$(git rev-parse --verify --quiet "$BASE_REF^{commit}") || fail "no such ref: $BASE_REF"
  BASE_SRC=$(mktemp -d "${TMPDIR:-/tmp}/quorvel-bench-base.XXXXXX")
  rmdir "$BASE_SRC"
  git worktree add --detach "$BASE_SRC" "$base_commit" > /dev/null 2>&1 || fail "cannot check out $BASE_REF"
  trap 'stop_stack; remove_base' EXIT
  cp -al node_modules "$BASE_SRC/node_modules" || fail "cannot link the packages into the base worktree"
fi

export_builds "$ROOT" current
[ -n "$BASE_SRC" ] && export_builds "$BASE_SRC" base

# The floor's packages stay in bench/floor, out of the project's install; its lockfile pins them.
FLOOR_SRC=bench/floor
if [ ! -d "$FLOOR_SRC/node_modules" ]; then
  echo "bench: installing the floor app's packages"
  (cd "$FLOOR_SRC" && npm ci --no-audit --no-fund) > "$RESULTS/install-floor.log" 2>&1 ||
    { cat "$RESULTS/install-floor.log"; fail "the floor app's packages could not be installed"; }
fi
# It talks to no API, so a kept export serves any run.
if [ "${BENCH_REUSE_EXPORTS:-0}" = 1 ] && [ -f "$RESULTS/web-floor/index.html" ]; then
  echo "bench: reusing the export of the floor app"
else
  echo "bench: exporting the floor app"
  rm -rf "$RESULTS/web-floor"
  (cd "$FLOOR_SRC" && npx expo export --platform web --clear --output-dir "$ROOT/$RESULTS/web-floor") \
    > "$RESULTS/export-floor.log" 2>&1 || { cat "$RESULTS/export-floor.log"; fail "web export of the floor app failed"; }
fi

start_stack "$API_PORT" "$WEB_PORT" "$RESULTS/web-current" "$RESULTS"

# serve_export NAME PORT: serves the web export of NAME on PORT until the run ends.
serve_export() {
  "$JITI" e2e/serve.ts "$RESULTS/web-$1" "$2" > "$RESULTS/web-$1.log" 2>&1 &
  stack_pids+=($!)
  wait_for "http://127.0.0.1:$2/" "$!" "$RESULTS/web-$1.log" "[web] serving" ||
    { cat "$RESULTS/web-$1.log"; fail "the web server of $1 did not start on port $2"; }
}

android_of() { [ "${BENCH_ANDROID:-1}" != 0 ] && echo "\"androidDir\": \"$RESULTS/android-$1\","; }
BUILDS="[{\"label\": \"current\", \"url\": \"$WEB_URL\", $(android_of current) \"webDir\": \"$RESULTS/web-current\"}"
if [ -n "$BASE_SRC" ]; then
  BASE_PORT=$(pick_port $((WEB_PORT + 1)))
  serve_export base "$BASE_PORT"
  BUILDS="$BUILDS, {\"label\": \"base\", \"url\": \"http://127.0.0.1:$BASE_PORT\", $(android_of base) \"webDir\": \"$RESULTS/web-base\"}"
fi
BUILDS="$BUILDS]"

FLOOR_PORT=$(pick_port $((WEB_PORT + 2)))
serve_export floor "$FLOOR_PORT"
FLOOR="{\"label\": \"floor\", \"url\": \"http://127.0.0.1:$FLOOR_PORT\", \"webDir\": \"$RESULTS/web-floor\"}"

E2E_API_URL=$API_URL E2E_WEB_URL=$WEB_URL CHROMIUM_PATH=$CHROMIUM BENCH_BUILDS=$BUILDS BENCH_FLOOR=$FLOOR \
  "$JITI" bench/timeline.bench.ts
