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

# The checks do not depend on one another: they run side by side, each into a log of its own,
# and the logs are printed in a fixed order. The web export (the slowest step before the browser
# tests) starts first and runs beside them and jest. The generated-types check runs alone before
# them: it rewrites the generated files, which the others read.
logs=$(mktemp -d)
checks=()
background() {
  local name="$1"; shift
  ( local started=$SECONDS
    if "$@" >"$logs/$name.log" 2>&1; then echo 0 >"$logs/$name.rc"; else echo 1 >"$logs/$name.rc"; fi
    echo $((SECONDS - started)) >"$logs/$name.s" ) &
  checks+=($!)
}
report() {
  local name="$1"
  echo "== $name"
  cat "$logs/$name.log"
  if [ "$(cat "$logs/$name.rc")" = 0 ]; then echo "$name: 1 passed, 0 failed"; else echo "$name: 0 passed, 1 failed"; status=1; fi
  echo "($name took $(cat "$logs/$name.s") s)"
}

background codegen check_codegen
# Every installed package accepts the Node versions package.json names, and the tree is whole.
# It runs first: npm reads the tree from its install record only while nothing newer has been
# written under node_modules, and read from the folders alone the overridden packages look invalid.
background dependencies bash -c 'node scripts/check-engines.mjs && npm ls --all >/dev/null'
wait
background web-export export_web
export_pid=$!
checks=()
background typecheck npm run --silent typecheck
background lint npx eslint . --max-warnings=0
background format npx prettier --check .
background native-config node scripts/check-native-config.mjs
# Jest starts once the checks are done (the export may still run): its timing-sensitive tests
# do not share the machine with all of them at once.
wait "${checks[@]}"

echo "== jest"
jest_started=$SECONDS
npx jest --ci --silent --json --outputFile=.test-results/jest.json 2>&1 | tail -n 60
jest_code=${PIPESTATUS[0]}
node scripts/summarise-jest.mjs .test-results/jest.json || jest_code=1
[ "$jest_code" = 0 ] || status=1
echo "(jest took $((SECONDS - jest_started)) s)"

wait "$export_pid"
for name in codegen dependencies typecheck lint format native-config web-export; do report "$name"; done
rm -rf "$logs"

echo "== browser tests"
e2e_started=$SECONDS
# The files that show the same preview build share one build of it (e2e/support/kitPreview.mjs).
builds=$(mktemp -d)
E2E_BUILDS="$builds" node --import tsx --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=.test-results/e2e.tap \
  e2e/
e2e_code=$?
rm -rf "$builds"
node scripts/summarise-tap.mjs .test-results/e2e.tap || e2e_code=1
[ "$e2e_code" = 0 ] || status=1
echo "(browser tests took $((SECONDS - e2e_started)) s; whole run $SECONDS s)"

exit $status
