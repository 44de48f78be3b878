// Web bundle size, start-up and the road from the PIN to the dashboard, beside a
// blank Expo app of the same SDK built by the same toolchain in the same run.
// Sizes, cold starts and long tasks are of the production build (no sandbox); the
// login road needs a backend, so it runs the sandbox build against the sandbox.
// Not part of the tests. Fails when the production build carries developer code.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const resultsFile = join(root, 'bench', 'results.json');
// The sandbox's port, which the sandbox build is made for (BENCH_PORT moves it;
// the sandbox also opens the one 20 above). The static servers take free ports.
const PORTS = { sandbox: Number(process.env.BENCH_PORT ?? 8812) };
const CPU_SLOWDOWN = 4;
// What only developer builds may hold: the kit gallery and its route, the start
// strip, the scripted device, the store, navigation and analytics recorder handed
// to journeys, the developer-chrome switch, the sandbox's people, and no shared
// service token.
const DEV_MARKERS = [
  'Kit gallery',
  'dev-kit-gallery',
  'sandbox build',
  'mivel.devChrome',
  '__mivelFakeDevice',
  '__mivelStore',
  '__mivelStartNavigation',
  '__mivelStartRoutes',
  '__mivelEmitDeepLink',
  '__mivelAnalytics',
  'X-Auth-Token',
  '‹ Gallery',
  'deliverSms',
  'installedSchemes',
  'Meera',
  'Rohan',
];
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

function devCodeIn(dist) {
  const found = [];
  for (const file of walk(dist).filter((f) => extname(f) === '.js')) {
    const text = readFileSync(file, 'utf8');
    for (const marker of DEV_MARKERS) if (text.includes(marker)) found.push(`${marker} in ${file.slice(dist.length)}`);
  }
  return found;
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

// Navigation start to the moment the first screen is drawn: any text, or the
// app's first route (a plain brand-coloured page while the start-up gate asks
// the servers where to go; the blank app's first screen is its text).
async function firstScreen(page) {
  const handle = await page.waitForFunction(
    () => {
      const el = document.getElementById('root');
      const drawn = el && (el.innerText.trim().length > 0 || el.querySelector('[data-testid="auth-loading"]'));
      return drawn ? performance.now() : null;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

// Navigation start to the first text: for the app, its first real screen, which
// needs the start-up gate's answer from the backend (the sandbox build only).
async function firstText(page) {
  const handle = await page.waitForFunction(
    () => {
      const el = document.getElementById('root');
      return el && el.innerText.trim().length > 0 ? performance.now() : null;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

const LONG_TASKS = () => {
  globalThis.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function coldStarts(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    times.push(await firstScreen(page));
    await context.close();
  }
  return { runs: times.length, median: median(times), min: Math.min(...times), max: Math.max(...times) };
}

// One start at 4× CPU: first text, the longest task up to two seconds after it, and the requests sent.
async function slowStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  let requests = 0;
  page.on('request', () => (requests += 1));
  await throttled(context, page);
  await page.goto(url, { waitUntil: 'commit' });
  const text = await firstScreen(page);
  await page.waitForTimeout(2000);
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  await context.close();
  return { firstScreen: text, longestTask: Math.max(0, ...tasks), longTasks: tasks.length, requests };
}

// A fresh browser on the sandbox build, to the launch screen's first text.
async function launchScreens(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    times.push(await firstText(page));
    await context.close();
  }
  return { runs: times.length, median: median(times), min: Math.min(...times), max: Math.max(...times) };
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

// A fresh browser bound to the parent's number, ready for the PIN; gives the step
// that dispatches an action and waits for the awaited type.
async function boundDevice(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__mivelStore?.getState().auth.loadComplete === true, null, {
    timeout: 60_000,
  });
  // Every type that reaches the auth and user slices, in order (a success can be
  // followed at once by the next action, so the last type alone would miss it).
  await page.evaluate(() => {
    globalThis.__benchSeen = [];
    const store = globalThis.__mivelStore;
    let last;
    store.subscribe(() => {
      const state = store.getState();
      for (const key of ['auth', 'user']) {
        const type = state[key]?.lastAction;
        if (type && type !== last) {
          last = type;
          globalThis.__benchSeen.push(type);
        }
      }
    });
  });
  const send = (type, params, form) =>
    page.evaluate(
      ({ type, params, form }) => {
        const from = globalThis.__benchSeen.length;
        globalThis.__mivelStore.dispatch({ type, config: {}, payload: { params, form, data: {} } });
        return from;
      },
      { type, params, form },
    );
  const seen = (until, from) =>
    page.waitForFunction(
      ({ until, from }) => globalThis.__benchSeen.slice(from).includes(until),
      { until, from },
      {
        timeout: 60_000,
      },
    );
  const step = async (type, params, form, until) => seen(until, await send(type, params, form));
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

  return step;
}

// The sandbox build: bind this browser to the parent's number, then time the PIN
// login through the start-up router to the parent's dashboard at 4× CPU.
async function pinToDashboard(browser, url, dist) {
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const scripts = new Set();
  let requests = 0;
  let counting = false;
  const sent = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script') scripts.add(url.pathname);
    if (!counting) return;
    requests += 1;
    if (['fetch', 'xhr'].includes(request.resourceType())) {
      // The same call: the same address and query (two attribute reads of different keys are two calls).
      const key = `${request.method()} ${url.pathname}${url.search}`;
      sent.set(key, (sent.get(key) ?? 0) + 1);
    }
  });
  const step = await boundDevice(page, url);
  await throttled(context, page);
  counting = true;
  const started = await page.evaluate(() => performance.now());
  await step(
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: PARENT.pin, grant_type: 'password' },
    'AUTH.USER.LEASE.POST.SUCCESS',
  );
  await page.evaluate(() => globalThis.__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 60_000 });
  const dashboard = await page.evaluate(() => performance.now());
  await page.waitForTimeout(1500);
  counting = false;
  await context.close();
  const files = [...scripts].map((p) => join(dist, p)).filter((f) => existsSync(f));
  return {
    ms: dashboard - started,
    requests,
    // The same call sent more than once on the way (a poll shows here too).
    repeated: Object.fromEntries([...sent].filter(([, n]) => n > 1)),
    js: {
      files: files.length,
      raw: files.reduce((n, f) => n + statSync(f).size, 0),
      gzip: files.reduce((n, f) => n + gzipSize(f), 0),
    },
  };
}

// Wheels a list down until the held rows reach the count (or the bare list's end), at 4× CPU;
// gives the longest task and the number of tasks over 50 ms meanwhile.
async function scrollThrough(page, list, done) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => (globalThis.__benchLongTasks.length = 0));
  const started = Date.now();
  while (!(await done()) && Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  return { longestTask: Math.max(0, ...tasks), over50: tasks.filter((t) => t > 50).length };
}

// The passbook of the parent's 1,200 transactions: from the navigation to its first rows, then
// scrolled to its oldest row page by page; beside it a bare list of the same rows in the kit gallery.
async function passbookLists(browser, url) {
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  const step = await boundDevice(page, url);
  await step(
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: PARENT.pin, grant_type: 'password' },
    'AUTH.USER.LEASE.POST.SUCCESS',
  );
  await page.evaluate(() => globalThis.__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await throttled(context, page);
  const started = await page.evaluate(() => performance.now());
  await page.evaluate(() => globalThis.__mivelStartNavigation.navigate('passbook', { personId: 101 }));
  const passbook = page.getByTestId('passbook-screen');
  await passbook
    .getByTestId(/^passbook-item-t-101-/)
    .first()
    .waitFor({ timeout: 60_000 });
  const firstRows = (await page.evaluate(() => performance.now())) - started;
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
  await context.close();

  const bareContext = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const barePage = await bareContext.newPage();
  await barePage.addInitScript(LONG_TASKS);
  await barePage.goto(`${url}/?dev`);
  await barePage.waitForFunction(() => globalThis.__mivelStore?.getState().auth.loadComplete === true, null, {
    timeout: 60_000,
  });
  await barePage.getByText('Kit gallery', { exact: true }).filter({ visible: true }).first().click();
  await barePage.getByText('Passbook rows in a bare list', { exact: true }).click();
  const bareList = barePage.getByTestId('bare-passbook-list');
  await bareList.getByText('Money added to card').first().waitFor({ timeout: 60_000 });
  await throttled(bareContext, barePage);
  const oldest = bareList.getByTestId('passbook-item-bare-1199');
  const bare = await scrollThrough(barePage, bareList, () => oldest.isVisible());
  await bareContext.close();
  return { firstRows, list, bare };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '');

async function main() {
  const chromiumPath = execFileSync('bash', [join(root, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const appDist = join(root, 'bench', 'dist-app');
  const sandboxDist = join(root, 'bench', 'dist-sandbox');
  const refDist = join(root, 'bench', 'reference', 'dist');
  const sandboxUrl = `http://127.0.0.1:${PORTS.sandbox}`;
  process.stdout.write('exporting the production build, the sandbox build and the blank reference for the web…\n');
  exportWeb(root, appDist, PRODUCTION_ENV);
  exportWeb(root, sandboxDist, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
  exportWeb(join(root, 'bench', 'reference'), refDist);

  const devCode = devCodeIn(appDist);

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
  try {
    const appServer = await serve(appDist, 0);
    const refServer = await serve(refDist, 0);
    const appUrl = urlOf(appServer);
    const refUrl = urlOf(refServer);
    app = { size: sizes(appDist), start: await coldStarts(browser, appUrl), slow: await slowStart(browser, appUrl) };
    reference = {
      size: sizes(refDist),
      start: await coldStarts(browser, refUrl),
      slow: await slowStart(browser, refUrl),
    };
    appServer.close();
    refServer.close();
    await waitForSandbox(sandboxUrl);
    app.launch = await launchScreens(browser, sandboxUrl);
    app.login = await pinToDashboard(browser, sandboxUrl, sandboxDist);
    app.passbook = await passbookLists(browser, sandboxUrl);
  } finally {
    await browser.close();
    sandbox.kill();
  }

  const row = (name, a, b, fmt) => [name, fmt(a), b === undefined ? '' : fmt(b), b === undefined ? '' : ratio(a, b)];
  const rows = [
    row('initial JS gzip', app.size.initialJs.gzip, reference.size.initialJs.gzip, kb),
    row('initial JS raw', app.size.initialJs.raw, reference.size.initialJs.raw, kb),
    row('all JS gzip', app.size.js.gzip, reference.size.js.gzip, kb),
    row('all JS raw', app.size.js.raw, reference.size.js.raw, kb),
    ['JS files', String(app.size.js.files), String(reference.size.js.files), ''],
    row('assets gzip', app.size.assets.gzip, reference.size.assets.gzip, kb),
    row('first screen median', app.start.median, reference.start.median, ms),
    row('first screen min', app.start.min, reference.start.min, ms),
    row('first screen max', app.start.max, reference.start.max, ms),
    row(`first screen at ${CPU_SLOWDOWN}×`, app.slow.firstScreen, reference.slow.firstScreen, ms),
    row('launch screen text', app.launch.median, reference.start.median, ms),
    row(`longest task at ${CPU_SLOWDOWN}×`, app.slow.longestTask, reference.slow.longestTask, ms),
    ['requests at start', String(app.slow.requests), String(reference.slow.requests), ''],
    row(`PIN → dashboard ${CPU_SLOWDOWN}×`, app.login.ms, undefined, ms),
    row('JS to dashboard gzip', app.login.js.gzip, undefined, kb),
    ['requests PIN → dash', String(app.login.requests), '', ''],
    row(`passbook rows ${CPU_SLOWDOWN}×`, app.passbook.firstRows, undefined, ms),
    row('scroll 1,200: longest', app.passbook.list.longestTask, app.passbook.bare.longestTask, ms),
    ['scroll: tasks > 50 ms', String(app.passbook.list.over50), String(app.passbook.bare.over50), ''],
  ];
  const widths = [22, 14, 14, 8];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');
  process.stdout.write(`${line(['', 'app', 'blank Expo', 'ratio'])}\n`);
  rows.forEach((r) => process.stdout.write(`${line(r)}\n`));
  process.stdout.write(
    `(${app.start.runs} cold starts each, 414×896 headless Chromium; the login road on the sandbox build, ${app.login.js.files} scripts)\n`,
  );
  process.stdout.write(
    '(passbook scroll: the passbook paging through 1,200 rows; its second column a bare list of the same rows)\n',
  );
  const pictures = pictureSizes(appDist);
  process.stdout.write(`pictures: ${pictures.files} files, ${kb(pictures.raw)} (JS gzip ${kb(app.size.js.gzip)})\n`);

  const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : null;
  if (previous?.app) {
    const initial = previous.app.size.initialJs?.gzip ?? previous.app.size.js.gzip;
    process.stdout.write(
      `previous run ${previous.date}: initial JS gzip ${kb(initial)}, cold start median ${ms(previous.app.start.median)}\n`,
    );
  }
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ date: new Date().toISOString(), app, reference, devCode }, null, 2)}\n`,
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
