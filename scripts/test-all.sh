#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine and runs every test:
# typecheck, lint, unit and component tests, the browser journeys, and the
# Android bundle (proves the app's JavaScript compiles for the device) and
# the generated native Android project.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
checkout_before="$(git status --porcelain)"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # better-sqlite3 builds here rather than downloading; only npm ci needs the setting,
  # every later npm command would warn about it.
  npm_config_build_from_source=true npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is needed for the browser journeys: install the Debian package 'chromium' or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

npm run format:check
npm run typecheck
npm run lint
npx tsx scripts/check-secrets.ts
npx tsx scripts/check-rules.ts
npm run content:check -- content/demo/tree.json --files content/demo/files
npm run test:unit -- --ci
npm run test:e2e -- --ci
npm run export:android -- --clear >/dev/null
npx tsx scripts/check-android-project.ts
if [ "$(git status --porcelain)" != "$checkout_before" ]; then
  git status --porcelain >&2
  echo "the checks changed the checkout" >&2
  exit 1
fi
echo "all checks passed"
