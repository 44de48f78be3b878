#!/usr/bin/env bash
# Checks a change whole, as a newcomer's screen with one call needs it checked, on the files changed
# since a base (main unless named) and those not committed yet:
#   npm run check:feature [base]
# the type check, lint and format of the changed files, the counts of answered rows and calls, the
# tests of the changed files and those of what they touch, and the row-to-sandbox test.
set -uo pipefail
cd "$(dirname "$0")/.."
base="${1:-main}"
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
mapfile -t changed < <(
  { git diff --name-only --diff-filter=d "$(git merge-base "$base" HEAD)"; git ls-files --others --exclude-standard; } |
    sort -u | while read -r file; do [ -f "$file" ] && echo "$file"; done
)
mapfile -t code < <(printf '%s\n' "${changed[@]}" | grep -E '\.(ts|tsx|js|mjs)$' || true)
step "type check" npx tsc --noEmit
if [ "${#code[@]}" -gt 0 ]; then step "lint" npx eslint --max-warnings=0 --no-warn-ignored "${code[@]}"; fi
if [ "${#changed[@]}" -gt 0 ]; then step "format" npx prettier --check --ignore-unknown --log-level warn "${changed[@]}"; fi
step "answered rows" node scripts/answeredRows.js --strict
step "answered calls" node scripts/answeredCalls.js --strict
tests=(src/api/clients/rowsAgainstSandbox.test.ts)
[ "${#code[@]}" -gt 0 ] && tests+=(--findRelatedTests "${code[@]}")
step "tests of the change, and every row against the sandbox" npx jest --passWithNoTests "${tests[@]}"
[ "$status" = 0 ] && echo "== the change is checked" || echo "!! the change fails a check above"
exit "$status"
