#!/usr/bin/env bash
# Performance figures of the app against the floor of its own stack (see bench/README.md).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
expo="node $PWD/node_modules/expo/bin/cli"
if [ "${BENCH_SKIP_BUILD:-}" != "1" ]; then
  echo "building the app, the baseline and the probe pages side by side …" >&2
  # --clear: the bundler cache would keep the settings of an earlier build
  $expo export -p web --output-dir bench/dist/app --clear >/dev/null &
  app=$!
  (cd bench/baseline && $expo export -p web --output-dir dist >/dev/null) &
  baseline=$!
  (cd bench/probe && $expo export -p web --output-dir ../dist/probe --clear >/dev/null) &
  probe=$!
  # each build on its own: a failed one fails the bench
  wait $app
  wait $baseline
  wait $probe
fi
exec node --import tsx bench/main.ts
