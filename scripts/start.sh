#!/usr/bin/env bash
# Build the web export and serve it with the test server on $PORT (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist
PORT="${PORT:-8080}" exec npx tsx testserver/main.ts
