// The web build takes a few modules from the app in place of its libraries' own (see the files they
// point to); every other request resolves as Expo's defaults do.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const KIT_ELEMENTS = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
const FRAME_SIZE = path.join(__dirname, 'src/ui/web/navigationFrameSize.tsx');
const ANIMATED_INDEX = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/ui/lists/AnimatedFlatList.web.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/ui/lists/AnimatedSectionList.web.tsx'),
};
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\.?\/useFrameSize(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(KIT_ELEMENTS)
  ) {
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  }
  if (
    platform === 'web' &&
    Object.hasOwn(ANIMATED_LISTS, moduleName) &&
    context.originModulePath.endsWith(ANIMATED_INDEX)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
