#!/usr/bin/env bash
# The app's costs against their floors, measured side by side in this run; --quick runs each row
# once on small inputs and fails only when a row printed no figure.
source "$(dirname "$0")/lib.sh"

ensure_node_modules
ensure_chromium

npx tsx scripts/bench/main.ts "$@"
