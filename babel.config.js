module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Texts are written by their English source (`t`, `msg`, `Trans`); the macro derives the same
    // ids the compiled catalogs are keyed by.
    plugins: ['@lingui/babel-plugin-lingui-macro'],
  };
};
