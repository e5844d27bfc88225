#!/usr/bin/env bash
# Generates both native projects in a temporary copy of the repository, so that a broken
# native configuration fails here rather than in a release, and the repository stays as it is.
# Once without the Firebase set-up (push off) and once with stand-in service files.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

root=$PWD
copy=$(mktemp -d)
trap 'rm -rf "$copy"' EXIT

fresh_copy() {
  rm -rf "${copy:?}"/* "$copy"/.[!.]* 2>/dev/null || true
  tar --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./.test-results \
    --exclude=./android --exclude=./ios --exclude=./.expo -cf - . | tar -xf - -C "$copy"
  ln -s "$root/node_modules" "$copy/node_modules"
}

fail() {
  echo "prebuild: $1" >&2
  exit 1
}

echo "-- without the Firebase set-up"
fresh_copy
(cd "$copy" && npx expo prebuild --no-install --platform all)
[ -f "$copy/android/app/build.gradle" ] || fail "no Android project"
[ -f "$copy/ios/Podfile" ] || fail "no iOS project"
[ ! -e "$copy/android/app/google-services.json" ] || fail "Firebase configured without its setting"

echo "-- with the Firebase set-up"
fresh_copy
mkdir -p "$copy/firebase"
cat >"$copy/firebase/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "1", "project_id": "stand-in", "storage_bucket": "" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:1:android:1",
        "android_client_info": { "package_name": "cafe.velu.app" }
      },
      "api_key": [{ "current_key": "stand-in" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$copy/firebase/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>cafe.velu.app</string>
  <key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
  <key>PROJECT_ID</key><string>stand-in</string>
</dict>
</plist>
PLIST
(cd "$copy" && GOOGLE_SERVICES_JSON=./firebase/google-services.json \
  GOOGLE_SERVICE_INFO_PLIST=./firebase/GoogleService-Info.plist \
  npx expo prebuild --no-install --platform all)
[ -f "$copy/android/app/google-services.json" ] || fail "google-services.json not copied"
grep -rq "google-services" "$copy/android/app/build.gradle" || fail "Google services plugin not applied"
grep -rlq "FirebaseApp.configure" "$copy/ios" || fail "Firebase not started on iOS"
echo "prebuild: both platforms, with and without push"
