// Runs before anything is installed, so it needs no package: checks the running Node against
// the `engines.node` range of package.json. The range uses only `^X.Y.Z` and `>=X.Y.Z` parts
// joined by `||`; anything else is refused rather than guessed at.
import { readFileSync } from 'node:fs';

const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines
  ?.node;
if (typeof range !== 'string') {
  console.error('package.json names no supported Node version (engines.node).');
  process.exit(1);
}

const parse = text => {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text.trim());
  if (!match) throw new Error(`not a plain version: "${text}"`);
  return match.slice(1).map(Number);
};
const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

const accepts = (part, version) => {
  const trimmed = part.trim();
  if (trimmed.startsWith('>=')) return compare(version, parse(trimmed.slice(2))) >= 0;
  if (trimmed.startsWith('^')) {
    const low = parse(trimmed.slice(1));
    return version[0] === low[0] && compare(version, low) >= 0;
  }
  throw new Error(`unsupported range part: "${part}"`);
};

const current = process.versions.node;
let ok;
try {
  ok = range.split('||').some(part => accepts(part, parse(current)));
} catch (error) {
  console.error(`package.json engines.node "${range}" cannot be read: ${error.message}`);
  process.exit(1);
}
if (!ok) {
  console.error(
    `This project needs Node.js ${range} (see README); this is Node.js ${current}. ` +
      'Switch to a supported version and run the command again.',
  );
  process.exit(1);
}
