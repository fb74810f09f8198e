#!/usr/bin/env bash
# Every check the project has, in order: types, lint, unit tests, the server's tests,
# the production web export and its check, the test and Android exports, then the browser tests against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Seoul EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n=== %s\n' "$1"; }

step "type-check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0
node --import tsx scripts/checks/importZones.ts
node --import tsx scripts/checks/styleLiterals.ts

step "unit tests (jest)"
npx jest --ci --silent

step "server tests"
npm run --silent test:server

step "production web export"
# What users get: no test hook, no simulated provider, no test gateway, no developer screen.
npm run --silent build:web > /tmp/seeker-export-web.log 2>&1 || { cat /tmp/seeker-export-web.log; exit 1; }
node --import tsx scripts/checks/productionExport.ts dist/web

step "web export (test build)"
npm run --silent build:web:test > /tmp/seeker-export-web.log 2>&1 || { cat /tmp/seeker-export-web.log; exit 1; }
tail -n 3 /tmp/seeker-export-web.log

step "android export"
npx expo export -p android --output-dir dist/android > /tmp/seeker-export-android.log 2>&1 || { cat /tmp/seeker-export-android.log; exit 1; }
tail -n 3 /tmp/seeker-export-android.log

step "browser tests"
npm run --silent e2e
