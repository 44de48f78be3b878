#!/usr/bin/env bash
# Exports the web build pointed at a sandbox origin (default: the one `npm start` serves).
# --clear: the bundler's cache would otherwise keep the EXPO_PUBLIC_* values of an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
export EXPO_PUBLIC_SANDBOX_URL="${EXPO_PUBLIC_SANDBOX_URL:-http://127.0.0.1:${PORT:-8081}}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir "$out" >"${TMPDIR:-/tmp}/mivel-export.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/mivel-export.log" >&2
  exit 1
}
npx tsx scripts/inject-web-security.ts "$out" >/dev/null
echo "web build exported to $out (backend: $EXPO_PUBLIC_SANDBOX_URL)"
