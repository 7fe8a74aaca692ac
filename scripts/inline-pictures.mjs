// Writes src/assets/img/pictures.web.ts: the bitmaps the app draws with no network (the loading
// spinner, the header's shadow, the result cards' perforated sheet) as data addresses inside the
// web bundle, so that they never need a fetch. Run after changing one of them: node scripts/inline-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/img');
const INLINE_PICTURES = {
  spinner: 'spinner.png',
  elevation: 'elevation.png',
  backgroundPerforated: 'background-perforated.png',
};

/** @param {Buffer} png */
const sizeOf = png => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

const lines = [
  '// Written by scripts/inline-pictures.mjs from the PNG files beside it; do not edit by hand.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const Pictures: {',
  ...Object.keys(INLINE_PICTURES).map(name => `  ${name}: ImageSourcePropType;`),
  '} = {',
];
for (const [name, file] of Object.entries(INLINE_PICTURES)) {
  const png = fs.readFileSync(path.join(folder, file));
  const { width, height } = sizeOf(png);
  lines.push(`  ${name}: {`);
  lines.push(`    uri: 'data:image/png;base64,${png.toString('base64')}',`);
  lines.push(`    width: ${width},`);
  lines.push(`    height: ${height},`);
  lines.push('  },');
}
lines.push('};', '');
fs.writeFileSync(path.join(folder, 'pictures.web.ts'), lines.join('\n'));
