import { transformFileSync } from '@babel/core';
import path from 'path';

// The web build's own transforms of library code, run as Metro runs them for the web.
const root = path.resolve(__dirname, '../..');
// What Metro tells the project's Babel configuration when it builds for the web.
const webCaller = { name: 'metro', platform: 'web', bundler: 'metro' };
const forWeb = (file: string): string =>
  transformFileSync(file, {
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    caller: webCaller,
  })?.code ?? '';

describe("the stack card's size check on the web", () => {
  const cardContent = path.join(
    root,
    'node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
  );

  it("reads the window's size, which needs no layout of the page, in place of the body's", () => {
    const code = forWeb(cardContent);
    expect(code).not.toMatch(/document\.body\.client(Width|Height)/);
    expect(code).toMatch(/window\.innerWidth/);
    expect(code).toMatch(/window\.innerHeight/);
  });
});
