#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser: installs the packages,
# exports the web build and serves it, with the sandbox backend, on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8081}"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
PORT="$PORT" bash scripts/build-web.sh dist
echo "Open http://127.0.0.1:$PORT in a browser (Ctrl+C stops it)."
SANDBOX_PORT="$PORT" SANDBOX_STATIC=dist exec npx tsx sandbox/main.ts
