#!/usr/bin/env bash
# Build the web export (unless dist/ was built from the same sources) and serve it with the test
# server on $PORT (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."

# what the export is built from: tracked and new files of the app, its settings and its packages
stamp() {
  { git ls-files -s -- src index.ts app.config.ts app.json metro.config.js babel.config.js public package-lock.json
    git ls-files -mo --exclude-standard -- src index.ts app.config.ts app.json metro.config.js babel.config.js public package-lock.json |
      while read -r f; do [ -f "$f" ] && git hash-object -- "$f"; done
    env | grep '^EXPO_PUBLIC_' | sort || true
  } | git hash-object --stdin
}

want="$(stamp)"
if [ -f dist/index.html ] && [ "$(cat dist/.source-stamp 2>/dev/null)" = "$want" ]; then
  echo "Web export in dist/ is up to date; reusing it."
else
  echo "Building the web export into dist/ (about a minute)..."
  started=$SECONDS
  # --clear: the bundler cache would keep the settings of an earlier build
  EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist --clear
  echo "$want" > dist/.source-stamp
  echo "Built in $((SECONDS - started)) s."
fi
echo "Starting the test server on port ${PORT:-8080} (Ctrl-C stops it)..."
PORT="${PORT:-8080}" exec npx tsx testserver/main.ts
