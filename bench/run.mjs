// Web bundle size and cold start of the app, beside a blank Expo app of the same
// SDK built by the same toolchain in the same run. Not part of the tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const resultsFile = join(root, 'bench', 'results.json');

function exportWeb(projectDir, outDir, env = {}) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`web export failed in ${projectDir}`);
  }
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

function sizes(dist) {
  const total = { js: { raw: 0, gzip: 0 }, assets: { raw: 0, gzip: 0 } };
  for (const file of walk(dist)) {
    const data = readFileSync(file);
    const bucket = extname(file) === '.js' ? total.js : total.assets;
    bucket.raw += data.length;
    bucket.gzip += gzipSync(data, { level: 9 }).length;
  }
  return total;
}

// The shipped pictures (WebP and PNG) of a web export, printed beside the JS.
function pictureSizes(dist) {
  const total = { files: 0, raw: 0 };
  for (const file of walk(dist)) {
    if (!['.webp', '.png'].includes(extname(file))) continue;
    total.files += 1;
    total.raw += statSync(file).size;
  }
  return total;
}

const MIME = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

function serve(dist) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function coldStarts(browser, dist) {
  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Navigation start to the moment the first screen shows any text.
    const handle = await page.waitForFunction(
      () => {
        const el = document.getElementById('root');
        return el && el.innerText.trim().length > 0 ? performance.now() : null;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  const median =
    times.length % 2 ? times[(times.length - 1) / 2] : (times[times.length / 2 - 1] + times[times.length / 2]) / 2;
  return { runs: times.length, median, min: times[0], max: times[times.length - 1] };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

async function main() {
  const chromiumPath = execFileSync('bash', [join(root, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const appDist = join(root, 'bench', 'dist-app');
  const refDist = join(root, 'bench', 'reference', 'dist');
  process.stdout.write('exporting the app and the blank reference for the web…\n');
  exportWeb(root, appDist, { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:9' });
  exportWeb(join(root, 'bench', 'reference'), refDist);

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = { size: sizes(appDist), start: await coldStarts(browser, appDist) };
  const reference = { size: sizes(refDist), start: await coldStarts(browser, refDist) };
  await browser.close();

  const rows = [
    ['JS raw', kb(app.size.js.raw), kb(reference.size.js.raw), ratio(app.size.js.raw, reference.size.js.raw)],
    ['JS gzip', kb(app.size.js.gzip), kb(reference.size.js.gzip), ratio(app.size.js.gzip, reference.size.js.gzip)],
    [
      'assets raw',
      kb(app.size.assets.raw),
      kb(reference.size.assets.raw),
      ratio(app.size.assets.raw, reference.size.assets.raw),
    ],
    [
      'assets gzip',
      kb(app.size.assets.gzip),
      kb(reference.size.assets.gzip),
      ratio(app.size.assets.gzip, reference.size.assets.gzip),
    ],
    [
      'cold start median',
      ms(app.start.median),
      ms(reference.start.median),
      ratio(app.start.median, reference.start.median),
    ],
    ['cold start min', ms(app.start.min), ms(reference.start.min), ratio(app.start.min, reference.start.min)],
    ['cold start max', ms(app.start.max), ms(reference.start.max), ratio(app.start.max, reference.start.max)],
  ];
  const widths = [18, 14, 14, 8];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');
  process.stdout.write(`${line(['', 'app', 'blank Expo', 'ratio'])}\n`);
  rows.forEach((r) => process.stdout.write(`${line(r)}\n`));
  process.stdout.write(`(${app.start.runs} cold starts each, 414×896 headless Chromium)\n`);
  const pictures = pictureSizes(appDist);
  process.stdout.write(`pictures: ${pictures.files} files, ${kb(pictures.raw)} (JS gzip ${kb(app.size.js.gzip)})\n`);

  const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : null;
  if (previous?.app) {
    process.stdout.write(
      `previous run ${previous.date}: JS gzip ${kb(previous.app.size.js.gzip)}, cold start median ${ms(previous.app.start.median)}\n`,
    );
  }
  writeFileSync(resultsFile, `${JSON.stringify({ date: new Date().toISOString(), app, reference }, null, 2)}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
