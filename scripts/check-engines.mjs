// Every installed package must accept every Node version that package.json's engines.node
// allows (the one the README names), or `npm ci` warns of an unsupported engine there and the
// package may break. Read from the lock file, so it holds for a fresh install too.
import { readFileSync } from 'node:fs';
import semver from 'semver';

const read = path => JSON.parse(readFileSync(new URL(`../${path}`, import.meta.url), 'utf8'));
const ours = read('package.json').engines?.node;
if (typeof ours !== 'string' || !semver.validRange(ours)) {
  console.error(`package.json engines.node is not a valid range: ${String(ours)}`);
  process.exit(1);
}

const narrower = [];
for (const [path, entry] of Object.entries(read('package-lock.json').packages ?? {})) {
  const theirs = entry.engines?.node;
  if (path === '' || typeof theirs !== 'string') continue;
  // An unreadable range is one npm cannot check either: count it as narrower.
  if (!semver.validRange(theirs) || !semver.subset(ours, theirs)) {
    narrower.push(`${path.replace(/^.*node_modules\//, '')}@${entry.version}: node ${theirs}`);
  }
}
if (narrower.length > 0) {
  console.error(`Packages that do not support every Node version in "${ours}":`);
  for (const line of narrower) console.error(`  ${line}`);
  process.exit(1);
}
