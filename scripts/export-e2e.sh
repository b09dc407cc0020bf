#!/usr/bin/env bash
# Builds the static web exports the browser journeys open: one per channel they drive, each pointed
# at the stand-in API on the journeys' own port.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_API_PORT:-4310}"
# --clear: Metro's transform cache keeps the app configuration of an earlier export (the API
# origin among it), so without it a journey could run against another build's settings.
for variant in local staging; do
  YOVI_E2E_BUILD=1 APP_VARIANT="$variant" YOVI_LOCAL_API_ORIGIN="http://127.0.0.1:${port}" EXPO_OFFLINE=1 \
    EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
    npx expo export -p web --clear --output-dir "e2e/.artifacts/web-${variant}" > "e2e/.artifacts/export-${variant}.log" 2>&1 \
    || { cat "e2e/.artifacts/export-${variant}.log"; exit 1; }
done
echo "web exports ready in e2e/.artifacts"
