// Run with `node --test scripts/build/`: the bundler's chunk shapes in miniature.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { spreadSharedChunk, splitStartScript } = require('./ownChunkDependencies');

// Modules by name; `deps` are plain imports, `lazy` are import() targets.
function makeGraph(shape) {
  const modules = new Map();
  for (const name of Object.keys(shape)) modules.set(name, { path: name, dependencies: new Map() });
  for (const [name, { deps = [], lazy = [] }] of Object.entries(shape)) {
    const module = modules.get(name);
    // A dependency is keyed by name and holds the target's name in `absolutePath`, not the module
    // object, so a walk has to look each target up in the graph.
    for (const dep of deps) module.dependencies.set(dep, { absolutePath: dep, data: { data: {} } });
    // Only `asyncType` sets an import() target apart from a plain import here. These are written
    // second under the same keys, so a name listed in both `deps` and `lazy` ends up on demand
    // only.
    for (const dep of lazy) module.dependencies.set(dep, { absolutePath: dep, data: { data: { asyncType: 'async' } } });
  }
  // `get` closes over the map and needs no `this`, so makeChunk can hand it bare to `map`; the
  // index `map` passes as well is ignored.
  return { dependencies: modules, get: (name) => modules.get(name) };
}

/**
 * `entries` and `deps` are names, turned into the graph's own module objects, so two chunks
 * holding one module hold the same object. A name the graph lacks would put undefined in the set
 * without an error. `flags` is spread last and overrides the defaults.
 */
function makeChunk(graph, name, entries, deps, flags = {}) {
  return {
    name,
    entries: new Set(entries.map(graph.get)),
    deps: new Set(deps.map(graph.get)),
    graph,
    options: {},
    isAsync: false,
    isVendor: false,
    isEntry: false,
    sealed: false,
    requiredChunks: new Set(),
    ...flags,
  };
}

/**
 * The sort goes by character code, capitals first, which is why ScreenA stands ahead of forms in
 * the expected lists. The order inside a chunk is not checked this way.
 */
const names = (chunk) => [...chunk.deps].map((m) => m.path).sort();

/**
 * Each call builds a new graph, new chunks and a new map, because spreadSharedChunk changes the
 * set, the map and the chunks in place and one test must not see another's result.
 */
function arrange() {
  // The entry loads two screens on demand; both use the kit, the kit uses the form
  // library; the entry itself uses the theme, which the kit uses too.
  const graph = makeGraph({
    index: { deps: ['theme'], lazy: ['ScreenA', 'ScreenB'] },
    theme: {},
    ScreenA: { deps: ['kit'] },
    ScreenB: { deps: ['kit', 'onlyB'], lazy: ['Sheet'] },
    kit: { deps: ['forms', 'theme'] },
    forms: {},
    onlyB: {},
    // Its one module is shared, so the split left it no chunk of its own.
    Sheet: { deps: [] },
  });
  // Sheet is now an import() target of both screens, while at the start only the shared chunk
  // holds it.
  graph.dependencies.get('ScreenA').dependencies.set('Sheet', {
    absolutePath: 'Sheet',
    data: { data: { asyncType: 'async' } },
  });
  const runtime = makeChunk(graph, '/__expo-metro-runtime.js', [], [], { isVendor: true });
  const entry = makeChunk(graph, 'index', ['index'], ['index', 'theme'], { isEntry: true });
  const common = makeChunk(graph, '/__common.js', [], ['kit', 'forms', 'Sheet'], { isVendor: true });
  const a = makeChunk(graph, 'ScreenA', ['ScreenA'], ['ScreenA'], { isAsync: true });
  const b = makeChunk(graph, 'ScreenB', ['ScreenB'], ['ScreenB', 'onlyB'], { isAsync: true });
  // The runtime is left out of this list so that it does not require itself.
  for (const chunk of [entry, common, a, b]) chunk.requiredChunks.add(runtime);
  // The entry alone requires the shared chunk; the screens name only the runtime. Once the shared
  // chunk goes, kit and forms have to reach the screens some other way.
  entry.requiredChunks.add(common);
  const chunks = new Set([runtime, entry, common, a, b]);
  const chunksByPath = new Map([
    ['index', entry],
    ['theme', entry],
    ['ScreenA', a],
    ['ScreenB', b],
    ['onlyB', b],
    ['kit', common],
    ['forms', common],
    ['Sheet', common],
  ]);
  return { chunks, chunksByPath, entry, common, a, b, runtime };
}

test('each on-demand chunk carries the shared modules it uses and the page no longer loads a shared chunk', () => {
  const { chunks, chunksByPath, entry, common, a, b, runtime } = arrange();
  spreadSharedChunk(chunks, chunksByPath);
  assert.equal(chunks.has(common), false);
  assert.deepEqual([...entry.requiredChunks], [runtime]);
  assert.deepEqual(names(entry), ['index', 'theme']);
  // ScreenA imports kit and kit imports forms, so both come along. kit imports theme too, but the
  // entry already holds that one and it is not carried twice.
  assert.deepEqual(names(a), ['ScreenA', 'forms', 'kit']);
  // kit and forms are repeated here, in a second chunk. Sheet is absent although ScreenB imports
  // it, because an import() target does not travel with its importer.
  assert.deepEqual(names(b), ['ScreenB', 'forms', 'kit', 'onlyB']);
  // kit now sits in two chunks while the map can name just one. Which one is left open; it must
  // not be the removed chunk. The path is the failure message.
  for (const [path, owner] of chunksByPath) assert.notEqual(owner, common, path);
});

test('an import() target folded into the shared chunk gets a chunk of its own that the page can fetch', () => {
  const { chunks, chunksByPath, common, runtime } = arrange();
  spreadSharedChunk(chunks, chunksByPath);
  const sheet = chunksByPath.get('Sheet');
  assert.notEqual(sheet, common);
  assert.equal(sheet.isAsync, true);
  assert.ok(chunks.has(sheet));
  assert.deepEqual(names(sheet), ['Sheet']);
  // Like the other on-demand chunks, the new one requires the runtime and nothing else.
  assert.deepEqual([...sheet.requiredChunks], [runtime]);
});

test('a screen the first download imports on demand, which another on-demand chunk also holds, gets its own chunk', () => {
  // The entry fetches the dashboards early; a developer gallery imports them too, plainly. The split folded the
  // dashboards into the shared chunk, so without a chunk of their own the entry would fetch the gallery's.
  const graph = makeGraph({
    index: { lazy: ['Gallery', 'Dashboards'] },
    Gallery: { deps: ['Dashboards', 'galleryOnly'] },
    Dashboards: { deps: ['widgets'] },
    widgets: {},
    galleryOnly: {},
  });
  const entry = makeChunk(graph, 'index', ['index'], ['index'], { isEntry: true });
  const common = makeChunk(graph, '/__common.js', [], ['Dashboards', 'widgets'], { isVendor: true });
  const gallery = makeChunk(graph, 'Gallery', ['Gallery'], ['Gallery', 'galleryOnly'], { isAsync: true });
  const chunks = new Set([entry, common, gallery]);
  const chunksByPath = new Map([
    ['index', entry],
    ['Gallery', gallery],
    ['galleryOnly', gallery],
    ['Dashboards', common],
    ['widgets', common],
  ]);
  spreadSharedChunk(chunks, chunksByPath);
  const dashboards = chunksByPath.get('Dashboards');
  // Gallery's chunk holds Dashboards as well, so the map could have named that chunk as the owner;
  // fetching Dashboards would then bring galleryOnly along.
  assert.notEqual(dashboards, gallery);
  assert.ok(chunks.has(dashboards));
  assert.equal(dashboards.isAsync, true);
  assert.deepEqual(names(dashboards), ['Dashboards', 'widgets']);
  assert.deepEqual(names(gallery), ['Dashboards', 'Gallery', 'galleryOnly', 'widgets']);
});

test('a build without a shared chunk is left as it is', () => {
  const { chunks, chunksByPath, common, a } = arrange();
  // The chunk leaves the set and loses its name, yet the map still points kit and forms at it, so
  // a stale map entry must not set off the spreading.
  chunks.delete(common);
  common.name = 'other';
  // `names` returns a new array, so this stays a true snapshot even if the chunk's own set is
  // changed afterwards.
  const before = names(a);
  spreadSharedChunk(chunks, chunksByPath);
  assert.deepEqual(names(a), before);
});

test('the chunk named to go first carries what it reaches, and no other chunk carries it again', () => {
  const graph = makeGraph({
    index: { lazy: ['Motion', 'ScreenA', 'ScreenB'] },
    Motion: { deps: ['anim'] },
    anim: { deps: ['animCore'] },
    animCore: {},
    ScreenA: { deps: ['kit', 'anim'] },
    ScreenB: { deps: ['kit'] },
    kit: { deps: ['animCore'] },
  });
  const entry = makeChunk(graph, 'index', ['index'], ['index'], { isEntry: true });
  const common = makeChunk(graph, '/__common.js', [], ['kit', 'anim', 'animCore'], { isVendor: true });
  const motion = makeChunk(graph, 'Motion', ['Motion'], ['Motion'], { isAsync: true });
  const a = makeChunk(graph, 'ScreenA', ['ScreenA'], ['ScreenA'], { isAsync: true });
  const b = makeChunk(graph, 'ScreenB', ['ScreenB'], ['ScreenB'], { isAsync: true });
  const chunks = new Set([entry, common, motion, a, b]);
  const chunksByPath = new Map([
    ['index', entry],
    ['Motion', motion],
    ['ScreenA', a],
    ['ScreenB', b],
    ['kit', common],
    ['anim', common],
    ['animCore', common],
  ]);
  spreadSharedChunk(chunks, chunksByPath, { firstChunk: 'Motion' });
  // animCore is reached in two steps, Motion to anim to animCore, so the whole chain of plain
  // imports counts and not just the direct ones.
  assert.deepEqual(names(motion), ['Motion', 'anim', 'animCore']);
  // ScreenA imports anim and, through kit, animCore, but gets only kit. It therefore works only
  // where Motion's chunk has been loaded before it.
  assert.deepEqual(names(a), ['ScreenA', 'kit']);
  assert.deepEqual(names(b), ['ScreenB', 'kit']);
  assert.equal(chunksByPath.get('anim'), motion);
  assert.equal(chunksByPath.get('animCore'), motion);
});

test('a module many chunks use travels once, in the first chunk; one few use stays with them', () => {
  const screens = ['S1', 'S2', 'S3'];
  const shape = { index: { lazy: ['Motion', ...screens] }, Motion: { deps: ['anim'] }, anim: {}, kit: {}, rare: {} };
  // kit has three users and rare has two, S1 and S2, which puts them on either side of the limit
  // of 3 passed below.
  for (const name of screens) shape[name] = { deps: name === 'S3' ? ['kit'] : ['kit', 'rare'] };
  const graph = makeGraph(shape);
  const entry = makeChunk(graph, 'index', ['index'], ['index'], { isEntry: true });
  const common = makeChunk(graph, '/__common.js', [], ['kit', 'rare'], { isVendor: true });
  // anim starts in no chunk and not in the map, so it can only get into this chunk by way of
  // Motion's import.
  const motion = makeChunk(graph, 'Motion', ['Motion'], ['Motion'], { isAsync: true });
  const chunks = new Set([entry, common, motion]);
  const chunksByPath = new Map([
    ['index', entry],
    ['Motion', motion],
    ['kit', common],
    ['rare', common],
  ]);
  for (const name of screens) {
    const chunk = makeChunk(graph, name, [name], [name], { isAsync: true });
    chunks.add(chunk);
    chunksByPath.set(name, chunk);
  }
  spreadSharedChunk(chunks, chunksByPath, { firstChunk: 'Motion', firstHoldsSharedBy: 3 });
  // kit's three users meet `firstHoldsSharedBy: 3`, so it moves here although Motion does not
  // import it.
  assert.deepEqual(names(motion), ['Motion', 'anim', 'kit']);
  // rare has two users, below the limit of 3, so it is copied into S1 and S2 instead of burdening
  // the first chunk.
  assert.deepEqual(names(chunksByPath.get('S1')), ['S1', 'rare']);
  assert.deepEqual(names(chunksByPath.get('S3')), ['S3']);
  assert.equal(chunksByPath.get('kit'), motion);
});

test('a first chunk the build no longer has stops the build', () => {
  const { chunks, chunksByPath } = arrange();
  // The call is wrapped in a function so that assert.throws can catch the error; the pattern makes
  // sure the message names the missing chunk.
  assert.throws(
    () => spreadSharedChunk(chunks, chunksByPath, { firstChunk: 'Gone' }),
    /no on-demand chunk starts at Gone/,
  );
});

test('the first download is cut into scripts of about the same size, packages first, the entry last and running', () => {
  const shape = {
    index: { deps: ['nm/a', 'nm/b', 'src/c', 'src/d'] },
    'nm/a': {},
    'nm/b': {},
    'src/c': {},
    'src/d': {},
  };
  const graph = makeGraph(shape);
  // Five modules of 100 characters make 500, or about 167 for each of three scripts. Modules stay
  // whole, so the expected shares are 200, 100 and 200.
  for (const name of Object.keys(shape)) graph.get(name).output = [{ data: { code: 'x'.repeat(100) } }];
  // Only `path` changes; the graph's key stays nm/a, so makeChunk below still finds the module by
  // its short name.
  graph.get('nm/a').path = '/p/node_modules/a/index.js';
  graph.get('nm/b').path = '/p/node_modules/b/index.js';
  const runtime = makeChunk(graph, '/__expo-metro-runtime.js', [], [], { isVendor: true });
  // The order is mixed on purpose: index comes first and the packages are scattered, so the result
  // shows that the split rearranges them.
  const entry = makeChunk(graph, 'index', ['index'], ['index', 'src/d', 'nm/a', 'src/c', 'nm/b'], { isEntry: true });
  entry.requiredChunks.add(runtime);
  const chunks = new Set([runtime, entry]);
  // Built after the paths were changed, so the packages are keyed by their node_modules paths.
  const chunksByPath = new Map([...entry.deps].map((module) => [module.path, entry]));
  splitStartScript(chunks, chunksByPath, 3);
  // A Set keeps insertion order, so this reads the scripts in the order they were added, skipping
  // the runtime.
  const [, first, second] = entry.requiredChunks;
  assert.deepEqual([...entry.requiredChunks].slice(0, 1), [runtime]);
  // Compared unsorted, unlike with `names`, because the order inside a script matters here.
  assert.deepEqual(
    [...first.deps].map((m) => m.path),
    ['/p/node_modules/a/index.js', '/p/node_modules/b/index.js'],
  );
  // src/d comes ahead of src/c as it does in the entry's `deps`, so it fills the second script and
  // src/c stays with index.
  assert.deepEqual(
    [...second.deps].map((m) => m.path),
    ['src/d'],
  );
  assert.deepEqual(names(entry), ['index', 'src/c']);
  for (const part of [first, second]) {
    assert.equal(part.isVendor, true);
    assert.deepEqual([...part.requiredChunks], [runtime]);
    assert.ok(chunks.has(part));
  }
  assert.equal(chunksByPath.get('src/d'), second);
  assert.equal(chunksByPath.get('src/c'), entry);
});
