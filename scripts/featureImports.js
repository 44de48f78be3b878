/* global __dirname */
// Counts the imports that bypass a feature's face: from another feature past its index.ts, and from the
// composition root (src/app) past its manifest.ts and index.ts. Every form counts: import and export lines,
// import() (on-demand or in a type, a template literal's too), require().
//   node scripts/featureImports.js            the counts
//   node scripts/featureImports.js --list     every such import, file by file
//   node scripts/featureImports.js --max=N    fails when production code has more than N
const fs = require('node:fs');
const path = require('node:path');

const { featureOf, passesFace, resolveImport, FACE_EXEMPT_RE } = require('../eslint/layers');

const ROOTS = ['features', 'app'].map((folder) => path.join(__dirname, '..', 'src', folder));
// Every form that names a module, a template literal's text up to its first `${…}` included.
const NAME_RE = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+|\brequire\s*\(\s*)(['"`])([^'"`\n]+?)(?:\1|\$\{)/gm;
const CODE = /\.(ts|tsx|js|jsx)$/;

function deepImports() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (CODE.test(entry.name)) {
        const from = featureOf(full)?.name ?? 'app';
        const text = fs.readFileSync(full, 'utf8');
        for (const match of text.matchAll(NAME_RE)) {
          const specifier = match[0].endsWith('${') ? `${match[2].replace(/[^/]*$/, '')}\u0000dynamic` : match[2];
          const target = resolveImport(full, specifier);
          if (!passesFace(full, target)) continue;
          found.push({
            file: path.relative(path.join(__dirname, '..'), full),
            specifier: match[2],
            from,
            to: featureOf(target).name,
            production: !FACE_EXEMPT_RE.test(full.split(path.sep).join('/')),
          });
        }
      }
    }
  };
  ROOTS.forEach(walk);
  return found;
}

function main(argv) {
  const found = deepImports();
  const production = found.filter((entry) => entry.production);
  if (argv.includes('--list')) {
    for (const entry of found) console.log(`${entry.file}\t${entry.specifier}${entry.production ? '' : '\t(test)'}`);
  }
  const pairs = new Set(production.map((entry) => `${entry.from}→${entry.to}`));
  const files = new Set(production.map((entry) => entry.file));
  console.log(
    `Imports past a feature's face: ${production.length} in production code ` +
      `(${files.size} files, ${pairs.size} feature pairs), ${found.length - production.length} more in tests and dev tools.`,
  );
  const max = argv.find((arg) => arg.startsWith('--max='));
  if (max && production.length > Number(max.slice('--max='.length))) process.exitCode = 1;
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { deepImports };
