#!/usr/bin/env bash
# Sets up and runs the app in a browser against the demo backend, all on 127.0.0.1.
# BACKEND_PORT (default 8787) and WEB_PORT (default 8081) choose the ports.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
node e2e/serve.mjs --check
# The export bakes the backend's address in: point it at the chosen backend port unless the
# settings are given.
backend="http://127.0.0.1:${BACKEND_PORT:-8787}"
export EXPO_PUBLIC_API_ROOT="${EXPO_PUBLIC_API_ROOT:-$backend/}"
export EXPO_PUBLIC_WEB_HOST="${EXPO_PUBLIC_WEB_HOST:-$backend}"
export EXPO_PUBLIC_CLOUD_LOG_ENDPOINT="${EXPO_PUBLIC_CLOUD_LOG_ENDPOINT:-$backend}"
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --clear --platform web
exec node e2e/serve.mjs
