#!/usr/bin/env bash
# Every test: lint, type check, unit and component tests, then the browser journeys.
# The static checks run on one core each, beside the unit tests, which take the rest.
set -uo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then npm ci --no-audit --no-fund || exit 1; fi
status=0
logs="$(mktemp -d "${TMPDIR:-/tmp}/mivel-tests-XXXXXX")"
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
# Starts a step in the background; `report` prints its output and verdict in the order the steps were started.
started=()
begin() {
  local name="$1"
  shift
  started+=("$name")
  printf '%s\n' "$*" >"$logs/$name.cmd"
  ( "$@" >"$logs/$name.out" 2>&1; echo $? >"$logs/$name.rc" ) &
}
report() {
  wait
  for name in "${started[@]}"; do
    echo "== $name"
    cat "$logs/$name.out"
    [ "$(cat "$logs/$name.rc")" = 0 ] || { echo "!! failed: $(cat "$logs/$name.cmd")"; status=1; }
  done
  started=()
}
begin "lint" npx eslint . --max-warnings=0
# The imports that still reach past another feature's index.ts only ever shrink.
begin "feature faces" node scripts/featureImports.js --max=0
begin "format" npx prettier --check . --log-level warn
begin "type check" npx tsc --noEmit
begin "unit and component tests" npx jest --ci
report
step "build scripts and web exports" node --test scripts/build/
step "browser journeys" node scripts/e2e.mjs
rm -rf "$logs"
exit $status
