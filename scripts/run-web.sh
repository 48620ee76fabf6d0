#!/usr/bin/env bash
# Sets up and runs the app in a browser against the demo backend, all on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --clear --platform web
exec node e2e/serve.mjs
