const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper falls back on the Material Community Icons set (a 1.3 MB font and a large
// glyph map) for its built-in icons; the app gives Paper its own Material icons instead.
const paperIcon = path.resolve(__dirname, 'src/widgets/paper_icon.tsx');
const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    communityIcons.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
