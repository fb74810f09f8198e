#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT=${PORT:-8080}
echo "Building the web app…"
EXPO_PUBLIC_ENABLE_DEV_SCREENS=1 npx expo export -p web --output-dir dist/web --clear > /tmp/seeker-export-web.log 2>&1 || { cat /tmp/seeker-export-web.log; exit 1; }
echo "Starting the stand-in server. Open http://localhost:${PORT} (demo login: seeker01 / seeker1234!)"
PORT=$PORT WEB_DIR=dist/web exec node --import tsx server/main.ts
