module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds the react-native-worklets plugin itself when it is installed
    presets: ['babel-preset-expo'],
    // Jest cannot run a dynamic import(): in tests it requires the module at once (see the plugin)
    env: { test: { plugins: ['./test/babel/syncImport'] } },
  };
};
