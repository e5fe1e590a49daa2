#!/usr/bin/env bash
# Installs what is missing, builds the browser preview and starts it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
exec npm run preview
