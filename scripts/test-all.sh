#!/usr/bin/env bash
# Every test: lint, type check, unit and component tests, then the browser journeys.
set -uo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then npm ci --no-audit --no-fund || exit 1; fi
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check . --log-level warn
step "type check" npx tsc --noEmit
step "unit and component tests" npx jest --ci
step "build scripts and web exports" node --test scripts/build/
step "browser journeys" node scripts/e2e.mjs
exit $status
