#!/usr/bin/env bash
# Builds the web app (once: a build newer than every source is served again) and serves it with the
# stand-in server and its demo data. The demo signs in with the simulated social providers and pays
# through the test gateway, so it is built with the developer setting on.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT=${PORT:-8080}
OUT=dist/demo
STAMP="$OUT/.built"
LOG=dist/logs/demo-build.log

# What the bundle is made of; a change to any of these builds the app again.
SOURCES=(index.ts app common src api i18n app.config.ts babel.config.js metro.config.js tsconfig.json
  package.json package-lock.json scripts/babel scripts/metro scripts/run-demo.sh)

build_is_current() {
  [[ -f "$STAMP" && -f "$OUT/index.html" ]] || return 1
  # Tests, beside the code or in their own folders, are not part of the bundle.
  [[ -z "$(find "${SOURCES[@]}" -newer "$STAMP" -not -path '*/__tests__/*' -not -name '*.test.ts' -not -name '*.test.tsx' \
    -print -quit 2>/dev/null)" ]]
}

build() {
  mkdir -p "$(dirname "$LOG")"
  rm -f "$STAMP"
  local started=$SECONDS
  # The build runs in a process group of its own, so that Ctrl-C or SIGTERM while building stops all of
  # it (the bundler's workers too), not only this script.
  EXPO_PUBLIC_ENABLE_DEV_SCREENS=1 EXPO_PUBLIC_VIDEO_IMAGE_URL=/video-images \
    setsid npx expo export -p web --output-dir "$OUT" --clear > "$LOG" 2>&1 &
  local pid=$!
  trap 'kill -TERM -- "-$pid" 2>/dev/null; printf "\nStopped.\n"; exit 130' INT TERM
  while kill -0 "$pid" 2>/dev/null; do
    printf '\rBuilding the web app (under a minute on a quiet machine, up to two when busy)… %ss ' $((SECONDS - started))
    sleep 2
  done
  if ! wait "$pid"; then
    printf '\n'
    tail -n 20 "$LOG"
    echo "The web build failed. Its whole log: $LOG" >&2
    exit 1
  fi
  trap - INT TERM
  touch "$STAMP"
  printf '\rBuilt the web app in %ss.                                        \n' $((SECONDS - started))
}

if build_is_current; then
  echo "Serving the web build in $OUT (newer than the sources)."
else
  build
fi
echo "Starting the stand-in server (demo login: seeker01 / seeker1234!)."
# The server takes this process's place, so Ctrl-C and SIGTERM reach it directly.
PORT=$PORT WEB_DIR="$OUT" exec node --import tsx server/main.ts
