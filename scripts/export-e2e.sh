#!/usr/bin/env bash
# Builds the static web exports the browser journeys open: one per channel they drive, each pointed
# at the stand-in API on the journeys' own port. The two build side by side, each with a Metro cache
# of its own: Metro's transform cache keeps the app configuration of an earlier export (the API
# origin among it), so two builds must never share one, and --clear starts each from nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_API_PORT:-4310}"
caches="$(mktemp -d)"
trap 'rm -rf "$caches"' EXIT
pids=()
for variant in local staging; do
  mkdir -p "$caches/$variant"
  TMPDIR="$caches/$variant" YOVI_E2E_BUILD=1 APP_VARIANT="$variant" YOVI_LOCAL_API_ORIGIN="http://127.0.0.1:${port}" \
    EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
    npx expo export -p web --clear --output-dir "e2e/.artifacts/web-${variant}" > "e2e/.artifacts/export-${variant}.log" 2>&1 &
  pids+=("$!")
done
failed=0
for i in 0 1; do
  variant=$([ "$i" = 0 ] && echo local || echo staging)
  wait "${pids[$i]}" || { cat "e2e/.artifacts/export-${variant}.log"; failed=1; }
done
[ "$failed" = 0 ] || exit 1
echo "web exports ready in e2e/.artifacts"
