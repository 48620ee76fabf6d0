#!/usr/bin/env bash
# Sets up and runs the app in a browser against the demo backend, all on 127.0.0.1.
# BACKEND_PORT (default 8787) and WEB_PORT (default 8081) choose the ports.
set -euo pipefail
cd "$(dirname "$0")/.."
# Ports first: the check needs no packages, and a taken port should not cost an install.
node e2e/serve.mjs --check
# npm writes node_modules/.package-lock.json on each install: a lock file newer than it has
# changed since (a pull, a branch switch).
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
# The export bakes the backend's address in: point it at the chosen backend port unless the
# settings are given.
backend="http://127.0.0.1:${BACKEND_PORT:-8787}"
export EXPO_PUBLIC_API_ROOT="${EXPO_PUBLIC_API_ROOT:-$backend/}"
export EXPO_PUBLIC_WEB_HOST="${EXPO_PUBLIC_WEB_HOST:-$backend}"
export EXPO_PUBLIC_CLOUD_LOG_ENDPOINT="${EXPO_PUBLIC_CLOUD_LOG_ENDPOINT:-$backend}"
# The export is kept while its inputs are unchanged: the app's files, its configuration, the
# packages and the settings it was built with (Expo reads .env files too).
stamp=dist/.inputs
inputs=$(
  {
    env | grep '^EXPO_PUBLIC_' | sort || true
    {
      find src assets public modules -type f
      find . -maxdepth 1 -type f \( -name '.env*' -o -name '*.ts' -o -name '*.js' -o -name '*.json' \)
      echo scripts/readSettingsEnv.js
    } | LC_ALL=C sort | xargs -d '\n' sha1sum
  } | sha1sum | cut -d' ' -f1
)
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$inputs" ] && [ -f dist/index.html ]; then
  echo "The web export in dist/ is up to date (no source changed): serving it."
else
  rm -rf dist
  EXPO_OFFLINE=1 CI=1 npx expo export --clear --platform web
  echo "$inputs" >"$stamp"
fi
exec node e2e/serve.mjs
