// Expo's preset for every build. The operation documents' gql tags become their parsed form at
// build time, so that no GraphQL parser runs (or loads) at start-up; lists that say nothing (no
// arguments, no directives, no variables) are left out of them, as the GraphQL tools read a
// missing list as an empty one. On the web, imports from react-native name each component's own
// module, so that the first bundle holds only the components its screens draw, and the stack's
// card reads the window's size where it would force a layout of the page. Under jest,
// `import()` of the app's lazily loaded parts becomes a require, as Node's test runtime has no
// dynamic import of its own here.
const withoutEmptyLists = (_source, document) =>
  JSON.parse(
    JSON.stringify(document, (key, value) =>
      Array.isArray(value) && value.length === 0 && key !== 'definitions' && key !== 'selections'
        ? undefined
        : value,
    ),
  );

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  const isWeb = api.caller(caller => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['babel-plugin-graphql-tag', { transform: withoutEmptyLists }],
      ...(isWeb
        ? [
            './scripts/babel-plugin-react-native-namespace',
            'babel-plugin-react-native-web',
            './scripts/babel-plugin-stack-card-viewport',
          ]
        : []),
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
