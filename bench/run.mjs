// Runs every benchmark in this folder and prints its figures.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { appBuild } from './build.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const benches = fs
  .readdirSync(here)
  .filter(name => /\.bench\.(mjs|ts)$/.test(name))
  .sort();
// The app's web build is made once, for every benchmark that drives it.
appBuild();
let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, name)], {
    stdio: 'inherit',
    env: process.env,
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
