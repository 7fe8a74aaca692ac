# Shared steps of the start and test scripts.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Every web build (start, tests, benchmarks) is tree-shaken the same way, so the browser suite
# tests what ships. Tree shaking needs the optimised graph. It drops a bare `import './x'` unless
# package.json's "sideEffects" names the file: list there every module imported for its effects.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

# With "strict", an unsupported-engine warning from npm fails the install: every package must
# support the Node versions package.json names.
install_dependencies() {
  if [ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] && [ -z "${CI:-}" ]; then
    return 0
  fi
  if [ "${1:-}" != strict ]; then
    npm ci --no-audit --no-fund
    return
  fi
  local log code
  log=$(mktemp)
  npm ci --no-audit --no-fund 2>&1 | tee "$log"
  code=${PIPESTATUS[0]}
  if grep -q EBADENGINE "$log"; then
    echo "npm ci warned that a package does not support this Node version (EBADENGINE above)." >&2
    code=1
  fi
  rm -f "$log"
  return "$code"
}

ensure_chromium() {
  if [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; then return 0; fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    command -v chromium >/dev/null 2>&1 && return 0
  fi
  echo "Chromium is needed for the browser tests and was not found." >&2
  echo "Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM=/path/to/chromium." >&2
  return 1
}

export_web() {
  # Metro's cache does not key on EXPO_PUBLIC_* values, and one build made with other settings
  # would leave them in the cache for the next: every build starts clean.
  CI=1 npx expo export --platform web --output-dir dist --clear "$@"
}

# Fails when the committed API types differ from what `npm run codegen` writes now.
check_codegen() {
  npx graphql-codegen --config codegen.ts --silent >/dev/null || return 1
  local untracked
  untracked=$(git ls-files --others --exclude-standard -- '*.generated.ts')
  if [ -n "$untracked" ]; then
    echo "Generated but not committed: $untracked" >&2
    return 1
  fi
  if ! git diff --exit-code --stat -- '*.generated.ts'; then
    echo "The generated API types are out of date: run npm run codegen and commit the result." >&2
    return 1
  fi
}
