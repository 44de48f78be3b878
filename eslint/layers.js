/* global __dirname */
// The layer order of src/ and the check that no two feature folders (or layers)
// import each other. Imports run one way:
//   foundation → api → state → ui → sheets → shell → features → app
// A module may import its own layer and the layers to its left; src/app, the
// composition root, imports everything. Tests, galleries, dev tools and the test
// kits (all in src/testing) may reach across; production code never imports a kit.
const fs = require('node:fs');
const path = require('node:path');

const ORDER = ['foundation', 'api', 'state', 'ui', 'sheets', 'shell', 'features', 'app'];
// Pictures and animation files are data every layer may draw.
const FOUNDATION_ALIKE = ['content', 'assets'];

const NOT_PRODUCTION = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*Gallery*.ts',
  'src/**/*Gallery*.tsx',
  'src/**/gallerySections.ts',
  'src/**/dev/**',
  'src/testing/**',
];

function layerZones() {
  const zones = [
    {
      target: './src',
      from: './src/testing',
      message: 'src/testing holds the test kits: only tests, galleries and dev tools import them.',
    },
  ];
  ORDER.forEach((layer, index) => {
    const above = ORDER.slice(index + 1);
    if (above.length === 0) return;
    const targets = layer === 'foundation' ? ['foundation', ...FOUNDATION_ALIKE] : [layer];
    for (const target of targets) {
      zones.push({
        target: `./src/${target}`,
        from: above.map((name) => `./src/${name}`),
        message: `src/${target} sits below ${above.join(', ')}: move the import's target down, or this module up (foundation → api → state → ui → sheets → shell → features → app).`,
      });
    }
  });
  return zones;
}

// ---- folder cycles -------------------------------------------------------

const SRC = path.join(__dirname, '..', 'src');
const CODE = /\.(ts|tsx|js|jsx)$/;
const EXTS = ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
const NOT_PRODUCTION_RE = /\.test\.tsx?$|Gallery|gallerySections\.ts$|\/dev\/|\/src\/testing\//;

/** The folder an import is counted in: one per feature, one per other layer. */
function folderOf(absFile) {
  const parts = path.relative(SRC, absFile).split(path.sep);
  if (parts[0].startsWith('..')) return null;
  if (parts[0] === 'features' && parts.length > 2) return `features/${parts[1]}`;
  if (parts.length < 2) return null;
  return FOUNDATION_ALIKE.includes(parts[0]) ? 'foundation' : parts[0];
}

function resolveImport(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTS) if (fs.existsSync(base + ext)) return base + ext;
  return base;
}

const SPEC_RE = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+|\brequire\s*\(\s*)(['"])([^'"\n]+)\1/gm;

let graph = null;
function folderGraph() {
  if (graph) return graph;
  graph = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (CODE.test(entry.name) && !NOT_PRODUCTION_RE.test(full.split(path.sep).join('/'))) {
        const from = folderOf(full);
        if (!from) continue;
        const text = fs.readFileSync(full, 'utf8');
        for (const match of text.matchAll(SPEC_RE)) {
          const target = resolveImport(full, match[2]);
          const to = target && folderOf(target);
          if (!to || to === from || to === 'app' || from === 'app') continue;
          if (!graph.has(from)) graph.set(from, new Set());
          graph.get(from).add(to);
        }
      }
    }
  };
  walk(SRC);
  return graph;
}

/** A path of folders from `start` back to `goal`, or null. */
function pathBetween(start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length) {
    const trail = queue.shift();
    const last = trail[trail.length - 1];
    for (const next of folderGraph().get(last) ?? []) {
      if (next === goal) return [...trail, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return null;
}

/**
 * A module name as a literal node: a string as it is, and a template literal by its text before the first
 * `${…}` (`import(`@/features/x/${name}`)` names a place inside src/features/x, whatever `name` is).
 */
function staticName(node) {
  if (!node || node.type !== 'TemplateLiteral') return node;
  const head = node.quasis[0]?.value.cooked ?? '';
  if (node.expressions.length === 0) return { ...node, value: head };
  // What a `${…}` holds is unknown: it stands for one unknown name, and the text around it is kept, so
  // `@/features/${name}/Screen` still names a file inside some feature.
  const rest = node.quasis.slice(1).map((quasi) => quasi.value.cooked ?? '');
  return { ...node, value: [head.replace(/[^/]*$/, ''), ...rest].join('\u0000dynamic') };
}

/**
 * The visitors of every form that names a module (import and export lines, `import()`, `require`), each handing its
 * string to `check`; with `typePositions`, a type's `import('…')` too.
 */
function moduleNameVisitors(check, { typePositions = false } = {}) {
  const visitors = {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(staticName(node.source)),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(staticName(node.arguments[0]));
    },
  };
  if (typePositions) {
    visitors.TSImportType = (node) => {
      const argument = node.argument ?? node.parameter;
      check(argument && (argument.literal ?? argument));
    };
  }
  return visitors;
}

const noFolderCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Two folders of src (features, layers) never import each other, directly or around a ring.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = folderOf(file);
    if (!from || from === 'app') return {};
    const check = (node) => {
      if (!node || typeof node.value !== 'string') return;
      const target = resolveImport(file, node.value);
      const to = target && folderOf(target);
      if (!to || to === from || to === 'app') return;
      const back = pathBetween(to, from);
      if (back) {
        context.report({
          node,
          message: `Folder cycle: ${[from, ...back].join(' → ')}. Move what both need to one side or a layer below.`,
        });
      }
    };
    return moduleNameVisitors(check);
  },
};

// ---- type-position imports --------------------------------------------------
// `typeof import('…')` and `import('…').Name` name a module without an import
// line, so the path zones above never see them; the layer order holds for them too.

/** The layer a file of src sits in, as an index into ORDER; testing and unknown folders have none. */
function layerOf(absFile) {
  const top = path.relative(SRC, absFile).split(path.sep)[0];
  if (!top || top.startsWith('..')) return -1;
  return ORDER.indexOf(FOUNDATION_ALIKE.includes(top) ? 'foundation' : top);
}

const noUpwardTypeImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A type-position import() keeps to the layer order like any other import.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = layerOf(file);
    if (from < 0) return {};
    return {
      TSImportType(node) {
        const argument = node.argument ?? node.parameter;
        const literal = argument && (argument.literal ?? argument);
        if (!literal || typeof literal.value !== 'string') return;
        const target = resolveImport(file, literal.value);
        if (!target) return;
        const top = path.relative(SRC, target).split(path.sep)[0];
        const to = layerOf(target);
        if (top === 'testing' || to > from) {
          context.report({
            node,
            message:
              top === 'testing'
                ? 'src/testing holds the test kits: production code names no type from them.'
                : `src/${ORDER[from]} sits below src/${ORDER[to]}: this type import crosses the layers upward (foundation → api → state → ui → sheets → shell → features → app).`,
          });
        }
      },
    };
  },
};

// ---- one face per feature ----------------------------------------------------
// A feature offers the others what its index.ts names; what lies behind it is
// its own to change: what several features use lives below the features.

const FEATURES_DIR = path.join(SRC, 'features');

/** The feature a file of src/features belongs to, and whether it is that feature's index.ts or manifest.ts. */
function featureOf(absFile) {
  const parts = path.relative(FEATURES_DIR, absFile).split(path.sep);
  if (parts[0].startsWith('..') || parts.length < 2) return null;
  const top = parts.length === 2 ? parts[1] : '';
  return { name: parts[0], isIndex: /^index\.tsx?$/.test(top), isManifest: /^manifest\.tsx?$/.test(top) };
}

const APP_DIR = path.join(SRC, 'app');
const isInApp = (absFile) => !path.relative(APP_DIR, absFile).startsWith('..');

/**
 * Whether an import from `fromFile` to `target` reaches past a feature's face: another feature sees its index.ts
 * alone; the composition root (src/app) its manifest.ts and its index.ts.
 */
function passesFace(fromFile, target) {
  const to = target && featureOf(target);
  if (!to || to.isIndex) return false;
  const from = featureOf(fromFile);
  if (from) return to.name !== from.name;
  return isInApp(fromFile) && !to.isManifest;
}

// The files the face rule leaves aside: tests, the test kits and the developer tools of dev/ folders. A name
// alone ("…Gallery…") exempts nothing: a gallery that production code imports is production code.
const FACE_EXEMPT = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/dev/**', 'src/testing/**'];
const FACE_EXEMPT_RE = /\.test\.tsx?$|\/dev\/|\/src\/testing\//;

const noDeepFeatureImport = {
  meta: {
    type: 'problem',
    docs: { description: "A feature imports another only through that feature's index.ts." },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (!featureOf(file) && !isInApp(file)) return {};
    const check = (node) => {
      if (!node || typeof node.value !== 'string') return;
      const target = resolveImport(file, node.value);
      if (!passesFace(file, target)) return;
      const to = featureOf(target);
      // A template literal's `${…}` in the feature's place names some feature, unknown here.
      const where = to.name.includes('\u0000') ? 'a feature' : `src/features/${to.name}`;
      context.report({
        node,
        message: isInApp(file)
          ? `${where} is composed through its manifest.ts and reached through its index.ts alone: declare it in the manifest, or name it in the index.`
          : `${where} is reached through its index.ts alone: name what is needed there (a light type, hook or constant), or move it below the features when several use it.`,
      });
    };
    return moduleNameVisitors(check, { typePositions: true });
  },
};

module.exports = {
  layerZones,
  NOT_PRODUCTION,
  folderOf,
  resolveImport,
  SPEC_RE,
  NOT_PRODUCTION_RE,
  SRC,
  featureOf,
  passesFace,
  FACE_EXEMPT,
  FACE_EXEMPT_RE,
  plugin: {
    rules: {
      'no-folder-cycle': noFolderCycle,
      'no-upward-type-import': noUpwardTypeImport,
      'no-deep-feature-import': noDeepFeatureImport,
    },
  },
};
