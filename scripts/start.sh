#!/usr/bin/env bash
# Build the web export and serve it with the test server on $PORT (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
# --clear: the bundler cache would keep the settings of an earlier build
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist --clear
PORT="${PORT:-8080}" exec npx tsx testserver/main.ts
