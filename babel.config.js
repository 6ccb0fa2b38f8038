module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy imports become requires there (the bundler splits them).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
