module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where `import()` of a part loaded on demand becomes a
    // require; the bundlers keep it, to split the part off.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
