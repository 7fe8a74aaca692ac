// Expo's preset for every build. The operation documents' gql tags become their parsed form at
// build time, so that no GraphQL parser runs (or loads) at start-up. Under jest, `import()` of
// the app's lazily loaded parts becomes a require, as Node's test runtime has no dynamic import
// of its own here.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'babel-plugin-graphql-tag',
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
