#!/usr/bin/env bash
# Builds the web app and serves it against the stand-in server with sample data.
source "$(dirname "$0")/lib.sh"

STANDIN_PORT="${STANDIN_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"

ensure_node_modules
export_web "http://127.0.0.1:$STANDIN_PORT" dist/web

STANDIN_PORT="$STANDIN_PORT" npx tsx standin/main.ts &
STANDIN_PID=$!
trap 'kill "$STANDIN_PID" 2>/dev/null || true' EXIT

echo "Stand-in server: http://127.0.0.1:$STANDIN_PORT"
echo "App: http://127.0.0.1:$WEB_PORT"
WEB_PORT="$WEB_PORT" WEB_DIR=dist/web npx tsx scripts/serveWeb.ts
