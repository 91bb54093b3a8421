#!/usr/bin/env bash
# Builds the web app and serves it against the stand-in server with sample data.
# Stopping this script by any signal (Ctrl-C, kill, a closed terminal) stops both servers.
source "$(dirname "$0")/lib.sh"

STANDIN_PORT="${STANDIN_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"

require_free_port STANDIN_PORT "$STANDIN_PORT"
require_free_port WEB_PORT "$WEB_PORT"

ensure_node_modules
export_web "http://127.0.0.1:$STANDIN_PORT" dist/web

SERVER_PIDS=()
stop_servers() {
  if [ "${#SERVER_PIDS[@]}" -gt 0 ]; then
    kill "${SERVER_PIDS[@]}" 2>/dev/null || true
    wait "${SERVER_PIDS[@]}" 2>/dev/null || true
  fi
}
trap stop_servers EXIT
trap 'exit 129' HUP
trap 'exit 130' INT
trap 'exit 143' TERM

# Each server runs as one Node process (tsx loaded in place), so the pid is the server's own.
STANDIN_PORT="$STANDIN_PORT" node --import tsx standin/main.ts &
SERVER_PIDS+=($!)
WEB_PORT="$WEB_PORT" WEB_DIR=dist/web node --import tsx scripts/serveWeb.ts &
SERVER_PIDS+=($!)

echo "Stand-in server: http://127.0.0.1:$STANDIN_PORT"
echo "App: http://127.0.0.1:$WEB_PORT"
# Returns when either server ends (or a trapped signal arrives); the EXIT trap stops the other.
wait -n
