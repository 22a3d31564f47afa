#!/usr/bin/env bash
# Browser tests: build the web export once, then drive it in Chromium against the test server.
# Files run side by side, each in its own process with its own test server (a free port, its own
# demo world) and its own browser; the export is only read. Arguments narrow the run to some files.
#   E2E_CONCURRENCY  files at once (default: half the cores, at least 4)
#   SKIP_WEB_BUILD=1 use the export already in dist/
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${SKIP_WEB_BUILD:-}" != "1" ]; then
  npm run -s build:web -- --output-dir dist >/dev/null
fi
cores=$(node -p 'require("node:os").availableParallelism()')
concurrency=${E2E_CONCURRENCY:-$(( (cores + 1) / 2 > 4 ? (cores + 1) / 2 : 4 ))}
# the slowest files start first (e2e/slowest.txt, longest first), so the run does not wait on a long one begun last
if [ $# -eq 0 ]; then
  first=()
  while read -r f; do [ -f "$f" ] && first+=("$f"); done < <(grep -v '^#' e2e/slowest.txt 2>/dev/null || true)
  rest=()
  for f in e2e/*.test.ts; do [[ " ${first[*]} " == *" $f "* ]] || rest+=("$f"); done
  set -- "${first[@]}" "${rest[@]}"
fi
echo "browser tests: $# files, $concurrency at once" >&2
E2E_CONCURRENCY=$concurrency exec node --import tsx scripts/e2eRun.ts "$@"
