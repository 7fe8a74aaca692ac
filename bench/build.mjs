// The web builds that the benchmarks measure, made as the test command makes them (tree-shaken,
// see scripts/lib.sh), each with a Metro cache of its own so that a benchmark never shares one
// with another build under way.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..');
export const results = path.join(here, 'results');
const cacheDir = path.join(root, 'node_modules', '.cache', 'bench');

/**
 * @param {string} cwd
 * @param {string} outDir
 */
export function exportWeb(cwd, outDir) {
  fs.mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      TMPDIR: cacheDir,
    },
    stdio: 'ignore',
  });
}

/**
 * The app's web build for this run of the benchmarks: `npm run bench` builds it once and hands
 * it to every benchmark (BENCH_APP_DIST); a benchmark run alone builds its own.
 * @returns {string} the build's folder
 */
export function appBuild() {
  const given = process.env.BENCH_APP_DIST;
  if (given && fs.existsSync(path.join(given, 'index.html'))) return given;
  const outDir = path.join(results, 'app-dist');
  console.log('building the app for the benchmarks...');
  exportWeb(root, outDir);
  process.env.BENCH_APP_DIST = outDir;
  return outDir;
}
