const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// Expo's own import transform, with each import's module run where it is first read.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.assetExts.push('wasm');
config.resolver.sourceExts.push('svg');

// Every entry of zod re-exports its tables of 64 languages; no screen shows zod's messages.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/](v4[\\/])?locales[\\/]index\.c?js$/;
const englishOnly = path.join(__dirname, 'src', 'core', 'bases', 'zodLocales.ts');
// expo-sqlite reaches Expo's dev tools client only in a development build; a release bundles none.
const noDevTools = path.join(__dirname, 'src', 'core', 'bases', 'noDevTools.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'sourceFile', filePath: noDevTools };
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && zodLocales.test(resolution.filePath)
    ? { type: 'sourceFile', filePath: englishOnly }
    : resolution;
};

module.exports = config;
