# Shared helpers for the demo and test entry points.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi
}

# Runs one stage of a script: names it as it starts and prints its time as it ends. A failing stage
# ends the script with its exit status, after its time.
stage() {
  local name="$1" start=$SECONDS status=0
  shift
  echo "==> $name"
  "$@" || status=$?
  local took=$((SECONDS - start))
  if [ "$status" -ne 0 ]; then
    echo "==> $name failed (exit $status) after $((took / 60))m $((took % 60))s" >&2
    exit "$status"
  fi
  echo "==> $name passed in $((took / 60))m $((took % 60))s"
}

# Ends the script with one line when the port (named by its setting) is already taken on 127.0.0.1.
require_free_port() {
  local name="$1" port="$2"
  if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -gt 65535 ]; then
    echo "$name must be a port number, not \"$port\"" >&2
    exit 1
  fi
  if ! node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
  ' "$port" 2>/dev/null; then
    echo "Port $port is already in use; stop what holds it or choose another port: $name=<port> bash $0" >&2
    exit 1
  fi
}

# npm packages: a clean install when node_modules is missing or older than the lock file.
ensure_node_modules() {
  if [ "${CI:-}" = "true" ] || [ ! -f node_modules/.package-lock.json ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

# Debian's Chromium for the browser tests, unless CHROMIUM_PATH names another browser.
ensure_chromium() {
  export CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"
  if [ ! -x "$CHROMIUM_PATH" ]; then
    as_root apt-get update -qq
    DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq chromium
  fi
}

# Exports the web build against the stand-in server at the given root into the given folder; the
# build fetches the push messages posted to the stand-in.
export_web() {
  local server_root="$1" out_dir="$2"
  EXPO_PUBLIC_SERVER_ROOT="$server_root" EXPO_PUBLIC_STANDIN_PUSH=1 CI=1 \
    npx expo export --platform web --output-dir "$out_dir" --clear >/dev/null
}
