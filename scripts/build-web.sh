#!/usr/bin/env bash
# Exports the web build and writes its security policy and headers, and names the
# first launch slide's pictures on the page for its first frame to fetch.
#   scripts/build-web.sh [out]               the sandbox build, pointed at a sandbox origin
#                                            (default: the one `npm start` serves)
#   scripts/build-web.sh --production [out]  the production build: no sandbox, the app's own servers
# The bundler's cache is kept per set of EXPO_PUBLIC_* values (metro.config.js); the
# sandbox build clears it besides, as it always has.
set -euo pipefail
cd "$(dirname "$0")/.."
production=
if [ "${1:-}" = "--production" ]; then
  production=1
  shift
fi
out="${1:-dist}"
clear=()
if [ -n "$production" ]; then
  # Empty rather than unset: a sandbox address in the shell or a .env file never reaches this build.
  export EXPO_PUBLIC_SANDBOX_URL= EXPO_PUBLIC_SANDBOX_PAGES_URL=
  backend="its production servers"
else
  export EXPO_PUBLIC_SANDBOX_URL="${EXPO_PUBLIC_SANDBOX_URL:-http://127.0.0.1:${PORT:-8081}}"
  backend="$EXPO_PUBLIC_SANDBOX_URL"
  clear=(--clear)
fi
log="${TMPDIR:-/tmp}/mivel-export.log"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web "${clear[@]}" --output-dir "$out" >"$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
npx tsx scripts/inject-web-security.ts "$out" >/dev/null
node scripts/build/launchPictures.js "$out" >/dev/null
echo "web build exported to $out (backend: $backend)"
