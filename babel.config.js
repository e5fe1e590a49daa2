module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest a screen's `import()` becomes a plain require: node's test VM has no dynamic import.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
