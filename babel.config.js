module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  // The worklets plugin is added here rather than by the preset, for its per-platform options: in
  // the browser worklets run as plain functions, so their source text and maps for the phone's UI
  // runtime are left out; phone release builds leave out the worklets' source maps.
  const workletOptions =
    platform === 'web'
      ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true }
      : { disableSourceMaps: isDev === false };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', workletOptions]],
    // The bundler splits each import() into a chunk of its own; Jest runs them as plain requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
