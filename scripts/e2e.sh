#!/usr/bin/env bash
# Browser tests: build the web export, then drive it in Chromium against the test server.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${SKIP_WEB_BUILD:-}" != "1" ]; then
  # --clear: the bundler's cache keeps the app config of an earlier build (its settings) otherwise
  EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist --clear >/dev/null
fi
exec node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.test.ts
