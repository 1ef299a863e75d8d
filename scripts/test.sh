#!/usr/bin/env bash
# The whole test run: type check, unit and component tests, the browser tests, then the phone bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts

echo "== type check"
npm run typecheck --silent

# A zone east of Greenwich with daylight saving catches day-boundary mistakes.
echo "== unit and component tests (TZ=Europe/Kyiv)"
TZ=Europe/Kyiv npx jest --ci --json --outputFile=e2e/artifacts/jest-kyiv.json
echo "== core tests (TZ=UTC)"
TZ=UTC npx jest --ci --selectProjects core --json --outputFile=e2e/artifacts/jest-utc.json

echo "== browser tests"
TZ=Europe/Kyiv npm run test --silent -w e2e

# A phone-only import or a missing native file breaks here rather than on a phone.
echo "== phone bundles (android, ios)"
npm run build:phone --silent

node -e '
  const files = ["e2e/artifacts/jest-kyiv.json", "e2e/artifacts/jest-utc.json"];
  let passed = 0, failed = 0;
  for (const f of files) { const r = require("./" + f); passed += r.numPassedTests; failed += r.numFailedTests; }
  console.log(`jest: ${passed} passed, ${failed} failed`);
'
