# Sourced by e2e/run.sh and bench/run.sh: finds Chromium, picks loopback ports, and starts a freshly
# seeded test-mode local API and a static server for an exported web build, stopping both at exit.
# The caller defines fail() first.

CHROMIUM=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}
[ -n "$CHROMIUM" ] && [ -x "$CHROMIUM" ] || fail "Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH"

port_is_free() {
  node -e 'const s = require("net").createServer(); s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close(() => process.exit(0)));' "$1"
}
free_port() {
  node -e 'const s = require("net").createServer(); s.listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });'
}
# The given port when it is free, else any free one.
pick_port() {
  if port_is_free "$1"; then echo "$1"; else free_port; fi
}
# A port number of this checkout's own, so that runs in two checkouts at once do not pick the same one
# (and one checkout keeps the same bundle from run to run): BASE plus an offset from the folder's path.
checkout_port() {
  echo $(($1 + $(pwd | cksum | cut -d' ' -f1) % 500))
}

JITI=node_modules/.bin/jiti
stack_pids=()
stop_stack() {
  for pid in "${stack_pids[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${stack_pids[@]}"; do wait "$pid" 2>/dev/null; done
}
trap stop_stack EXIT

# wait_for URL PID LOG TEXT: until our own process PID has logged TEXT (so what answers at URL is ours and
# not another run's that took the port first) and URL answers; fails at once if PID has ended.
wait_for() {
  for _ in $(seq 1 120); do
    kill -0 "$2" 2>/dev/null || return 1
    if grep -qF "$4" "$3" 2>/dev/null &&
      node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"; then
      return 0
    fi
    sleep 0.25
  done
  return 1
}

# start_stack API_PORT WEB_PORT WEB_DIR LOG_DIR. Processes are started as themselves (no npx wrapper), so
# their pids are the ones to stop.
start_stack() {
  local api_url="http://127.0.0.1:$1" web_url="http://127.0.0.1:$2"
  QUORVEL_API_PORT=$1 QUORVEL_API_PUBLIC_URL=$api_url QUORVEL_API_TEST_MODE=1 \
    "$JITI" server/main.ts > "$4/api.log" 2>&1 &
  stack_pids+=($!)
  "$JITI" e2e/serve.ts "$3" "$2" > "$4/web.log" 2>&1 &
  stack_pids+=($!)
  wait_for "$api_url/" "${stack_pids[0]}" "$4/api.log" "[api] listening on" ||
    { cat "$4/api.log"; fail "the API did not start on port $1"; }
  wait_for "$web_url/" "${stack_pids[1]}" "$4/web.log" "[web] serving" ||
    { cat "$4/web.log"; fail "the web server did not start on port $2"; }
}
