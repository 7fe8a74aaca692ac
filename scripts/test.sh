#!/usr/bin/env bash
# Checks the Node version, installs everything and runs every check: installed packages, types
# (the app, the browser tests and the benchmarks), lint, formatting, generated API types, unit and
# component tests, the web export and the browser tests. Each runner ends with a plain "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
mkdir -p .test-results
status=0

node scripts/check-node.mjs || exit 1
install_dependencies strict || exit 1
ensure_chromium || exit 1

step() {
  local name="$1"; shift
  local started=$SECONDS
  echo "== $name"
  if "$@"; then echo "$name: 1 passed, 0 failed"; else echo "$name: 0 passed, 1 failed"; status=1; fi
  echo "($name took $((SECONDS - started)) s)"
}

# Every installed package accepts the Node versions package.json names, and the tree is whole.
step dependencies bash -c 'node scripts/check-engines.mjs && npm ls --all >/dev/null'
step typecheck npm run --silent typecheck
step lint npx eslint . --max-warnings=0
step format npx prettier --check .
step codegen check_codegen
step native-config node scripts/check-native-config.mjs

echo "== jest"
jest_started=$SECONDS
npx jest --ci --silent --json --outputFile=.test-results/jest.json 2>&1 | tail -n 60
jest_code=${PIPESTATUS[0]}
node scripts/summarise-jest.mjs .test-results/jest.json || jest_code=1
[ "$jest_code" = 0 ] || status=1
echo "(jest took $((SECONDS - jest_started)) s)"

step web-export export_web

echo "== browser tests"
e2e_started=$SECONDS
node --import tsx --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=.test-results/e2e.tap \
  e2e/
e2e_code=$?
node scripts/summarise-tap.mjs .test-results/e2e.tap || e2e_code=1
[ "$e2e_code" = 0 ] || status=1
echo "(browser tests took $((SECONDS - e2e_started)) s; whole run $SECONDS s)"

exit $status
