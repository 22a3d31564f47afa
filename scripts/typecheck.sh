#!/usr/bin/env bash
# The type checker once per platform, side by side: each pass resolves a module's platform file as the
# bundler for that platform does (tsconfig.<platform>.json, `moduleSuffixes`), so a web twin or a phone
# file that breaks only there fails here too. Each pass's errors print under its name.
set -uo pipefail
cd "$(dirname "$0")/.."
dir=$(mktemp -d)
trap 'rm -rf "$dir"' EXIT
passes=(web ios android)
pids=()
for p in "${passes[@]}"; do
  npx tsc --noEmit -p "tsconfig.$p.json" >"$dir/$p.log" 2>&1 &
  pids+=($!)
done
rc=0
for i in "${!passes[@]}"; do
  p=${passes[$i]}
  if wait "${pids[$i]}"; then
    echo "typecheck $p: 0 errors"
  else
    rc=1
    echo "typecheck $p: $(grep -c 'error TS' "$dir/$p.log") errors"
    sed "s/^/  [$p] /" "$dir/$p.log"
  fi
done
exit $rc
