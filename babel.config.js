// Expo's preset for every build. Under jest, `import()` of the app's lazily loaded parts
// becomes a require, as Node's test runtime has no dynamic import of its own here.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
