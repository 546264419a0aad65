#!/usr/bin/env bash
# `npm start`: the local API with its demo data and the web app pointed at it. Ctrl-C stops both.
# Ports: QUORVEL_API_PORT (API, default 4000) and WEB_PORT (web app, default 8081).
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT=${QUORVEL_API_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
API_URL="http://127.0.0.1:$API_PORT"
WEB_URL="http://localhost:$WEB_PORT"
export EXPO_PUBLIC_API_URL=${EXPO_PUBLIC_API_URL:-$API_URL}
# Expo opens a browser for --web (and for `w`); without a desktop, xdg-open fails and ends the dev server.
export BROWSER=none

QUORVEL_API_PORT=$API_PORT node_modules/.bin/jiti server/main.ts &
api=$!
stop() {
  trap - EXIT INT TERM
  kill "$api" 2>/dev/null || true
  wait "$api" 2>/dev/null || true
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

for _ in $(seq 1 120); do
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$API_URL/" && break
  kill -0 "$api" 2>/dev/null || { echo "the local API did not start" >&2; exit 1; }
  sleep 0.25
done

cat <<INFO

  Quorvel is starting.
    web app:  $WEB_URL   (open it in a browser once Expo says "Web is waiting"; it is the app)
    API:      $API_URL/graphql
  Sign in with demo@quorvel.test (public) or demo.private@quorvel.test (private account):
  the six-digit code is printed above by the API, in a line "[api] mail to …".

INFO

# Expo reads Ctrl-C itself (its prompt puts the terminal in raw mode) and then ends with 0: stop both.
# Any other end of the web server does not take the API with it: it stays up until Ctrl-C.
status=0
node_modules/.bin/expo start --web --localhost --port "$WEB_PORT" || status=$?
[ "$status" -eq 0 ] && exit 0
# A crashed prompt may leave the terminal raw, where Ctrl-C is no signal.
if [ -t 0 ]; then stty sane 2>/dev/null || true; fi
echo "the web server stopped (exit code $status); the API stays up at $API_URL/graphql until Ctrl-C" >&2
wait "$api"
