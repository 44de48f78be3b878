const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { ownChunkDependencies } = require('./scripts/build/ownChunkDependencies');

const config = getDefaultConfig(__dirname);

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
