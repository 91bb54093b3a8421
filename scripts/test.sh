#!/usr/bin/env bash
# Every test: type check, lint, unit tests (the shared and the Android Jest projects), the Android
# bundle and project checks, browser tests, and a quick benchmark run that checks only that every row
# still prints a figure. Each stage, the installs included, is named as it starts and timed; the
# first that fails ends the run with its status.
source "$(dirname "$0")/lib.sh"

stage "packages" ensure_node_modules
stage "chromium" ensure_chromium
stage "type check" npx tsc --noEmit -p .
stage "lint" npx eslint .
stage "unit tests" npx jest --ci
stage "android bundle" npx tsx scripts/androidChecks/checkBundle.ts
stage "android project" npx tsx scripts/androidChecks/checkProject.ts
stage "browser tests" npx playwright test --config e2e/playwright.config.ts
stage "benchmark" npx tsx scripts/bench/main.ts --quick
echo "==> all stages passed in $((SECONDS / 60))m $((SECONDS % 60))s"
