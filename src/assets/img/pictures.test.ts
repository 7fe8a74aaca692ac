import fs from 'node:fs';
import path from 'node:path';
import { Pictures as WebPictures } from './pictures.web';

// The inline copies of the web build are the PNG files as they stand now
// (scripts/inline-pictures.mjs writes them).
it.each([
  ['spinner', 'spinner.png'],
  ['elevation', 'elevation.png'],
  ['backgroundPerforated', 'background-perforated.png'],
] as const)('the web build carries %s inline, byte for byte', (name, file) => {
  const source = WebPictures[name] as { uri: string };
  const [prefix, data] = source.uri.split(',');
  expect(prefix).toBe('data:image/png;base64');
  expect(
    Buffer.from(data ?? '', 'base64').equals(fs.readFileSync(path.join(__dirname, file))),
  ).toBe(true);
});
