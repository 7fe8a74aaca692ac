#!/usr/bin/env bash
# Installs, builds the web app and serves it with the local development backend.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
install_dependencies
export_web
PORT="${PORT:-8310}"
echo "Open http://127.0.0.1:${PORT} in a browser (a phone-sized window suits the app best)."
exec env PORT="$PORT" node --import tsx devserver/index.ts
