#!/usr/bin/env bash
# `npm start`: the local API with its demo data and the web app pointed at it. Ctrl-C stops both.
# Ports: QUORVEL_API_PORT (API, default 4000) and WEB_PORT (web app, default 8081).
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT=${QUORVEL_API_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
API_URL="http://127.0.0.1:$API_PORT"
export EXPO_PUBLIC_API_URL=${EXPO_PUBLIC_API_URL:-$API_URL}

QUORVEL_API_PORT=$API_PORT node_modules/.bin/jiti server/main.ts &
api=$!
trap 'kill "$api" 2>/dev/null || true' EXIT

for _ in $(seq 1 120); do
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$API_URL/" && break
  kill -0 "$api" 2>/dev/null || { echo "the local API did not start" >&2; exit 1; }
  sleep 0.25
done

cat <<INFO

  Quorvel is starting.
    web app:  http://localhost:$WEB_PORT   (press w in the Expo prompt to open it)
    API:      $API_URL/graphql
  Sign in with demo@quorvel.test (public) or demo.private@quorvel.test (private account):
  the six-digit code is printed above by the API, in a line "[api] mail to …".

INFO

npx expo start --web --localhost --port "$WEB_PORT"
