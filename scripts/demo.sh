#!/usr/bin/env bash
# One command demo: install when needed, build the web app against the local stand-in server,
# then serve app and API together on http://127.0.0.1:$PORT (default 4000).
#   PORT=4100 npm start     another port
#   SKIP_BUILD=1 npm start  reuse the last dist-web build (it must have been made for the same port)
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-4000}"
ORIGIN="http://127.0.0.1:${PORT}"

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci) ..."
  npm ci --no-audit --no-fund
fi

# Every address of the app points at the stand-in, which serves the app itself too.
export EXPO_PUBLIC_API_URL="$ORIGIN"
export EXPO_PUBLIC_DEV_API_URL="$ORIGIN"
export EXPO_PUBLIC_IMAGE_URL="$ORIGIN/bucket/"
export EXPO_PUBLIC_PAYMENT_WEB_GATEWAY="$ORIGIN/pg"
export EXPO_PUBLIC_PAYMENT_CALLBACK_URL="$ORIGIN/pg/callback"
export EXPO_PUBLIC_PLACES_URL="$ORIGIN"
export EXPO_PUBLIC_GEOCODE_URL="$ORIGIN/geocode"

if [ "${SKIP_BUILD:-}" = "1" ] && [ -f dist-web/index.html ]; then
  echo "Reusing the web build in dist-web/"
else
  echo "Building the web app for $ORIGIN (about a minute) ..."
  # The bundler's cache does not key on EXPO_PUBLIC_* settings: build with a cache of our own.
  cache="$(mktemp -d)"
  log="$(mktemp)"
  if ! TMPDIR="$cache" CI=1 npx expo export --platform web --output-dir dist-web >"$log" 2>&1; then
    tail -50 "$log"
    rm -rf "$cache" "$log"
    echo "The web build failed." >&2
    exit 1
  fi
  rm -rf "$cache" "$log"
  printf '%s' "$ORIGIN" > dist-web/.origin
fi

echo
echo "Open $ORIGIN in a browser (Chrome or Chromium; a phone-sized window looks best)."
echo "Sign in with any 10-digit number; the one-time code appears on this console as an [sms] line."
echo "Demo members: 9876543210 (restaurant plan), 9123456780 (Sarvento plan). Stop with Ctrl+C."
echo
PORT="$PORT" HOST=127.0.0.1 STATIC_DIR=dist-web exec npx tsx dev-server/src/main.ts
