#!/usr/bin/env bash
# Proves the phone builds without Gradle or Xcode: both native bundles compile
# to Hermes bytecode, and prebuild writes native projects whose manifests carry
# the ad SDK's app id, portrait-only orientation and the app name.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$work/$platform" >"$work/$platform.log" 2>&1 ||
    { cat "$work/$platform.log"; exit 1; }
  bundle=$(find "$work/$platform/_expo/static/js/$platform" -name '*.hbc' | head -n 1)
  [ -n "$bundle" ] || { echo "no Hermes bundle for $platform"; exit 1; }
  echo "$platform: $(basename "$bundle") $(stat -c %s "$bundle") bytes of Hermes bytecode"
done

# Prebuild into a copy, so the repo never gets android/ or ios/ folders.
app="$work/app"
mkdir -p "$app"
git ls-files -z | xargs -0 -I{} cp --parents {} "$app"
ln -s "$PWD/node_modules" "$app/node_modules"
# expo@56 carries the bare template of the next SDK: use the one made for 56.
npm pack expo-template-bare-minimum@56.0.37 --pack-destination "$work" >/dev/null 2>&1
(cd "$app" && npx expo prebuild --no-install --clean \
  --template "$work/expo-template-bare-minimum-56.0.37.tgz" >"$work/prebuild.log" 2>&1) ||
  { cat "$work/prebuild.log"; exit 1; }

manifest="$app/android/app/src/main/AndroidManifest.xml"
plist="$app/ios/FrostfellQuotes/Info.plist"
expect() { grep -q -- "$2" "$1" || { echo "missing in $(basename "$1"): $2"; exit 1; }; }
expect "$manifest" 'com.google.android.gms.ads.APPLICATION_ID'
expect "$manifest" 'ca-app-pub-3940256099942544~3347511713'
expect "$manifest" 'android:screenOrientation="portrait"'
expect "$app/android/app/src/main/res/values/strings.xml" '<string name="app_name">Frostfell Quotes</string>'
expect "$plist" 'GADApplicationIdentifier'
expect "$plist" 'ca-app-pub-3940256099942544~1458002511'
expect "$plist" '<string>Frostfell Quotes</string>'
expect "$plist" 'UIRequiresFullScreen'
# Portrait only, on iPhone and iPad alike (an iPad list, when there is one, must agree).
for key in UISupportedInterfaceOrientations 'UISupportedInterfaceOrientations~ipad'; do
  grep -q "<key>$key</key>" "$plist" || continue
  block=$(awk -v key="<key>$key</key>" '$0 ~ key {found=1; next} found && /<\/array>/ {print; exit} found {print}' "$plist")
  echo "$block" | grep -q 'UIInterfaceOrientationPortrait' || { echo "$key lacks portrait"; exit 1; }
  if echo "$block" | grep -q 'Landscape'; then echo "$key allows landscape"; exit 1; fi
done
echo "native checks passed"
