const path = require('path');
const { spawnSync } = require('child_process');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web loads Poppins as WOFF2 files.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// react-native-paper falls back on the Material Community Icons set (a 1.3 MB font and a large
// glyph map) for its built-in icons; the app gives Paper its own Material icons instead.
const paperIcon = path.resolve(__dirname, 'src/widgets/paper_icon.tsx');
const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// Production web builds get each icon set's font and glyph map cut down to the glyphs src/ names,
// made afresh by scripts/icon-fonts.mjs for every export. The dev server keeps the whole sets, so
// a new icon shows without a restart.
function iconSubsets() {
  if (process.env.NODE_ENV !== 'production') return new Map();
  const script = path.join(__dirname, 'scripts', 'icon-fonts.mjs');
  const made = spawnSync(process.execPath, [script, '--json'], { encoding: 'utf8' });
  if (made.status !== 0) throw new Error(`scripts/icon-fonts.mjs failed:\n${made.stderr}`);
  const manifest = JSON.parse(made.stdout.trim().split('\n').pop());
  const swaps = new Map();
  for (const set of Object.values(manifest)) {
    swaps.set(set.replaces.font, set.with.font);
    swaps.set(set.replaces.glyphMap, set.with.glyphMap);
  }
  return swaps;
}
const iconSwaps = iconSubsets();

// Web builds spread props through a faster stand-in for Babel's helper; see src/object_spread.ts.
const objectSpread = path.resolve(__dirname, 'src/object_spread.ts');
const babelObjectSpread = /[\\/]@babel[\\/]runtime[\\/]helpers[\\/](esm[\\/])?objectSpread2\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    communityIcons.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web') return resolution;
  if (resolution.type === 'sourceFile' && babelObjectSpread.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: objectSpread };
  }
  if (iconSwaps.size === 0) return resolution;
  if (resolution.type === 'sourceFile' && iconSwaps.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: iconSwaps.get(resolution.filePath) };
  }
  if (resolution.type === 'assetFiles' && iconSwaps.has(resolution.filePaths[0])) {
    return { type: 'assetFiles', filePaths: [iconSwaps.get(resolution.filePaths[0])] };
  }
  return resolution;
};

module.exports = config;
