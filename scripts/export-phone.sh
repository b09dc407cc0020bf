#!/usr/bin/env bash
# Builds the phone bundles, Android and iOS (Hermes bytecode), as the product build makes them: an
# import that only a phone build resolves (a `.native.ts` sibling, a package without a web side)
# fails here, which no web export or jest run would show. Its own Metro cache keeps it apart from
# the web exports that may build beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/.artifacts
cache="$(mktemp -d)"
trap 'rm -rf "$cache"' EXIT
TMPDIR="$cache" EXPO_OFFLINE=1 npx expo export -p android -p ios --clear --output-dir e2e/.artifacts/phone \
  > e2e/.artifacts/export-phone.log 2>&1 || { cat e2e/.artifacts/export-phone.log; exit 1; }
grep -E '^_expo/static/js/(android|ios)/' e2e/.artifacts/export-phone.log || true
echo "phone bundles ready in e2e/.artifacts/phone"
