#!/usr/bin/env bash
# Every test: type check, lint, unit tests, browser tests, and a quick benchmark run that checks only
# that every row still prints a figure.
source "$(dirname "$0")/lib.sh"

ensure_node_modules
ensure_chromium

npx tsc --noEmit -p .
npx eslint .
npx jest --ci
npx playwright test --config e2e/playwright.config.ts
npx tsx scripts/bench/main.ts --quick
