#!/usr/bin/env bash
# Prints the path of a Chromium to drive, installing Debian's package when we may.
set -u
for candidate in "${CHROMIUM_PATH:-}" "$(command -v chromium 2>/dev/null)" "$(command -v chromium-browser 2>/dev/null)" "$(command -v google-chrome 2>/dev/null)"; do
  if [ -n "$candidate" ] && [ -x "$candidate" ]; then
    echo "$candidate"
    exit 0
  fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium package…" >&2
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >&2 || true
  if command -v chromium >/dev/null 2>&1; then
    command -v chromium
    exit 0
  fi
fi
cat >&2 <<'MSG'
No Chromium was found, and it could not be installed here.
Install one (Debian/Ubuntu: `sudo apt-get install chromium`) or point CHROMIUM_PATH at a Chromium or Chrome binary,
then run the tests again. The browser journeys need it; Playwright's own browser download is not used.
MSG
exit 1
