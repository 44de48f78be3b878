/* global __dirname */
// Counts the imports from one feature into another that bypass the target's
// index.ts, the face a feature shows the others. Every form counts: import and
// export lines, import() (on-demand or in a type), require().
//   node scripts/featureImports.js            the counts
//   node scripts/featureImports.js --list     every such import, file by file
//   node scripts/featureImports.js --max=N    fails when production code has more than N
const fs = require('node:fs');
const path = require('node:path');

const { featureOf, resolveImport, SPEC_RE, NOT_PRODUCTION_RE } = require('../eslint/layers');

const FEATURES = path.join(__dirname, '..', 'src', 'features');
const CODE = /\.(ts|tsx|js|jsx)$/;

function deepImports() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (CODE.test(entry.name)) {
        const from = featureOf(full);
        const text = fs.readFileSync(full, 'utf8');
        for (const match of text.matchAll(SPEC_RE)) {
          const target = resolveImport(full, match[2]);
          const to = target && featureOf(target);
          if (!to || to.name === from.name || to.isIndex) continue;
          found.push({
            file: path.relative(path.join(__dirname, '..'), full),
            specifier: match[2],
            from: from.name,
            to: to.name,
            production: !NOT_PRODUCTION_RE.test(full.split(path.sep).join('/')),
          });
        }
      }
    }
  };
  walk(FEATURES);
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
    `Imports into another feature past its index.ts: ${production.length} in production code ` +
      `(${files.size} files, ${pairs.size} feature pairs), ${found.length - production.length} more in tests and dev tools.`,
  );
  const max = argv.find((arg) => arg.startsWith('--max='));
  if (max && production.length > Number(max.slice('--max='.length))) process.exitCode = 1;
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { deepImports };
