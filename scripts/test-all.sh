#!/usr/bin/env bash
# The whole test suite: static checks, unit and screen tests, stand-in server tests,
# both JS bundles, and the browser tests of the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Kolkata

step() { printf '\n=== %s\n' "$1"; }

step typecheck;          npx tsc --noEmit
step lint;               npx eslint . --max-warnings 0
step "import cycles";    npx depcruise src index.ts --config .dependency-cruiser.cjs
step "start imports";    npx depcruise index.ts --config .dependency-cruiser.start.cjs
step "jest";             npx jest --ci
if [ -d dev-server ] && [ -n "$(find dev-server -name '*.test.ts' -not -path '*/node_modules/*' -print -quit)" ]; then
  step "dev-server tests"; (cd dev-server && npx tsc --noEmit -p . && node --import tsx --test $(find . -name '*.test.ts' -not -path './node_modules/*'))
fi
step "web bundle";       npx expo export --platform web --output-dir dist-web >/tmp/kelvora-export-web.log 2>&1 || { tail -50 /tmp/kelvora-export-web.log; exit 1; }
step "android bundle";   npx expo export --platform android --output-dir dist-android >/tmp/kelvora-export-android.log 2>&1 || { tail -50 /tmp/kelvora-export-android.log; exit 1; }
if ls e2e/*.e2e.ts >/dev/null 2>&1; then
  step "browser tests";  npx playwright test
fi
echo "all checks passed"
