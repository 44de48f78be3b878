#!/usr/bin/env bash
# Every test: lint, type check, unit and component tests, then the browser journeys.
# The static checks run on one core each, beside the unit tests, which take the rest.
set -uo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then npm ci --no-audit --no-fund || exit 1; fi
status=0
logs="$(mktemp -d "${TMPDIR:-/tmp}/mivel-tests-XXXXXX")"
# Starts a step in the background; `report` prints its output, seconds and verdict in the order the steps were
# started.
started=()
begin() {
  local name="$1"
  shift
  started+=("$name")
  printf '%s\n' "$*" >"$logs/$name.cmd"
  (
    local began=$SECONDS
    "$@" >"$logs/$name.out" 2>&1
    echo $? >"$logs/$name.rc"
    echo $((SECONDS - began)) >"$logs/$name.seconds"
  ) &
}
report() {
  wait
  for name in "${started[@]}"; do
    echo "== $name ($(cat "$logs/$name.seconds") s)"
    cat "$logs/$name.out"
    [ "$(cat "$logs/$name.rc")" = 0 ] || { echo "!! failed: $(cat "$logs/$name.cmd")"; status=1; }
  done
  started=()
}
# Lint is the longest of them on one thread; three keep it within the unit tests' time.
begin "lint" npx eslint . --max-warnings=0 --concurrency 3
# The imports that still reach past another feature's index.ts only ever shrink.
begin "feature faces" node scripts/featureImports.js --max=0
# Every direct call names the answer its row declares, and every row declares one.
begin "answered calls" node scripts/answeredCalls.js --strict
begin "answered rows" node scripts/answeredRows.js --strict
begin "format" npx prettier --check . --log-level warn
begin "type check" npx tsc --noEmit
begin "unit and component tests" npx jest --ci
report
# The build tests' two exports run beside the journeys, which wait on their screens more than they use the cores.
begin "build scripts and web exports" node --test scripts/build/
begin "browser journeys" node scripts/e2e.mjs
report
rm -rf "$logs"
exit $status
