// What a person sees of the web app, beside a blank Expo app of the same SDK built
// by the same toolchain in the same run: time to the first text on screen, the
// scripts fetched on the way (the start path), the PIN typed on the PIN screen to
// the dashboard, and the passbook paged through to its last row beside a bare list.
// Starts run in pairs, app and blank interleaved (the order alternating), each in
// a fresh browser context, unthrottled and at 4× CPU; each ratio is the median of
// the pairs' ratios, with their spread. Sizes, cold starts and long tasks are of
// the production build (no sandbox); the login road and the passbook need a
// backend, so they run the sandbox build against the sandbox.
// Not part of the tests. Fails when the production build carries developer code.
//   BENCH_RUNS=7         pairs of cold starts at each speed (1 for a quick look)
//   BENCH_LOGIN_RUNS=3   PIN → dashboard runs
//   BENCH_SKIP_BUILD=1   reuse the last exports in bench/dist-*
//   BENCH_PORT=9100      the sandbox's port (it also opens the one 20 above)
//   BENCH_OUT=file       where the figures are written (bench/results.json)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import developerCode from '../scripts/build/developerCode.js';

const { developerCodeIn } = developerCode;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const loginRuns = Math.max(1, Number(process.env.BENCH_LOGIN_RUNS ?? 3));
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const resultsFile = process.env.BENCH_OUT ?? join(root, 'bench', 'results.json');
// The sandbox's port, which the sandbox build is made for (BENCH_PORT moves it;
// the sandbox also opens the one 20 above). By default clear of the journeys'
// ports (8790 and up); the static servers take free ports from the system.
const PORTS = { sandbox: Number(process.env.BENCH_PORT ?? 9100) };
// Where the app draws the launch screen's first texts.
const LAUNCH_TEXT = '[data-testid="launch-header"]';
// The start path: the scripts fetched before the app draws its own first text, and in the page's first second.
const START_WINDOW_MS = 1000;
const CPU_SLOWDOWN = 4;
const PARENT = { mobileNumber: '9876500001', pin: '1357' };
// The production build, with every server it would reach set to a closed local
// port: this machine cannot reach the real hosts, and a refused connection
// answers at once where an unreachable host would stall the start for seconds.
const CLOSED = 'https://127.0.0.1:9';
const PRODUCTION_ENV = Object.fromEntries(
  [
    'GATEWAY_URL',
    'AUTH_URL',
    'PREPROD_URL',
    'STORAGE_URL',
    'CONTENT_UPLOADS_URL',
    'FESTIVAL_URL',
    'IP_ECHO_URL',
    'WEB_ASSETS_URL',
  ].map((name) => [`EXPO_PUBLIC_${name}`, CLOSED]),
);
PRODUCTION_ENV.EXPO_PUBLIC_SANDBOX_URL = '';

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

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function sizes(dist) {
  const total = { js: { raw: 0, gzip: 0, files: 0 }, assets: { raw: 0, gzip: 0 } };
  for (const file of walk(dist)) {
    const data = readFileSync(file);
    const bucket = extname(file) === '.js' ? total.js : total.assets;
    bucket.raw += data.length;
    bucket.gzip += gzipSync(data, { level: 9 }).length;
    if (bucket === total.js) total.js.files += 1;
  }
  // The scripts the page itself names: what a first visit downloads before anything draws.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
  total.initialJs = {
    files: initial.length,
    raw: initial.reduce((n, f) => n + statSync(f).size, 0),
    gzip: initial.reduce((n, f) => n + gzipSize(f), 0),
  };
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

function serve(dist, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

const median = (values) => {
  const v = [...values].sort((a, b) => a - b);
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};
const spread = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });

// From the page's first moment, each animation frame until both are found: the
// first frame with text anywhere on the page (a static first frame counts: a
// person reads it), and the first with text drawn by the app itself under #root
// in `drawn` (the app's launch screen; the blank app's root). A brand-coloured
// page, a picture or another screen's text is not the launch screen's text.
const TEXT_PROBE = (drawn) => {
  const seen = { text: null, appText: null, textWas: '' };
  globalThis.__benchSeen = seen;
  const look = () => {
    const body = document.body;
    if (body && seen.text === null) {
      const text = body.innerText.replace(/You need to enable JavaScript to run this app\./, '').trim();
      if (text) {
        seen.text = performance.now();
        seen.textWas = text.replace(/\s+/g, ' ').slice(0, 48);
      }
    }
    const root = document.querySelector(drawn ? `#root ${drawn}` : '#root');
    if (root && seen.appText === null && root.innerText.trim()) seen.appText = performance.now();
    if (seen.text === null || seen.appText === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const LONG_TASKS = () => {
  globalThis.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function throttled(context, page, rate = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Scripts fetched up to `until` ms after navigation start, by their paths, from the page's own resource timing.
const scriptsUntil = (page, until) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    until,
  );

const filesSize = (dist, paths) => {
  const files = [...new Set(paths)].map((p) => join(dist, decodeURIComponent(p))).filter((f) => existsSync(f));
  return {
    files: files.length,
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSize(f), 0),
  };
};

// One cold start in a fresh context: the first text, the app's own first text,
// the longest task and the requests up to two seconds after it, and the start path.
async function coldStart(browser, { url, dist, drawn }, rate) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(TEXT_PROBE, drawn);
  await page.addInitScript(LONG_TASKS);
  let requests = 0;
  page.on('request', () => (requests += 1));
  if (rate > 1) await throttled(context, page, rate);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => globalThis.__benchSeen?.text !== null && globalThis.__benchSeen?.appText !== null,
    null,
    {
      timeout: 60_000,
    },
  );
  const seen = await page.evaluate(() => globalThis.__benchSeen);
  const settled = Math.max(seen.appText, START_WINDOW_MS) + 2000;
  await page.waitForFunction((t) => performance.now() >= t, settled, { timeout: 60_000 });
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  const scripts = await scriptsUntil(page, Math.max(seen.appText, START_WINDOW_MS));
  await context.close();
  return {
    firstText: seen.text,
    appText: seen.appText,
    textWas: seen.textWas,
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.length,
    requests,
    startPath: filesSize(dist, scripts),
  };
}

// Pairs of cold starts, app and blank interleaved with the order alternating, at one CPU rate.
async function pairedStarts(browser, app, blank, rate) {
  const pairs = [];
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    const pair = {};
    for (const who of order) {
      pair[who] = await coldStart(browser, who === 'app' ? app : blank, rate);
    }
    pairs.push(pair);
  }
  const of = (who, key) => pairs.map((p) => p[who][key]);
  const ratios = (key, blankKey = key) => spread(pairs.map((p) => p.app[key] / p.blank[blankKey]));
  return {
    rate,
    runs: pairs.length,
    app: {
      firstText: spread(of('app', 'firstText')),
      appText: spread(of('app', 'appText')),
      longestTask: spread(of('app', 'longestTask')),
      requests: spread(of('app', 'requests')),
      textWas: pairs[0].app.textWas,
      startPath: pairs[0].app.startPath,
    },
    blank: {
      firstText: spread(of('blank', 'firstText')),
      longestTask: spread(of('blank', 'longestTask')),
      requests: spread(of('blank', 'requests')),
      textWas: pairs[0].blank.textWas,
      startPath: pairs[0].blank.startPath,
    },
    ratio: {
      firstText: ratios('firstText'),
      appText: ratios('appText', 'firstText'),
      longestTask: ratios('longestTask'),
    },
  };
}

// A fresh browser on the sandbox build, to the launch screen's first text: the real start-up road with a backend.
async function launchScreens(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.addInitScript(TEXT_PROBE, LAUNCH_TEXT);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__benchSeen?.appText !== null, null, { timeout: 60_000 });
    const seen = await page.evaluate(() => globalThis.__benchSeen);
    times.push({ firstText: seen.text, appText: seen.appText });
    await context.close();
  }
  return {
    runs: times.length,
    firstText: spread(times.map((t) => t.firstText)),
    appText: spread(times.map((t) => t.appText)),
  };
}

async function waitForSandbox(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error('the sandbox did not start');
}

// Binds a fresh browser to the parent's number and logs in once. This is set-up, not measured: the
// registration and the one-time code are sent through the store, as the
// journeys' driver does; what is timed afterwards is typed on the app's screens.
async function bindDevice(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__mivelStore?.getState().auth.loadComplete === true, null, {
    timeout: 60_000,
  });
  // Every type that reaches the auth and user slices, in order (a success can be
  // followed at once by the next action, so the last type alone would miss it).
  await page.evaluate(() => {
    globalThis.__benchTypes = [];
    const store = globalThis.__mivelStore;
    let last;
    store.subscribe(() => {
      const state = store.getState();
      for (const key of ['auth', 'user']) {
        const type = state[key]?.lastAction;
        if (type && type !== last) {
          last = type;
          globalThis.__benchTypes.push(type);
        }
      }
    });
  });
  const step = async (type, params, form, until) => {
    const from = await page.evaluate(
      ({ type, params, form }) => {
        const from = globalThis.__benchTypes.length;
        globalThis.__mivelStore.dispatch({ type, config: {}, payload: { params, form, data: {} } });
        return from;
      },
      { type, params, form },
    );
    await page.waitForFunction(
      ({ until, from }) => globalThis.__benchTypes.slice(from).includes(until),
      { until, from },
      {
        timeout: 60_000,
      },
    );
  };
  await step('AUTH.CLIENT.REGISTER.POST.INIT', {}, {}, 'AUTH.CLIENT.REGISTER.POST.SUCCESS');
  await step(
    'AUTH.CLIENT.BINDING.POST.INIT',
    {},
    { identifierRef: PARENT.mobileNumber },
    'AUTH.CLIENT.BINDING.POST.SUCCESS',
  );
  await step(
    'AUTH.MFA.INITIATE.POST.INIT',
    { timestamp: Date.now() },
    { identifierRef: PARENT.mobileNumber },
    'AUTH.MFA.INITIATE.POST.SUCCESS',
  );
  await step('AUTH.MFA.VERIFY.POST.INIT', {}, { mfaCode: '1234' }, 'AUTH.MFA.VERIFY.POST.SUCCESS');
  const mfaToken = await page.evaluate(() => {
    const data = globalThis.__mivelStore.getState().auth.data;
    return (data?.toJS?.() ?? data).data.mfa_token;
  });
  await step('AUTH.CLIENT.BINDING.POST.INIT', {}, { mfaToken }, 'AUTH.CLIENT.BINDING.POST.SUCCESS');
  // A first login keeps the number on the device: the next start opens on the PIN screen.
  await step(
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: PARENT.pin, grant_type: 'password' },
    'AUTH.USER.LEASE.POST.SUCCESS',
  );
}

const PIN_SCREEN_TEXT = 'Enter your four digit login PIN';

// The bound browser opened again: the PIN screen, the PIN typed on it at `rate`, up to the parent's dashboard.
async function typePin(context, page, url, rate) {
  await page.goto(url);
  await page.getByText(PIN_SCREEN_TEXT).waitFor({ timeout: 60_000 });
  const input = page.locator('input').first();
  await input.waitFor({ state: 'attached' });
  if (rate > 1) await throttled(context, page, rate);
  const started = await page.evaluate(() => performance.now());
  await input.fill(PARENT.pin);
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - started;
}

// The sandbox build: a bound browser, the PIN typed on the PIN screen, timed to the parent's dashboard at 4× CPU.
async function pinToDashboard(browser, url, dist) {
  const times = [];
  let last;
  for (let i = 0; i < loginRuns; i += 1) {
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await bindDevice(page, url);
    const scripts = new Set();
    let requests = 0;
    let counting = false;
    const sent = new Map();
    page.on('request', (request) => {
      if (!counting) return;
      const address = new URL(request.url());
      if (request.resourceType() === 'script') scripts.add(address.pathname);
      requests += 1;
      if (['fetch', 'xhr'].includes(request.resourceType())) {
        // The same call: the same method, address and query (two reads of different keys are two calls).
        const key = `${request.method()} ${address.pathname}${address.search}`;
        sent.set(key, (sent.get(key) ?? 0) + 1);
      }
    });
    await page.goto('about:blank');
    counting = true;
    times.push(await typePin(context, page, url, CPU_SLOWDOWN));
    await page.waitForTimeout(1500);
    counting = false;
    await context.close();
    last = { requests, sent, scripts };
  }
  return {
    runs: times.length,
    ms: spread(times),
    requests: last.requests,
    // The same call sent more than once on the way, from opening the page to the settled dashboard (a poll shows here too).
    repeated: Object.fromEntries([...last.sent].filter(([, n]) => n > 1)),
    js: filesSize(dist, [...last.scripts]),
  };
}

// Wheels a list down until `done` (or four minutes), at 4× CPU; gives the longest task and the tasks over 50 ms
// meanwhile, and how far the list scrolled. A list that does not move fails the run: it would measure an idle screen.
async function scrollThrough(page, list, done) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () =>
    list.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && e.scrollTop >= 0 && getComputedStyle(e).overflowY !== 'visible',
      );
      return scroller ? scroller.scrollTop : 0;
    });
  await page.evaluate(() => (globalThis.__benchLongTasks.length = 0));
  const started = Date.now();
  let moved = 0;
  while (!(await done()) && Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
    moved = Math.max(moved, await scrollTop());
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  if (moved === 0) throw new Error('the list did not scroll: something covers it');
  return {
    longestTask: Math.max(0, ...tasks),
    over50: tasks.filter((t) => t > 50).length,
    scrolledTo: moved,
    reachedEnd: await done(),
  };
}

// Navigation from a press to the first row drawn, measured in the page.
async function pressToFirstRow(page, press, firstRow) {
  const started = await page.evaluate(() => performance.now());
  await press.click({ timeout: 60_000 });
  await firstRow.waitFor({ timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - started;
}

// The passbook of the parent's 1,200 transactions as a person reaches it: the PIN typed on the PIN screen, the
// notification prompt put aside, the Cards tab, "View All"; from that press to its first row, then wheeled to its
// oldest row page by page. Beside it a bare list of the same rows in the kit gallery, timed the same way.
async function passbookLists(browser, url) {
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  const asked = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (/\/person\/101\/transactions$/.test(address.pathname)) asked.push(Number(address.searchParams.get('page')));
  });
  await bindDevice(page, url);
  await typePin(context, page, url, 1);
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  await page.getByText('Cards', { exact: true }).last().click();
  // The parent's card has ATM switched off: the Cards tab's once-a-day reminder comes first.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 30_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'hidden' });
  const mini = page.getByTestId('mini-passbook-101');
  await mini.getByText('View All').waitFor({ timeout: 30_000 });
  await throttled(context, page);
  const passbook = page.getByTestId('passbook-screen');
  const firstRows = await pressToFirstRow(
    page,
    mini.getByText('View All'),
    passbook.getByTestId(/^passbook-item-t-101-/).first(),
  );
  const held = () =>
    page.evaluate(() => {
      const entry = globalThis.__mivelStore.getState().transactionStatement.data.get(101);
      if (!entry) return false;
      const rows = entry.data
        .valueSeq()
        .toArray()
        .reduce((n, m) => n + m.data.length, 0);
      return rows >= entry.count;
    });
  const list = await scrollThrough(page, passbook.getByTestId('passbook-page-spends-list'), held);
  const pages = Math.max(0, ...asked);
  await context.close();
  if (!list.reachedEnd) throw new Error(`the passbook stopped paging at page ${pages}`);

  const bareContext = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const barePage = await bareContext.newPage();
  await barePage.addInitScript(LONG_TASKS);
  await barePage.goto(`${url}/?dev`);
  // The start-up gate's choice of the first screen would replace a gallery opened before it.
  await barePage.waitForFunction(() => globalThis.__mivelStore?.getState().auth.loadComplete === true, null, {
    timeout: 60_000,
  });
  const gallery = barePage.getByText('Kit gallery', { exact: true }).filter({ visible: true }).first();
  await gallery.waitFor({ timeout: 60_000 });
  await gallery.click();
  const open = barePage.getByText('Passbook rows in a bare list', { exact: true });
  await open.waitFor({ timeout: 60_000 });
  // The gallery's sections arrive on demand: it settles before the slow CPU, and the press lands where
  // the entry was drawn (under the slow CPU the gallery's own list redraws its entries as it goes).
  await barePage.waitForLoadState('networkidle');
  await open.waitFor({ timeout: 60_000 });
  await open.scrollIntoViewIfNeeded();
  const entry = await open.boundingBox();
  await throttled(bareContext, barePage);
  const bareList = barePage.getByTestId('bare-passbook-list');
  const bareFirstRows = await pressToFirstRow(
    barePage,
    { click: () => barePage.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2) },
    bareList.getByText('Money added to card').first(),
  );
  const oldest = bareList.getByTestId('passbook-item-bare-1199');
  const bare = await scrollThrough(barePage, bareList, () => oldest.isVisible());
  await bareContext.close();
  return { firstRows, bareFirstRows, pages, list, bare };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '');
const spreadOf = (r) => `${r.median.toFixed(2)} (${r.min.toFixed(2)}–${r.max.toFixed(2)})`;
const msSpread = (r) => (r.min === r.max ? ms(r.median) : `${ms(r.median)} (${r.min.toFixed(0)}–${r.max.toFixed(0)})`);

async function main() {
  const chromiumPath = execFileSync('bash', [join(root, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const appDist = join(root, 'bench', 'dist-app');
  const sandboxDist = join(root, 'bench', 'dist-sandbox');
  const refDist = join(root, 'bench', 'reference', 'dist');
  const sandboxUrl = `http://127.0.0.1:${PORTS.sandbox}`;
  if (!skipBuild || ![appDist, sandboxDist, refDist].every((d) => existsSync(join(d, 'index.html')))) {
    process.stdout.write('exporting the production build, the sandbox build and the blank reference for the web…\n');
    exportWeb(root, appDist, PRODUCTION_ENV);
    exportWeb(root, sandboxDist, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
    exportWeb(join(root, 'bench', 'reference'), refDist);
  }

  const devCode = developerCodeIn(appDist);

  const sandbox = spawn(process.execPath, ['--import', 'tsx', join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(PORTS.sandbox), SANDBOX_STATIC: sandboxDist, SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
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
  let app;
  let reference;
  let starts;
  try {
    const appServer = await serve(appDist, 0);
    const refServer = await serve(refDist, 0);
    const targets = {
      app: { url: urlOf(appServer), dist: appDist, drawn: LAUNCH_TEXT },
      blank: { url: urlOf(refServer), dist: refDist, drawn: '' },
    };
    starts = {
      fast: await pairedStarts(browser, targets.app, targets.blank, 1),
      slow: await pairedStarts(browser, targets.app, targets.blank, CPU_SLOWDOWN),
    };
    appServer.close();
    refServer.close();
    app = { size: sizes(appDist) };
    reference = { size: sizes(refDist) };
    await waitForSandbox(sandboxUrl);
    app.launch = await launchScreens(browser, sandboxUrl);
    app.login = await pinToDashboard(browser, sandboxUrl, sandboxDist);
    app.passbook = await passbookLists(browser, sandboxUrl);
  } finally {
    await browser.close();
    sandbox.kill();
  }

  const { fast, slow } = starts;
  const row = (name, a, b, fmt) => [name, fmt(a), b === undefined ? '' : fmt(b), b === undefined ? '' : ratio(a, b)];
  const rows = [
    row('start path gzip', fast.app.startPath.gzip, fast.blank.startPath.gzip, kb),
    row('start path raw', fast.app.startPath.raw, fast.blank.startPath.raw, kb),
    ['start path scripts', String(fast.app.startPath.files), String(fast.blank.startPath.files), ''],
    row('page-named JS gzip', app.size.initialJs.gzip, reference.size.initialJs.gzip, kb),
    row('all JS gzip', app.size.js.gzip, reference.size.js.gzip, kb),
    row('all JS raw', app.size.js.raw, reference.size.js.raw, kb),
    ['JS files', String(app.size.js.files), String(reference.size.js.files), ''],
    row('assets gzip', app.size.assets.gzip, reference.size.assets.gzip, kb),
    ['first text', msSpread(fast.app.firstText), msSpread(fast.blank.firstText), spreadOf(fast.ratio.firstText)],
    ['app-drawn text', msSpread(fast.app.appText), msSpread(fast.blank.firstText), spreadOf(fast.ratio.appText)],
    [
      `first text ${CPU_SLOWDOWN}×`,
      msSpread(slow.app.firstText),
      msSpread(slow.blank.firstText),
      spreadOf(slow.ratio.firstText),
    ],
    [
      `app-drawn text ${CPU_SLOWDOWN}×`,
      msSpread(slow.app.appText),
      msSpread(slow.blank.firstText),
      spreadOf(slow.ratio.appText),
    ],
    [
      `longest task ${CPU_SLOWDOWN}×`,
      msSpread(slow.app.longestTask),
      msSpread(slow.blank.longestTask),
      spreadOf(slow.ratio.longestTask),
    ],
    ['requests at start', String(slow.app.requests.median), String(slow.blank.requests.median), ''],
    ['launch text sandbox', msSpread(app.launch.appText), '', ''],
    [`PIN → dashboard ${CPU_SLOWDOWN}×`, msSpread(app.login.ms), '', ''],
    row('JS to dashboard gzip', app.login.js.gzip, undefined, kb),
    ['requests PIN → dash', String(app.login.requests), '', ''],
    [
      `first rows ${CPU_SLOWDOWN}×`,
      ms(app.passbook.firstRows),
      ms(app.passbook.bareFirstRows),
      ratio(app.passbook.firstRows, app.passbook.bareFirstRows),
    ],
    row('scroll 1,200: longest', app.passbook.list.longestTask, app.passbook.bare.longestTask, ms),
    ['scroll: tasks > 50 ms', String(app.passbook.list.over50), String(app.passbook.bare.over50), ''],
  ];
  const widths = [24, 22, 22, 18];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');
  process.stdout.write(`${line(['', 'app', 'blank Expo', 'ratio (spread)'])}\n`);
  rows.forEach((r) => process.stdout.write(`${line(r)}\n`));
  process.stdout.write(
    `(${fast.runs} interleaved pairs of cold starts at each speed, fresh contexts, 414×896 headless Chromium; medians, the ratio the median of the pairs' ratios)\n`,
  );
  process.stdout.write(
    `(first text: the app's "${fast.app.textWas}", the blank's "${fast.blank.textWas}"; the start path: scripts fetched before the app's own text and in the first second)\n`,
  );
  process.stdout.write(
    `(PIN typed on the PIN screen, ${app.login.runs} runs; the passbook reached through the Cards tab, paged to page ${app.passbook.pages}; its second column a bare list of the same rows)\n`,
  );
  if (Object.keys(app.login.repeated).length)
    process.stdout.write(`sent more than once, PIN → dashboard: ${JSON.stringify(app.login.repeated)}\n`);
  const pictures = pictureSizes(appDist);
  process.stdout.write(`pictures: ${pictures.files} files, ${kb(pictures.raw)} (JS gzip ${kb(app.size.js.gzip)})\n`);

  const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : null;
  if (previous?.starts) {
    process.stdout.write(
      `previous run ${previous.date}: start path gzip ${kb(previous.starts.fast.app.startPath.gzip)}, first text ${ms(previous.starts.fast.app.firstText.median)}\n`,
    );
  }
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ date: new Date().toISOString(), starts, app, reference, devCode }, null, 2)}\n`,
  );
  if (devCode.length) {
    process.stderr.write(`the production build holds developer code:\n  ${devCode.join('\n  ')}\n`);
    process.exit(1);
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
