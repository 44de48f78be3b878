module.exports = function (api) {
  const web = api.caller((c) => c?.platform === 'web');
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // The worklets plugin keeps, for every worklet, data only a phone's UI
      // thread reads (its code as a string and a source map); browser builds drop it.
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      // Jest runs modules as CommonJS: an on-demand import becomes a deferred require there.
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
