#!/usr/bin/env bash
# Generates the native Android and iOS projects from the app config and its plugins in a scratch copy, with
# placeholder Firebase files, and checks what the app relies on (package, deep links, push).
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
git ls-files -z -- app.config.ts package.json assets test/fixtures/firebase | xargs -0 -I{} cp --parents {} "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
QUORVEL_GOOGLE_SERVICES_JSON=./test/fixtures/firebase/google-services.json \
QUORVEL_GOOGLE_SERVICE_INFO_PLIST=./test/fixtures/firebase/GoogleService-Info.plist \
CI=1 npx expo prebuild --no-install > prebuild.log 2>&1 || { cat prebuild.log; exit 1; }
manifest=android/app/src/main/AndroidManifest.xml
fail() { echo "prebuild check: $1"; exit 1; }
grep -q "applicationId 'com.quorvel.app'" android/app/build.gradle || fail "Android package"
grep -q "com.google.gms.google-services" android/app/build.gradle || fail "Firebase on Android"
grep -q 'android:pathPrefix="/users/"' "$manifest" || fail "profile deep link"
grep -q 'android:pathPrefix="/quibs/"' "$manifest" || fail "quib deep link"
grep -q 'android:scheme="quorvel"' "$manifest" || fail "URL scheme"
grep -rq 'applinks:' ios/*/*.entitlements || fail "iOS associated domains"
echo "native projects generate"
