#!/usr/bin/env bash
# Sets up and runs the demo: installs, builds the web app, starts the stand-in backend and
# serves the app on 127.0.0.1, printing its address.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci --no-audit --no-fund
export EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:${BACKEND_PORT:-4000}"
npx expo export --platform web --output-dir dist
exec npx tsx scripts/demo.ts
