// The bundler's settings: Expo's, with two changes. Each module is evaluated where it is first
// used rather than where it is imported (Metro's inline requires), so start-up skips the modules
// that only later screens and events need. And the QR code's logo is drawn as the browser draws
// it, on phones too: the app draws its codes without a logo, and the phones' logo module brings
// react-native-svg's CSS parser (about a seventh of the phone bundle) for nothing.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const settings = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...settings, transform: { ...settings.transform, inlineRequires: true } };
};

const qrCodeLogo = path.join('react-native-qrcode-svg', 'src', 'index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.endsWith(qrCodeLogo)) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(context.originModulePath), 'LogoSVG', 'index.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
