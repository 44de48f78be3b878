// The imports of production code that still reach past another feature's index.ts,
// file by file (eslint/layers.js, no-deep-feature-import). An entry leaves the list
// once its import goes through the index or its target moves below the features;
// none is ever added.
module.exports = {
};
