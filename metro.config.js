const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build/buildSettingsKey');
const { ownChunkDependencies } = require('./scripts/build/ownChunkDependencies');

const config = getDefaultConfig(__dirname);

// Transforms inline the EXPO_PUBLIC_* settings: each set of settings has a cache
// of its own, so one build never ships another's addresses or developer code.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(process.env)}`;

// A module runs when it is first used rather than when the module that imports
// it runs: the start evaluates only what the first screen touches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// What on-demand chunks share travels with them, not in the first download; the
// gesture and animation libraries travel once, in a chunk that loads first; the
// first download is four scripts the browser parses side by side.
ownChunkDependencies({
  firstChunk: path.join(__dirname, 'src/ui/motion/motionLibraries.ts'),
  firstHoldsSharedBy: 4,
  startScripts: 4,
});

module.exports = config;
