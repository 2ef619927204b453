module.exports = function (api) {
  const testing = api.env('test');
  // Jest runs modules as CommonJS; there, the screens' import() becomes a require, as the bundlers split it.
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
