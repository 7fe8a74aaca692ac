// Module resolution of the tests. Jest resolves like an iOS build, so an app file's `.native.ts`
// (or `.ios.ts` / `.android.ts`) variant would win over the plain one. Those variants run over
// the outside services' SDKs and belong to phone builds only: for imports made from the app's
// own code the tests take the plain file, the test implementation. A test of a native file
// names it (`./crashReporter.native`).
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const appSource = path.resolve(__dirname, '..', 'src') + path.sep;
const platformVariant = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const fromApp = options.basedir.startsWith(appSource) && request.startsWith('.');
  if (!fromApp) return presetResolver(request, options);
  return presetResolver(request, {
    ...options,
    extensions: options.extensions.filter(extension => !platformVariant.test(extension)),
  });
};
