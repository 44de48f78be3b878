// The web export cuts a chunk at every import(); on its own it would then move
// every module that two on-demand chunks share into one "__common" chunk that
// the page loads before the app starts. With a hundred screens sharing the kit,
// forms and widgets, that chunk was a quarter of the first download, and none of
// it is needed before login. This hands each shared module back to every
// on-demand chunk that uses it instead: the first download is the start path
// only, a chunk that arrives later carries what it needs (the module runtime
// defines a module once and ignores a copy that comes again in another chunk).
//
// One on-demand chunk can be named to go first: its modules (the gesture and
// animation libraries, 600 KB that most screens use) travel once, in that chunk,
// and no other chunk carries them. The app then loads that chunk before any
// other (see src/ui/lazy/motionFirst.ts).
//
// It hooks the export's filename step, the first one that sees every chunk after
// the split and before any is written. The hook checks the shapes it relies on
// and stops the build when they change, rather than quietly shipping the old split.
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON_CHUNK = '/__common.js';

function fail(what) {
  throw new Error(
    `ownChunkDependencies: the bundler's chunks changed shape (${what}); review scripts/build/ownChunkDependencies.js`,
  );
}

/** Every module an on-demand chunk reaches without another import(), less what is already there (`held`). */
function reachableModules(chunk, held) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || held.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/**
 * Moves the shared chunk's modules back into the on-demand chunks that use them, and drops it.
 * An import() target the split had folded into the shared chunk gets a chunk of its own again.
 */
function spreadSharedChunk(chunks, chunksByPath, options = {}) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && chunk.isVendor);
  if (!common) return;
  if (typeof Chunk !== 'function') fail('no chunk class');
  const entries = all.filter((chunk) => chunk.isEntry && !chunk.isAsync);
  if (entries.length === 0) fail('no entry chunk');
  const entryDeps = new Set(entries.flatMap((chunk) => [...chunk.deps]));
  // What a later chunk need not carry: the entry's modules, and the first chunk's.
  const held = new Set(entryDeps);
  const fill = (chunk) => {
    if (!(chunk.deps instanceof Set) || !chunk.graph?.dependencies) fail('chunk without deps');
    for (const module of reachableModules(chunk, chunk === first ? entryDeps : held)) chunk.deps.add(module);
  };
  const pending = all.filter((chunk) => chunk !== common && !chunk.isEntry && chunk.isAsync && !chunk.sealed);
  const first = options.firstChunk
    ? pending.find((chunk) => [...chunk.entries].some((module) => module.path === options.firstChunk))
    : undefined;
  if (options.firstChunk && !first) fail(`no on-demand chunk starts at ${options.firstChunk}`);
  if (first) {
    fill(first);
    for (const module of first.deps) held.add(module);
  }
  pending.filter((chunk) => chunk !== first).forEach(fill);
  // import() targets whose chunk is gone: each becomes an on-demand chunk again.
  const visited = new Set(pending);
  while (pending.length) {
    const chunk = pending.pop();
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType || dependency.data.data.asyncType === 'worker') continue;
        const owner = chunksByPath.get(dependency.absolutePath);
        if (owner && owner !== common) continue;
        const target = chunk.graph.dependencies.get(dependency.absolutePath);
        if (!target || held.has(target)) continue;
        const own = new Chunk(target.path, new Set([target]), chunk.graph, chunk.options, true);
        own.requiredChunks = new Set([...chunk.requiredChunks].filter((required) => required !== common));
        fill(own);
        chunks.add(own);
        chunksByPath.set(target.path, own);
        if (!visited.has(own)) {
          visited.add(own);
          pending.push(own);
        }
      }
    }
  }
  for (const chunk of chunks) chunk.requiredChunks?.delete(common);
  chunks.delete(common);
  // Lookups that named the shared chunk now name a chunk that holds the module.
  const holders = new Map();
  for (const chunk of chunks)
    for (const module of chunk.deps) if (!holders.has(module.path)) holders.set(module.path, chunk);
  for (const [path, owner] of chunksByPath) {
    if (owner !== common) continue;
    if (holders.has(path)) chunksByPath.set(path, holders.get(path));
    else chunksByPath.delete(path);
  }
}

/**
 * Installs the hook once; the production web export is the only caller that splits.
 * `firstChunk`: the absolute path of the module whose on-demand chunk loads before any other.
 */
function ownChunkDependencies(options = {}) {
  const original = filenames.precomputeChunkFilenames;
  if (typeof original !== 'function') fail('no filename step');
  if (original.spreadsShared) return;
  const hooked = function precomputeChunkFilenames(props) {
    if (!(props?.chunks instanceof Set) || !(props.chunksByPath instanceof Map)) fail('chunks are not a set');
    spreadSharedChunk(props.chunks, props.chunksByPath, options);
    return original.apply(this, arguments);
  };
  hooked.spreadsShared = true;
  filenames.precomputeChunkFilenames = hooked;
}

module.exports = { ownChunkDependencies, spreadSharedChunk };
