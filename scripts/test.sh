#!/usr/bin/env bash
# Sets up what the tests need, then runs every test: typecheck, lint, import circles, format,
# Jest (app and stand-in backend), the phone bundles and native projects, and the browser tests
# against the web build and the stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

[ -d node_modules ] || npm ci --no-audit --no-fund

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium
  else
    echo "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

mkdir -p .test-results
rm -f .test-results/steps.txt
status=0
phone_bundles=$(mktemp -d)
trap 'rm -rf "$phone_bundles"' EXIT

# Each step's outcome also goes to .test-results/steps.txt, which the closing line counts.
step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    echo "$name: ok"
    echo "$name ok" >>.test-results/steps.txt
  else
    echo "$name: FAILED"
    echo "$name failed" >>.test-results/steps.txt
    status=1
  fi
}

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings=0
step import-circles npx tsx scripts/importCycles.ts src backend/src
step format npx prettier --check .
step jest npx jest --ci --json --outputFile=.test-results/jest.json
# The phones' JavaScript bundles, and both native projects generated in a copy of the repo.
step phone-bundles npx expo export --platform android --platform ios --output-dir "$phone_bundles"
step prebuild bash scripts/prebuild.sh
step web-build env EXPO_PUBLIC_GALLERY=1 EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:${E2E_BACKEND_PORT:-4100}" \
  npx expo export --platform web --output-dir dist-e2e
step browser npx tsx --test --test-concurrency=1 --test-reporter=spec \
  --test-reporter-destination=stdout --test-reporter=tap \
  --test-reporter-destination=.test-results/e2e.tap e2e/*.e2e.ts

node scripts/summary.js
exit $status
