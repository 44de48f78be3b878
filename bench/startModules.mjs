// What the first download holds, by package or source folder: the bytes of the
// scripts the page names (plain, or held as preloads its first-frame script runs),
// attributed through their source maps; a script of the page's own, without a map,
// counts whole under its name.
//   npx expo export --platform web --source-maps --output-dir /tmp/dist-maps
//   node bench/startModules.mjs /tmp/dist-maps [--modules] [--top 60]
// Not part of the tests.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const { scriptsNamedBy } = require('../scripts/build/launchPictures.js');

const args = process.argv.slice(2);
const dist = args.find((a) => !a.startsWith('--'));
const byModule = args.includes('--modules');
const top = Number(args[args.indexOf('--top') + 1]) || 60;
if (!dist || !existsSync(join(dist, 'index.html'))) {
  process.stderr.write('usage: node bench/startModules.mjs <web export with source maps> [--modules] [--top N]\n');
  process.exit(2);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = scriptsNamedBy(html).map((path) => join(dist, path));

// A package under node_modules (with its scope), else the first two folders under src.
const groupOf = (source) => {
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  return parts.slice(0, 3).join('/');
};

const sizes = new Map();
let total = 0;
for (const file of scripts) {
  if (!existsSync(`${file}.map`)) {
    // The bundler's scripts all have maps when the export was asked for them; the page's own scripts have none.
    if (file.includes('/_expo/')) {
      process.stderr.write(`${file} has no source map: export with --source-maps\n`);
      process.exit(2);
    }
    const size = statSync(file).size;
    const key = file.slice(dist.length).replace(/^\/+/, '');
    sizes.set(key, (sizes.get(key) ?? 0) + size);
    total += size;
    continue;
  }
  const lines = readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m));
  // Each mapped segment runs to the next one on its line, or to the line's end.
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const end =
      next && next.generatedLine === m.generatedLine ? next.generatedColumn : lines[m.generatedLine - 1].length;
    const source = m.source ?? '(module wrappers)';
    const key = byModule ? source : groupOf(source);
    sizes.set(key, (sizes.get(key) ?? 0) + end - m.generatedColumn);
    total += end - m.generatedColumn;
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
process.stdout.write(`${scripts.length} scripts, ${kb(total).trim()} raw\n`);
for (const [key, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  process.stdout.write(`${kb(size)}  ${key}\n`);
}
