// The bundler's settings: Expo's, with one change for the browser build. There each module is
// evaluated where it is first used rather than where it is imported, so start-up skips the modules
// that only later screens and events need. Phone bundles keep Expo's settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const settings = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return settings;
  return { ...settings, transform: { ...settings.transform, inlineRequires: true } };
};

module.exports = config;
