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
// With `startScripts`, the first download is cut into that many scripts of
// about the same size. The browser parses scripts on background threads while
// they arrive but runs none before it has parsed it: the parts are parsed side
// by side, so the app starts running sooner. They only define modules; the
// last, the entry, runs the app once the page has run the others in order.
//
// It hooks the export's filename step, the first one that sees every chunk after
// the split and before any is written. The hook checks the shapes it relies on
// and stops the build when they change, rather than quietly shipping the old split.
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON_CHUNK = '/__common.js';
const RUNTIME_CHUNK = '/__expo-metro-runtime.js';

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
  // import() targets whose chunk is gone: each becomes an on-demand chunk again, whether the import() is in
  // an on-demand chunk or in the first download (left alone, a target the first download imports would be
  // fetched as whichever chunk happens to hold a copy of it, with everything else that chunk carries).
  const visited = new Set(pending);
  const importers = [...pending, ...entries];
  while (importers.length) {
    const chunk = importers.pop();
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
          importers.push(own);
        }
      }
    }
  }
  // What many chunks would each carry goes once into the first chunk instead:
  // every chunk waits for that one anyway.
  if (first && options.firstHoldsSharedBy) {
    const users = new Map();
    for (const chunk of visited) {
      if (chunk === first) continue;
      for (const module of chunk.deps) if (!chunk.entries.has(module)) users.set(module, (users.get(module) ?? 0) + 1);
    }
    for (const [module, count] of users) {
      if (count < options.firstHoldsSharedBy) continue;
      first.deps.add(module);
      for (const chunk of visited) if (chunk !== first && !chunk.entries.has(module)) chunk.deps.delete(module);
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

const inPackage = (module) => /[\\/]node_modules[\\/]/.test(module.path);
const sizeOf = (module) => module.output?.[0]?.data?.code?.length ?? 1;

/**
 * Cuts the entry's modules into `parts` scripts of about the same size, the
 * packages first; the last part stays in the entry, which runs the app. The page
 * loads the others just before it, in order.
 */
function splitStartScript(chunks, chunksByPath, parts) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry) fail('no entry chunk');
  if (typeof Chunk !== 'function' || !(entry.requiredChunks instanceof Set)) fail('no chunk class');
  const movable = [...entry.deps].filter((module) => !entry.entries.has(module));
  const ordered = [...movable.filter(inPackage), ...movable.filter((module) => !inPackage(module))];
  const total = ordered.reduce((sum, module) => sum + sizeOf(module), 0);
  const runtime = [...entry.requiredChunks].filter((chunk) => chunk.name === RUNTIME_CHUNK);
  const added = [];
  let filled = 0;
  let current = null;
  for (const module of ordered) {
    const part = Math.floor((filled / total) * parts);
    filled += sizeOf(module);
    if (part >= parts - 1) break;
    if (!current || current.part !== part) {
      current = new Chunk(`/__start-${part + 1}.js`, new Set(), entry.graph, entry.options, false, true);
      current.part = part;
      current.requiredChunks = new Set(runtime);
      added.push(current);
      chunks.add(current);
    }
    current.deps.add(module);
    entry.deps.delete(module);
    if (chunksByPath.get(module.path) === entry) chunksByPath.set(module.path, current);
  }
  // The page writes a chunk's required scripts in this order: the runtime, then the parts.
  entry.requiredChunks = new Set([...entry.requiredChunks, ...added]);
}

/**
 * Installs the hook once; the production web export is the only caller that splits.
 * `firstChunk`: the absolute path of the module whose on-demand chunk loads before any other.
 * `firstHoldsSharedBy`: a module that at least this many other on-demand chunks use travels in the first chunk.
 * `startScripts`: how many scripts the first download is cut into.
 */
function ownChunkDependencies(options = {}) {
  const original = filenames.precomputeChunkFilenames;
  if (typeof original !== 'function') fail('no filename step');
  if (original.spreadsShared) return;
  const hooked = function precomputeChunkFilenames(props) {
    if (!(props?.chunks instanceof Set) || !(props.chunksByPath instanceof Map)) fail('chunks are not a set');
    spreadSharedChunk(props.chunks, props.chunksByPath, options);
    if (options.startScripts > 1) splitStartScript(props.chunks, props.chunksByPath, options.startScripts);
    return original.apply(this, arguments);
  };
  hooked.spreadsShared = true;
  filenames.precomputeChunkFilenames = hooked;
}

module.exports = { ownChunkDependencies, spreadSharedChunk, splitStartScript };
