// The web build takes one module of the navigation kit from the app (see the file it points to); every
// other request resolves as Expo's defaults do.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const KIT_ELEMENTS = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
const FRAME_SIZE = path.join(__dirname, 'src/ui/web/navigationFrameSize.tsx');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\.?\/useFrameSize(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(KIT_ELEMENTS)
  ) {
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
