const { getDefaultConfig } = require('expo/metro-config');
const { checkReleaseHost, settingsDigest } = require('./scripts/buildSettings');
const { withCompileHints } = require('./scripts/compileHints');

// a prod build with a plain http host stops here, with a message, rather than start as a blank page
checkReleaseHost(process.env);

const config = getDefaultConfig(__dirname);
// the build's EXPO_PUBLIC_* settings are written into the modules: key the transform cache on them
config.cacheVersion = `settings-${settingsDigest(process.env)}`;
// SVG files become React components (react-native-svg-transformer)
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// the stand-in server and the browser tests never go into the app bundle
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];
// the web start bundle is compiled while it downloads (see scripts/compileHints.js)
module.exports = withCompileHints(config);
