// What a person sees of the web app, beside a blank Expo app of the same SDK built
// by the same toolchain in the same run: time to the first text on screen, the
// scripts fetched on the way (the start path), the PIN typed on the PIN screen to
// the dashboard, the passbook paged through to its last row beside a bare list, and
// each bottom tab pressed to its content and again once it is frozen, with the dashboard wheeled as it draws,
// the JS heap over rounds of the tabs, and Lighthouse's mobile audit of both builds.
// Starts run in pairs, app and blank interleaved (the order alternating), each in
// a fresh browser context, unthrottled and at 4× CPU; each ratio is the median of
// the pairs' ratios, with their spread. Sizes, cold starts and long tasks are of
// the production build (no sandbox); the login road, the passbook and the tabs need a
// backend, so they run the sandbox build against the sandbox.
// Not part of the tests. Fails when the production build carries developer code.
//   BENCH_RUNS=7         pairs of cold starts at each speed (1 for a quick look)
//   BENCH_LOGIN_RUNS=3   returning visits: the PIN screen, then the PIN typed to the balances; and
//                        signed-in visits at each speed pressing the tabs
//   BENCH_PASSBOOK_RUNS=3  pairs of passbook and bare-list scrolls
//   BENCH_HEAP_RUNS=1    signed-in visits going round the tabs for the heap
//   BENCH_LIGHTHOUSE_RUNS=3  Lighthouse audits of each build and the blank app
//   BENCH_ONLY=login     only some of the parts: starts, login, passbook, tabs, heap, lighthouse (comma-separated)
//   BENCH_SKIP_BUILD=1   reuse the last exports in bench/dist-*
//   BENCH_PORT=9100      the sandbox's port (it also opens the one 20 above; the registration stub takes the one 40 above,
//                        an earlier commit's sandbox the one 1 above and 21 above)
//   BENCH_OUT=file       where the figures are written (bench/results.json)
//   BENCH_EARLIER=f422e165  also the builds of this earlier commit: its production build's cold starts in the same
//                        rounds as today's (app, earlier, blank, the order turning), and its sandbox build's
//                        returning visits to the PIN screen beside today's visited the same way, against a sandbox of its own: built in
//                        a temporary worktree with hard-linked node_modules, removed once exported (kept in
//                        bench/dist-earlier and bench/dist-earlier-sandbox)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import developerCode from '../scripts/build/developerCode.js';
import launchPictures from '../scripts/build/launchPictures.js';

import { startRegistrationStub } from './registrationStub.mjs';

const { developerCodeIn } = developerCode;
const { nameLaunchPictures, scriptsNamedBy } = launchPictures;
const { staticFiles } = await tsImport('../sandbox/staticFiles.ts', import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const loginRuns = Math.max(1, Number(process.env.BENCH_LOGIN_RUNS ?? 3));
const passbookRuns = Math.max(1, Number(process.env.BENCH_PASSBOOK_RUNS ?? 3));
const heapRuns = Math.max(1, Number(process.env.BENCH_HEAP_RUNS ?? 1));
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
// Which parts run (all by default): a comma-separated choice of starts, login, passbook, tabs, heap and lighthouse.
const parts = new Set(
  (process.env.BENCH_ONLY ?? 'starts,login,passbook,tabs,heap,lighthouse').split(',').map((p) => p.trim()),
);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const resultsFile = process.env.BENCH_OUT ?? join(root, 'bench', 'results.json');
// An earlier commit whose production build starts beside today's in the same rounds: the blank app's ratio alone
// moves with the machine, a build's own figure beside another's does not.
const earlierCommit = process.env.BENCH_EARLIER?.trim() || null;
// The sandbox's port, which the sandbox build is made for (BENCH_PORT moves it;
// the sandbox also opens the one 20 above). By default clear of the journeys'
// ports (8790 and up); the static servers take free ports from the system.
const PORTS = { sandbox: Number(process.env.BENCH_PORT ?? 9100) };
// An earlier commit's sandbox build answers to a sandbox of its own, so each build's visits keep their own state.
PORTS.earlierSandbox = PORTS.sandbox + 1;
// Where the app draws the launch screen's first texts.
const LAUNCH_TEXT = '[data-testid="launch-header"]';
// The start path: the scripts, styles and fonts asked for before the app draws its own first text. Only what
// the first screen waits for: what is fetched once it is drawn (the motion prefetch among it) is not counted,
// whatever its delay.
const START_FILE = /\.(js|css|ttf|otf|woff2?)$/;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
// What a person takes on the PIN screen before the last digit: a look at the screen, then four keys.
const PIN_LOOK_MS = 1000;
const PIN_KEY_MS = 250;
const CPU_SLOWDOWN = 4;
const PARENT = { mobileNumber: '9876500001', pin: '1357' };
// The production build, with every server it would reach set to a closed local
// port: this machine cannot reach the real hosts, and a refused connection
// answers at once where an unreachable host would stall the start for seconds.
// The one exception is the authorization server: a phone without a stored number opens on the launch screen only
// once its client is registered, so a stub on the port 40 above the sandbox's answers that registration as the
// sandbox does (bench/registrationStub.mjs), over HTTPS with a certificate made for the run, and drops every other
// call as the closed port would.
const CLOSED = 'https://127.0.0.1:9';
const REGISTRATION_PORT = PORTS.sandbox + 40;
const REGISTRATION_URL = `https://127.0.0.1:${REGISTRATION_PORT}`;
const PRODUCTION_ENV = Object.fromEntries(
  [
    'GATEWAY_URL',
    'PREPROD_URL',
    'STORAGE_URL',
    'CONTENT_UPLOADS_URL',
    'FESTIVAL_URL',
    'IP_ECHO_URL',
    'WEB_ASSETS_URL',
  ].map((name) => [`EXPO_PUBLIC_${name}`, CLOSED]),
);
PRODUCTION_ENV.EXPO_PUBLIC_AUTH_URL = REGISTRATION_URL;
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

// Builds of an earlier commit, exported from one temporary worktree of it (node_modules hard-linked from this one's,
// its own bundler cache), each named for its first frame as that commit's export did, into `exports` ({ dir, env }
// each); the worktree is removed once they are out. Gives the commit's short hash.
function exportEarlier(commit, exports) {
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const hash = git('rev-parse', '--short', `${commit}^{commit}`);
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-earlier-'));
  const tree = join(work, 'tree');
  git('worktree', 'add', '--detach', tree, hash);
  try {
    execFileSync('cp', ['-al', join(root, 'node_modules'), join(tree, 'node_modules')]);
    const cache = join(work, 'tmp');
    execFileSync('mkdir', ['-p', cache]);
    const name = join(tree, 'scripts', 'build', 'launchPictures.js');
    for (const { dir, env } of exports) {
      exportWeb(tree, dir, { ...env, TMPDIR: cache });
      if (existsSync(name)) execFileSync(process.execPath, [name, dir], { cwd: tree, stdio: 'ignore' });
      writeFileSync(join(dir, 'commit.txt'), `${hash}\n`);
    }
  } finally {
    git('worktree', 'remove', '--force', tree);
    rmSync(work, { recursive: true, force: true });
  }
  return hash;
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
  const initial = scriptsNamedBy(html).map((path) => join(dist, path));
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

// Each export is served as the project serves a build (`sandbox/staticFiles.ts`: compressed when the
// browser accepts it, hashed files kept for good), the blank app's too, so that what a simulated network
// downloads is what a person's phone would.
async function serve(dist, port) {
  const files = staticFiles(dist, () => ({}));
  const server = createServer((req, res) => {
    if (!files(new URL(req.url, 'http://x').pathname, req.headers, res, req.method === 'HEAD')) {
      res.writeHead(404);
      res.end();
    }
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
// in `drawn` (the app's launch screen or its PIN screen; the blank app's root), holding `text` when one is
// named. A brand-coloured page, a picture or another screen's text is not the screen's text.
const TEXT_PROBE = ({ drawn, text: wanted }) => {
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
    const drawnText = root?.innerText.trim() ?? '';
    if (seen.appText === null && drawnText && (!wanted || drawnText.includes(wanted))) seen.appText = performance.now();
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

// Scripts, styles and fonts asked for up to `until` ms after navigation start, by their paths, from the page's own
// resource timing.
const startFilesUntil = (page, until) =>
  page.evaluate(
    ({ until, pattern }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new RegExp(pattern).test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    { until, pattern: START_FILE.source },
  );

const filesSize = (dist, paths) => {
  const files = [...new Set(paths)].map((p) => join(dist, decodeURIComponent(p))).filter((f) => existsSync(f));
  return {
    files: files.length,
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSize(f), 0),
  };
};

// The start path in all, and its scripts and styles apart from its fonts.
const startPathOf = (dist, paths) => ({
  ...filesSize(dist, paths),
  code: filesSize(
    dist,
    paths.filter((p) => !FONT_FILE.test(p)),
  ),
  fonts: filesSize(
    dist,
    paths.filter((p) => FONT_FILE.test(p)),
  ),
});

// One cold start in a fresh context: the first text, the app's own first text,
// the longest task and the requests up to two seconds after it, and the start path.
async function coldStart(browser, { url, dist, drawn }, rate) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(TEXT_PROBE, { drawn });
  await page.addInitScript(LONG_TASKS);
  let requests = 0;
  page.on('request', () => (requests += 1));
  if (rate > 1) await throttled(context, page, rate);
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(
      () => globalThis.__benchSeen?.text !== null && globalThis.__benchSeen?.appText !== null,
      null,
      {
        timeout: 60_000,
      },
    );
  } catch (error) {
    // Say which start never drew and what the page showed instead, rather than a bare timeout.
    const shown = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 80));
    throw new Error(`${url} drew no text under #root ${drawn} in 60 s at ${rate}× (the page showed "${shown}")`, {
      cause: error,
    });
  }
  const seen = await page.evaluate(() => globalThis.__benchSeen);
  const settled = seen.appText + 2000;
  await page.waitForFunction((t) => performance.now() >= t, settled, { timeout: 60_000 });
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  const files = await startFilesUntil(page, seen.appText);
  await context.close();
  return {
    firstText: seen.text,
    appText: seen.appText,
    textWas: seen.textWas,
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.length,
    requests,
    startPath: startPathOf(dist, files),
  };
}

// Pairs of cold starts, app and blank interleaved with the order alternating, at one CPU rate; with an earlier
// build, rounds of three (app, earlier, blank), each round's order turned by one, the earlier build's figures and its
// ratios to the blank app and to today's kept under `earlier`.
async function pairedStarts(browser, app, blank, rate, earlier = null) {
  const pairs = [];
  const who = earlier ? ['app', 'earlier', 'blank'] : ['app', 'blank'];
  const targets = { app, blank, earlier };
  for (let i = 0; i < runs; i += 1) {
    const order = earlier ? [...who.slice(i % 3), ...who.slice(0, i % 3)] : i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    const pair = {};
    for (const one of order) {
      pair[one] = await coldStart(browser, targets[one], rate);
    }
    pairs.push(pair);
  }
  const of = (who, key) => pairs.map((p) => p[who][key]);
  const ratios = (key, blankKey = key, over = 'app', under = 'blank') =>
    spread(pairs.map((p) => p[over][key] / p[under][blankKey]));
  const figures = (one) => ({
    firstText: spread(of(one, 'firstText')),
    appText: spread(of(one, 'appText')),
    longestTask: spread(of(one, 'longestTask')),
    requests: spread(of(one, 'requests')),
    textWas: pairs[0][one].textWas,
    startPath: pairs[0][one].startPath,
  });
  return {
    rate,
    runs: pairs.length,
    app: figures('app'),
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
    ...(earlier && {
      earlier: {
        commit: earlier.commit,
        ...figures('earlier'),
        ratio: {
          appText: ratios('appText', 'firstText', 'earlier'),
          longestTask: ratios('longestTask', 'longestTask', 'earlier'),
        },
        // Today's over the earlier build's, in the same rounds.
        todayOverEarlier: {
          firstText: ratios('firstText', 'firstText', 'app', 'earlier'),
          appText: ratios('appText', 'appText', 'app', 'earlier'),
          longestTask: ratios('longestTask', 'longestTask', 'app', 'earlier'),
        },
      },
    }),
  };
}

// A fresh browser on the sandbox build, to the launch screen's first text: the real start-up road with a backend.
async function launchScreens(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.addInitScript(TEXT_PROBE, { drawn: LAUNCH_TEXT });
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
// The PIN screen as the app draws it (a first frame outside #root does not count).
const PIN_SCREEN = { drawn: '[data-testid="login-screen"]', text: PIN_SCREEN_TEXT };

// Each animation frame from the moment the PIN's last digit goes in: the dashboard's frame, and the first child's
// balance drawn with its digits (the "₹---" placeholder, or a balance still invisible, is not a balance).
const BALANCE_PROBE = () => {
  const seen = { typed: null, frame: null, balance: null };
  globalThis.__benchPin = seen;
  document.addEventListener(
    'input',
    (event) => {
      if (seen.typed === null && String(event.target?.value ?? '').length >= 4) seen.typed = performance.now();
    },
    true,
  );
  const shown = (el) => {
    if (!el.getClientRects().length) return false;
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
    return true;
  };
  const look = () => {
    if (seen.typed !== null) {
      if (seen.frame === null && document.querySelector('#root [data-testid="parent-dashboard"]'))
        seen.frame = performance.now();
      const balances = document.querySelectorAll('#root [data-testid="child-balance"]');
      if ([...balances].some((b) => /\d/.test(b.textContent) && shown(b))) seen.balance = performance.now();
    }
    if (seen.balance === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

// The bound browser opened again, as on the PIN screen it opened last: at once (the PIN typed in one go, no
// figure taken) for the passbook's way in.
async function logIn(page, url) {
  await page.goto(url);
  await page.getByText(PIN_SCREEN_TEXT).waitFor({ timeout: 60_000 });
  const input = page.locator('input').first();
  await input.waitFor({ state: 'attached' });
  await input.fill(PARENT.pin);
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 60_000 });
}

// A returning visitor at `rate`: the bound tab opened again (the binding is kept by the tab; the cache keeps what
// the server let it), timed from navigation to the PIN screen's text; with `type`, a look at the screen and the PIN
// typed key by key, timed from its last digit to the dashboard's frame and to a child's balance with digits. The
// page carries TEXT_PROBE and BALANCE_PROBE.
async function returningVisit(context, page, url, rate, type) {
  await throttled(context, page, rate);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__benchSeen?.appText !== null, null, { timeout: 60_000 });
  const pinScreen = await page.evaluate(() => globalThis.__benchSeen.appText);
  // What the PIN screen waited for: the scripts, styles and fonts asked for before it drew its text.
  const pinPath = await startFilesUntil(page, pinScreen);
  if (!type) return { pinScreen, pinPath };
  const input = page.locator('input').first();
  await input.waitFor({ state: 'attached' });
  await page.waitForTimeout(PIN_LOOK_MS);
  await input.pressSequentially(PARENT.pin, { delay: PIN_KEY_MS });
  await page.waitForFunction(() => globalThis.__benchPin?.balance !== null, null, { timeout: 90_000 });
  const pin = await page.evaluate(() => globalThis.__benchPin);
  // The balances call of this visit: when it was sent and when its answer was in.
  const call = await page.evaluate(
    (typed) =>
      performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname.endsWith('/balance/all') && e.startTime >= typed),
    pin.typed,
  );
  return {
    pinScreen,
    pinPath,
    frame: pin.frame - pin.typed,
    balance: pin.balance - pin.typed,
    callSent: call ? call.startTime - pin.typed : NaN,
    callAnswered: call ? call.responseEnd - pin.typed : NaN,
  };
}

// A sandbox build, a bound browser of its own: the returning visitor's PIN screen unthrottled and at 4× CPU (nothing
// typed, so the second visit, like the first, comes to a device that has not signed in since it was bound), and what
// it asked for before the PIN screen drew its text at 4×. Run the same way for today's build and an earlier commit's.
async function pinScreenVisits(browser, { url, dist }) {
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await bindDevice(page, url);
  await page.addInitScript(TEXT_PROBE, PIN_SCREEN);
  const fast = await returningVisit(context, page, url, 1, false);
  const slow = await returningVisit(context, page, url, CPU_SLOWDOWN, false);
  await context.close();
  return { fast: fast.pinScreen, slow: slow.pinScreen, pinPath: startPathOf(dist, slow.pinPath) };
}

// The sandbox build, a bound browser each run: the returning visitor's PIN screen unthrottled and at 4× CPU, each
// beside a cold start of the blank app at the same rate (the order alternating), and on each the PIN typed as a
// person types it, timed to the balances; at 4× with the JS and the requests it took and any call sent twice. With
// an earlier commit's sandbox build, its PIN screen in the same rounds (before today's in every other round), today's
// over the earlier one's kept under `earlier`.
async function returningVisits(browser, url, dist, blank, earlier = null) {
  const visits = [];
  const earlierVisits = [];
  const todayVisits = [];
  let last;
  for (let i = 0; i < loginRuns; i += 1) {
    // Beside the earlier build, today's visited the same way, the one first that went second in the last round.
    if (earlier) {
      const pair = [
        async () => earlierVisits.push(await pinScreenVisits(browser, earlier)),
        async () => todayVisits.push(await pinScreenVisits(browser, { url, dist })),
      ];
      for (const visit of i % 2 === 1 ? pair.reverse() : pair) await visit();
    }
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await bindDevice(page, url);
    await page.addInitScript(TEXT_PROBE, PIN_SCREEN);
    await page.addInitScript(BALANCE_PROBE);
    const blankFirst = i % 2 === 1;
    const visit = {};
    if (blankFirst) visit.blankFast = (await coldStart(browser, blank, 1)).firstText;
    const fast = await returningVisit(context, page, url, 1, true);
    Object.assign(visit, {
      fast: fast.pinScreen,
      balanceFast: fast.balance,
      afterAnswerFast: fast.balance - fast.callAnswered,
    });
    if (!blankFirst) visit.blankFast = (await coldStart(browser, blank, 1)).firstText;
    if (blankFirst) visit.blankSlow = (await coldStart(browser, blank, CPU_SLOWDOWN)).firstText;
    const scripts = new Set();
    let requests = 0;
    let counting = true;
    const sent = new Map();
    context.on('request', (request) => {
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
    const slow = await returningVisit(context, page, url, CPU_SLOWDOWN, true);
    await page.waitForTimeout(1500);
    counting = false;
    await context.close();
    if (!blankFirst) visit.blankSlow = (await coldStart(browser, blank, CPU_SLOWDOWN)).firstText;
    visits.push({
      ...visit,
      slow: slow.pinScreen,
      frame: slow.frame,
      balance: slow.balance,
      callSent: slow.callSent,
      callAnswered: slow.callAnswered,
      afterAnswer: slow.balance - slow.callAnswered,
    });
    last = { requests, sent, scripts, pinPath: slow.pinPath };
  }
  const of = (key) => spread(visits.map((v) => v[key]));
  return {
    ...(earlier && {
      earlier: {
        commit: earlier.commit,
        pinScreen: {
          fast: spread(earlierVisits.map((v) => v.fast)),
          slow: spread(earlierVisits.map((v) => v.slow)),
        },
        // Today's build visited the same way in the same rounds.
        today: {
          fast: spread(todayVisits.map((v) => v.fast)),
          slow: spread(todayVisits.map((v) => v.slow)),
        },
        // Today's over the earlier build's, round by round.
        todayOverEarlier: {
          fast: spread(todayVisits.map((v, i) => v.fast / earlierVisits[i].fast)),
          slow: spread(todayVisits.map((v, i) => v.slow / earlierVisits[i].slow)),
        },
        pinPath: earlierVisits[earlierVisits.length - 1].pinPath,
      },
    }),
    runs: visits.length,
    pinScreen: {
      fast: of('fast'),
      slow: of('slow'),
      blankFast: of('blankFast'),
      blankSlow: of('blankSlow'),
      ratio: {
        fast: spread(visits.map((v) => v.fast / v.blankFast)),
        slow: spread(visits.map((v) => v.slow / v.blankSlow)),
      },
    },
    // From the PIN's last digit, at 4× CPU: the dashboard's frame, a balance with digits, the balances call sent
    // and answered, and from that answer to the balance drawn.
    frame: of('frame'),
    balance: of('balance'),
    callSent: of('callSent'),
    callAnswered: of('callAnswered'),
    afterAnswer: of('afterAnswer'),
    // The same unthrottled.
    balanceFast: of('balanceFast'),
    afterAnswerFast: of('afterAnswerFast'),
    requests: last.requests,
    // The same call sent more than once on the way, from opening the page to the settled dashboard (a poll shows here too).
    repeated: Object.fromEntries([...last.sent].filter(([, n]) => n > 1)),
    js: filesSize(dist, [...last.scripts]),
    // The returning visitor's start path: what was asked for before the PIN screen drew its text (at 4×).
    pinPath: startPathOf(dist, last.pinPath),
  };
}

// Counts the page's frames from now in globalThis.__benchFrames, until its `until` is set; gives the start.
const countFrames = (page) =>
  page.evaluate(() => {
    const frames = { count: 0, from: performance.now(), until: null };
    globalThis.__benchFrames = frames;
    const tick = () => {
      frames.count += 1;
      if (frames.until === null) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return frames.from;
  });

// Wheels a list down until `done` (or four minutes), at 4× CPU; gives the longest task, the tasks over 50 ms and the
// frames a second meanwhile, and how far the list scrolled. A list that does not move fails the run: it would
// measure an idle screen.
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
  await page.evaluate(() => {
    globalThis.__benchLongTasks.length = 0;
  });
  await countFrames(page);
  const started = Date.now();
  let moved = 0;
  while (!(await done()) && Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
    moved = Math.max(moved, await scrollTop());
  }
  const fps = await page.evaluate(() => {
    const frames = globalThis.__benchFrames;
    frames.until = performance.now();
    return (frames.count * 1000) / (frames.until - frames.from);
  });
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  if (moved === 0) throw new Error('the list did not scroll: something covers it');
  return {
    longestTask: Math.max(0, ...tasks),
    over50: tasks.filter((t) => t > 50).length,
    fps,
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
// notification prompt put aside, the Cards tab, "View All"; from that press to its first row, then wheeled page by
// page until its 1,200th row (the oldest transaction) is drawn.
async function passbookRun(browser, url) {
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
  await logIn(page, url);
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
  const oldest = passbook.getByTestId('passbook-item-t-101-1');
  const list = await scrollThrough(page, passbook.getByTestId('passbook-page-spends-list'), () => oldest.isVisible());
  const pages = Math.max(0, ...asked);
  await context.close();
  if (!list.reachedEnd) throw new Error(`the passbook did not draw its 1,200th row (it paged to page ${pages})`);
  return { firstRows, pages, ...list };
}

// A bare list of the same rows in the kit gallery, timed the same way, to its 1,200th row.
async function bareListRun(browser, url) {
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
  const firstRows = await pressToFirstRow(
    barePage,
    { click: () => barePage.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2) },
    bareList.getByText('Money added to card').first(),
  );
  const oldest = bareList.getByTestId('passbook-item-bare-1199');
  const list = await scrollThrough(barePage, bareList, () => oldest.isVisible());
  await bareContext.close();
  return { firstRows, ...list };
}

// Pairs of the passbook and the bare list, the order alternating; each figure the median of the pairs, its ratio
// the median of the pairs' ratios.
async function passbookLists(browser, url) {
  const pairs = [];
  for (let i = 0; i < passbookRuns; i += 1) {
    const pair = {};
    for (const who of i % 2 ? ['bare', 'app'] : ['app', 'bare'])
      pair[who] = who === 'app' ? await passbookRun(browser, url) : await bareListRun(browser, url);
    pairs.push(pair);
  }
  const figure = (key) => ({
    app: spread(pairs.map((p) => p.app[key])),
    bare: spread(pairs.map((p) => p.bare[key])),
    ratio: spread(pairs.map((p) => p.app[key] / Math.max(p.bare[key], 1))),
  });
  return {
    runs: pairs.length,
    pages: Math.min(...pairs.map((p) => p.app.pages)),
    firstRows: figure('firstRows'),
    longestTask: figure('longestTask'),
    over50: figure('over50'),
    fps: figure('fps'),
  };
}

// The bottom tabs in the bar's order from Home, and what a person calls each one "there": the element drawn
// and shown under #root, holding `text` when one is named (Home, pressed last, is back when a child's balance
// shows its digits).
const TABS = [
  { title: 'Cards', drawn: '[data-testid="card-face"]' },
  { title: 'Vouchers', drawn: '[data-testid^="top-brand-"]' },
  { title: 'Rewards', drawn: '[data-testid="rewards-total"]' },
  { title: 'Profile', drawn: '[data-testid="profile-screen"]', text: 'Quick Links' },
  { title: 'Home', drawn: '[data-testid="child-balance"]', text: /\d/.source },
];
// What follows a tab's content and is timed with it: the tasks that run in this long after it is drawn.
const AFTER_CONTENT_MS = 2000;
// The dashboard wheeled as a person flicks it, right after its balances: this many steps, this far, this often.
const DASHBOARD_WHEELS = { steps: 6, px: 300, everyMs: 250 };

// The long tasks with their start (the bench's other parts keep durations only), and each press's moment: the
// pointer's own time stamp, when the finger went down, however busy the page was.
const TAB_PROBE = () => {
  const probe = { tasks: [], pressed: null, drawn: null };
  globalThis.__benchTabs = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.pressed === null) probe.pressed = event.timeStamp;
    },
    true,
  );
};

// Each animation frame until the marker is drawn and shown: a copy still faded out is not, nor one in a tab left
// earlier (in the browser a tab not shown stays drawn beneath the shown one, hidden from readers).
const watchFor = (page, { drawn, text }) =>
  page.evaluate(
    ({ drawn, text }) => {
      const probe = globalThis.__benchTabs;
      probe.pressed = null;
      probe.drawn = null;
      const shown = (el) => {
        if (!el.getClientRects().length) return false;
        for (let e = el; e; e = e.parentElement)
          if (getComputedStyle(e).opacity === '0' || e.getAttribute('aria-hidden') === 'true') return false;
        return true;
      };
      const look = () => {
        const found = [...document.querySelectorAll(`#root ${drawn}`)].some(
          (el) => shown(el) && (!text || new RegExp(text).test(el.innerText)),
        );
        if (found && probe.pressed !== null) probe.drawn = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { drawn, text },
  );

// The long tasks that ran, in whole or in part, from `from` for `span` ms: how many and the longest.
const tasksIn = (tasks, from, span) => {
  const inside = tasks.filter((t) => t.start + t.duration > from && t.start < from + span).map((t) => t.duration);
  return { longTasks: inside.length, longestTask: Math.max(0, ...inside) };
};

// The tab pressed on the bar as a person presses it, timed from the press to its content drawn, then the
// tasks of the two seconds after; `during` is the longest task from the press to the content shown, in which a
// second press would wait.
async function pressTab(page, tab) {
  await watchFor(page, tab);
  await page.getByTestId('bottom-tab-container').getByText(tab.title, { exact: true }).last().click();
  await page.waitForFunction(() => globalThis.__benchTabs.drawn !== null, null, { timeout: 60_000 });
  const { pressed, drawn } = await page.evaluate(() => globalThis.__benchTabs);
  await page.waitForFunction((t) => performance.now() >= t, drawn + AFTER_CONTENT_MS, { timeout: 60_000 });
  const tasks = await page.evaluate(() => globalThis.__benchTabs.tasks);
  return {
    content: drawn - pressed,
    during: tasksIn(tasks, pressed, drawn - pressed).longestTask,
    ...tasksIn(tasks, drawn, AFTER_CONTENT_MS),
  };
}

// The dashboard wheeled down as soon as its balances can be reached, while it is still drawing the rest:
// the long tasks, the longest and the frames a second from the first wheel until a frame after the last.
async function wheelDashboard(page) {
  const box = await page.getByTestId('parent-dashboard').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await countFrames(page);
  for (let i = 0; i < DASHBOARD_WHEELS.steps; i += 1) {
    await page.mouse.wheel(0, DASHBOARD_WHEELS.px);
    await page.waitForTimeout(DASHBOARD_WHEELS.everyMs);
  }
  const { fps, until, tasks, scrolledTo } = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const frames = globalThis.__benchFrames;
          frames.until = performance.now();
          const dashboard = document.querySelector('#root [data-testid="parent-dashboard"]');
          const scrolled = [dashboard, ...dashboard.querySelectorAll('*')].map((e) => e.scrollTop);
          resolve({
            fps: (frames.count * 1000) / (frames.until - frames.from),
            until: frames.until,
            tasks: globalThis.__benchTabs.tasks,
            scrolledTo: Math.max(0, ...scrolled),
          });
        }),
      ),
  );
  if (scrolledTo === 0) throw new Error('the dashboard did not scroll: something covers it');
  return { ...tasksIn(tasks, from, until - from), fps, scrolledTo };
}

// One signed-in visit at `rate`: the PIN typed at once, the notification prompt that comes with the balances
// put aside, the dashboard wheeled, then each tab pressed in turn (the Cards tab's once-a-day reminder closed
// after its two seconds).
async function signedIn(browser, url, rate) {
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await bindDevice(page, url);
  await page.addInitScript(TAB_PROBE);
  await page.addInitScript(BALANCE_PROBE);
  await throttled(context, page, rate);
  await logIn(page, url);
  await page.waitForFunction(() => globalThis.__benchPin?.balance !== null, null, { timeout: 90_000 });
  // The notification prompt comes over the dashboard with its balances: a person puts it aside first.
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 60_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', timeout: 60_000 });
  return { context, page };
}

// The first round of the tabs from Home: each pressed in turn, the Cards tab's once-a-day reminder closed after
// its two seconds.
async function firstRound(page) {
  const tabs = {};
  for (const tab of TABS) {
    tabs[tab.title] = await pressTab(page, tab);
    if (tab.title === 'Cards') {
      const reminder = page.getByText('Payment modes disabled');
      await reminder.waitFor({ timeout: 60_000 });
      await page.getByText('Close', { exact: true }).click();
      await reminder.waitFor({ state: 'hidden', timeout: 60_000 });
    }
  }
  return tabs;
}

// One signed-in visit at `rate`: the dashboard wheeled, then each tab pressed in turn, then each once more, every
// one of them frozen since it was last shown (the returns).
async function tabsVisit(browser, url, rate) {
  const { context, page } = await signedIn(browser, url, rate);
  const scroll = await wheelDashboard(page);
  const tabs = await firstRound(page);
  const returns = {};
  for (const tab of TABS) returns[tab.title] = await pressTab(page, tab);
  await context.close();
  return { scroll, tabs, returns };
}

// The JS heap in use after two forced collections, and the page's DOM nodes.
async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? NaN };
}

// A signed-in visit, unthrottled, going round the five tabs HEAP_ROUNDS times; the heap after the first round and
// after the last, and the growth between them.
const HEAP_ROUNDS = 9;
async function heapVisit(browser, url) {
  const { context, page } = await signedIn(browser, url, 1);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await firstRound(page);
  const first = await heapNow(cdp);
  for (let round = 2; round <= HEAP_ROUNDS; round += 1) for (const tab of TABS) await pressTab(page, tab);
  const last = await heapNow(cdp);
  await context.close();
  return { first: first.heap, last: last.heap, growth: last.heap - first.heap, nodes: last.nodes - first.nodes };
}

async function heapVisits(browser, url) {
  const visits = [];
  for (let i = 0; i < heapRuns; i += 1) visits.push(await heapVisit(browser, url));
  return {
    runs: visits.length,
    rounds: HEAP_ROUNDS,
    ...Object.fromEntries(['first', 'last', 'growth', 'nodes'].map((key) => [key, spread(visits.map((v) => v[key]))])),
  };
}

// Lighthouse's mobile audit (its defaults: a phone's screen, simulated slow 4G and 4× CPU), performance only, in
// a Chromium of its own on the same binary: the LCP and the performance score.
async function lighthouseAudit(chromiumPath, url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: [
      '--ignore-certificate-errors',
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    return { lcp: lhr.audits['largest-contentful-paint'].numericValue, score: lhr.categories.performance.score };
  } finally {
    await chrome.kill();
  }
}

// The production build, the sandbox build (a first visit: Lighthouse starts from empty storage) and the blank
// app, in turn each round; each figure the median with its range, a ratio to the blank app's of the same round.
async function lighthouseAudits(chromiumPath, targets) {
  const rounds = [];
  for (let i = 0; i < lighthouseRuns; i += 1) {
    const round = {};
    for (const [who, url] of Object.entries(targets)) round[who] = await lighthouseAudit(chromiumPath, url);
    rounds.push(round);
  }
  return Object.fromEntries(
    Object.keys(targets).map((who) => [
      who,
      {
        lcp: spread(rounds.map((r) => r[who].lcp)),
        score: spread(rounds.map((r) => r[who].score)),
        lcpRatio: spread(rounds.map((r) => r[who].lcp / r.blank.lcp)),
      },
    ]),
  );
}

// BENCH_LOGIN_RUNS visits at 4× CPU and as many unthrottled (the order alternating), each figure the median
// with its range.
async function tabVisits(browser, url) {
  const visits = { slow: [], fast: [] };
  for (let i = 0; i < loginRuns; i += 1) {
    for (const rate of i % 2 ? [1, CPU_SLOWDOWN] : [CPU_SLOWDOWN, 1])
      visits[rate === 1 ? 'fast' : 'slow'].push(await tabsVisit(browser, url, rate));
  }
  const figures = (list) => ({
    tabs: Object.fromEntries(
      TABS.map(({ title }) => [
        title,
        Object.fromEntries(
          ['content', 'longTasks', 'longestTask'].map((key) => [key, spread(list.map((v) => v.tabs[title][key]))]),
        ),
      ]),
    ),
    scroll: Object.fromEntries(
      ['longTasks', 'longestTask', 'fps'].map((key) => [key, spread(list.map((v) => v.scroll[key]))]),
    ),
    // Each tab shown again once frozen: from the press to its content shown, and the longest task meanwhile.
    returns: Object.fromEntries(
      TABS.map(({ title }) => [
        title,
        {
          content: spread(list.map((v) => v.returns[title].content)),
          longestTask: spread(list.map((v) => v.returns[title].during)),
        },
      ]),
    ),
  });
  return { runs: loginRuns, slow: figures(visits.slow), fast: figures(visits.fast) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '');
const spreadOf = (r) => `${r.median.toFixed(2)} (${r.min.toFixed(2)}–${r.max.toFixed(2)})`;
// A row of paired cold starts: the app's figure, the blank's, and the ratio kept under the app's key.
const startRow = (name, run, key, blankKey = key) => [
  name,
  msSpread(run.app[key]),
  msSpread(run.blank[blankKey]),
  spreadOf(run.ratio[key]),
];
const sized = (name, a, b) => [name, kb(a), kb(b), ratio(a, b)];
const msSpread = (r) => (r.min === r.max ? ms(r.median) : `${ms(r.median)} (${r.min.toFixed(0)}–${r.max.toFixed(0)})`);

async function main() {
  // How long each part took, in seconds: what a run with these rounds costs the machine.
  const took = {};
  const timed = async (name, run) => {
    const from = Date.now();
    try {
      return await run();
    } finally {
      took[name] = Math.round((took[name] ?? 0) + (Date.now() - from) / 1000);
    }
  };
  const chromiumPath = execFileSync('bash', [join(root, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  const appDist = join(root, 'bench', 'dist-app');
  const sandboxDist = join(root, 'bench', 'dist-sandbox');
  const refDist = join(root, 'bench', 'reference', 'dist');
  const sandboxUrl = `http://127.0.0.1:${PORTS.sandbox}`;
  const exportsFrom = Date.now();
  if (!skipBuild || ![appDist, sandboxDist, refDist].every((d) => existsSync(join(d, 'index.html')))) {
    process.stdout.write('exporting the production build, the sandbox build and the blank reference for the web…\n');
    exportWeb(root, appDist, PRODUCTION_ENV);
    exportWeb(root, sandboxDist, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
    // As the project's export does: the page's first frame is told where its pictures went, and runs the
    // app's scripts, which the page preloads, once it is on screen.
    for (const dist of [appDist, sandboxDist]) nameLaunchPictures(dist);
    exportWeb(join(root, 'bench', 'reference'), refDist);
  }
  const earlierDist = join(root, 'bench', 'dist-earlier');
  const earlierSandboxDist = join(root, 'bench', 'dist-earlier-sandbox');
  const earlierSandboxUrl = `http://127.0.0.1:${PORTS.earlierSandbox}`;
  let earlier = null;
  let earlierSandbox = null;
  if (earlierCommit) {
    const keptIn = (dir) =>
      existsSync(join(dir, 'commit.txt')) ? readFileSync(join(dir, 'commit.txt'), 'utf8').trim() : null;
    const wanted = execFileSync('git', ['rev-parse', '--short', `${earlierCommit}^{commit}`], {
      cwd: root,
      encoding: 'utf8',
    }).trim();
    // Only the builds the chosen parts run: the production build for the starts, the sandbox build for the login.
    const builds = [
      parts.has('starts') && { dir: earlierDist, env: PRODUCTION_ENV, what: 'production' },
      parts.has('login') && {
        dir: earlierSandboxDist,
        env: { EXPO_PUBLIC_SANDBOX_URL: earlierSandboxUrl },
        what: 'sandbox',
      },
    ].filter(Boolean);
    const due = builds.filter(({ dir }) => !skipBuild || keptIn(dir) !== wanted);
    if (due.length) {
      process.stdout.write(
        `exporting the ${due.map((b) => b.what).join(' and ')} build of ${wanted} in a temporary worktree…\n`,
      );
      exportEarlier(wanted, due);
    }
    if (parts.has('starts')) earlier = { commit: wanted, dist: earlierDist, drawn: LAUNCH_TEXT };
    if (parts.has('login')) earlierSandbox = { commit: wanted, dist: earlierSandboxDist, url: earlierSandboxUrl };
  }
  took.exports = Math.round((Date.now() - exportsFrom) / 1000);

  const devCode = developerCodeIn(appDist);

  const sandbox = spawn(process.execPath, ['--import', 'tsx', join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(PORTS.sandbox), SANDBOX_STATIC: sandboxDist, SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The earlier commit's sandbox build against a sandbox of its own, from today's fixtures.
  const otherSandbox =
    earlierSandbox &&
    spawn(process.execPath, ['--import', 'tsx', join(root, 'sandbox', 'main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        SANDBOX_PORT: String(PORTS.earlierSandbox),
        SANDBOX_STATIC: earlierSandboxDist,
        SANDBOX_QUIET: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  const registration = await startRegistrationStub(REGISTRATION_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      // The registration stub's certificate is made for the run.
      '--ignore-certificate-errors',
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
  let tabs;
  let lighthouse;
  const loadBefore = loadavg();
  try {
    const appServer = await serve(appDist, 0);
    const refServer = await serve(refDist, 0);
    const targets = {
      app: { url: urlOf(appServer), dist: appDist, drawn: LAUNCH_TEXT },
      blank: { url: urlOf(refServer), dist: refDist, drawn: '' },
    };
    app = { size: sizes(appDist) };
    reference = { size: sizes(refDist) };
    let earlierServer = null;
    if (earlier) {
      earlierServer = await serve(earlier.dist, 0);
      earlier.url = urlOf(earlierServer);
      earlier.size = sizes(earlier.dist);
    }
    if (parts.has('starts')) {
      starts = await timed('starts', async () => ({
        fast: await pairedStarts(browser, targets.app, targets.blank, 1, earlier),
        slow: await pairedStarts(browser, targets.app, targets.blank, CPU_SLOWDOWN, earlier),
      }));
      // Each cold start of the production build registers its client once with the stub.
      starts.registrations = registration.registrations;
    }
    await waitForSandbox(sandboxUrl);
    if (parts.has('starts')) app.launch = await timed('starts', () => launchScreens(browser, sandboxUrl));
    if (earlierSandbox) await waitForSandbox(earlierSandboxUrl);
    if (parts.has('login'))
      app.login = await timed('login', () =>
        returningVisits(browser, sandboxUrl, sandboxDist, targets.blank, earlierSandbox),
      );
    if (parts.has('lighthouse')) {
      lighthouse = await timed('lighthouse', () =>
        lighthouseAudits(chromiumPath, {
          production: targets.app.url,
          sandbox: `${sandboxUrl}/`,
          blank: targets.blank.url,
        }),
      );
      app.lighthouse = lighthouse;
    }
    appServer.close();
    refServer.close();
    earlierServer?.close();
    if (parts.has('passbook')) app.passbook = await timed('passbook', () => passbookLists(browser, sandboxUrl));
    if (parts.has('tabs')) tabs = await timed('tabs', () => tabVisits(browser, sandboxUrl));
    if (parts.has('heap')) app.heap = await timed('heap', () => heapVisits(browser, sandboxUrl));
  } finally {
    await browser.close();
    registration.close();
    sandbox.kill();
    otherSandbox?.kill();
  }
  const loadAfter = loadavg();
  const load = { before: loadBefore, after: loadAfter, cores: cpus().length };

  const rows = [];
  const rate = `${CPU_SLOWDOWN}×`;
  if (starts) {
    const { fast, slow } = starts;
    rows.push(
      startRow('first screen (app-drawn)', fast, 'appText', 'firstText'),
      startRow(`first screen ${rate}`, slow, 'appText', 'firstText'),
      startRow('static first frame', fast, 'firstText'),
      startRow(`static first frame ${rate}`, slow, 'firstText'),
      startRow(`longest task ${rate}`, slow, 'longestTask'),
      ['requests at start', String(slow.app.requests.median), String(slow.blank.requests.median), ''],
      sized('start path gzip', fast.app.startPath.gzip, fast.blank.startPath.gzip),
      sized('start path raw', fast.app.startPath.raw, fast.blank.startPath.raw),
      sized('  scripts, styles gzip', fast.app.startPath.code.gzip, fast.blank.startPath.code.gzip),
      sized('  fonts gzip', fast.app.startPath.fonts.gzip, fast.blank.startPath.fonts.gzip),
      ['  files', String(fast.app.startPath.files), String(fast.blank.startPath.files), ''],
      ['launch text sandbox', msSpread(app.launch.appText), '', ''],
    );
    if (fast.earlier) {
      // Today's build beside the earlier commit's, in the same rounds: the app column today's, the second the
      // earlier build's, the ratio today's over the earlier one's.
      const { commit } = fast.earlier;
      const beside = (name, run, key) => [
        name,
        msSpread(run.app[key]),
        msSpread(run.earlier[key]),
        spreadOf(run.earlier.todayOverEarlier[key]),
      ];
      rows.push(
        beside(`vs ${commit}: first screen`, fast, 'appText'),
        beside(`vs ${commit}: first screen ${rate}`, slow, 'appText'),
        beside(`vs ${commit}: longest task ${rate}`, slow, 'longestTask'),
        sized(`vs ${commit}: start path gzip`, fast.app.startPath.gzip, fast.earlier.startPath.gzip),
        sized(`  scripts, styles gzip`, fast.app.startPath.code.gzip, fast.earlier.startPath.code.gzip),
        startRow(
          `${commit} ÷ blank: first screen`,
          { ...fast, app: fast.earlier, ratio: fast.earlier.ratio },
          'appText',
          'firstText',
        ),
        startRow(
          `${commit} ÷ blank: ${rate}`,
          { ...slow, app: slow.earlier, ratio: slow.earlier.ratio },
          'appText',
          'firstText',
        ),
      );
    }
  }
  rows.push(
    sized('page-named JS gzip', app.size.initialJs.gzip, reference.size.initialJs.gzip),
    sized('all JS gzip', app.size.js.gzip, reference.size.js.gzip),
    sized('all JS raw', app.size.js.raw, reference.size.js.raw),
    ['JS files', String(app.size.js.files), String(reference.size.js.files), ''],
    sized('assets gzip', app.size.assets.gzip, reference.size.assets.gzip),
  );
  if (app.login) {
    const { pinScreen } = app.login;
    rows.push(
      [
        'returning: PIN screen',
        msSpread(pinScreen.fast),
        msSpread(pinScreen.blankFast),
        spreadOf(pinScreen.ratio.fast),
      ],
      [
        `returning: PIN screen ${rate}`,
        msSpread(pinScreen.slow),
        msSpread(pinScreen.blankSlow),
        spreadOf(pinScreen.ratio.slow),
      ],
      ['returning: path to PIN gzip', kb(app.login.pinPath.gzip), '', ''],
      ['  scripts, styles gzip', kb(app.login.pinPath.code.gzip), '', ''],
      [`PIN → balances ${rate}`, msSpread(app.login.balance), '', ''],
      [`PIN → dashboard frame ${rate}`, msSpread(app.login.frame), '', ''],
      [`balances call sent ${rate}`, msSpread(app.login.callSent), '', ''],
      [`balances call answered ${rate}`, msSpread(app.login.callAnswered), '', ''],
      [`answer → balances drawn ${rate}`, msSpread(app.login.afterAnswer), '', ''],
      ['PIN → balances', msSpread(app.login.balanceFast), '', ''],
      ['answer → balances drawn', msSpread(app.login.afterAnswerFast), '', ''],
      ['JS to dashboard gzip', kb(app.login.js.gzip), '', ''],
      ['requests PIN → dash', String(app.login.requests), '', ''],
    );
    if (app.login.earlier) {
      // Today's sandbox build beside the earlier commit's, in the same rounds: the app column today's, the second
      // the earlier build's, the ratio today's over the earlier one's.
      const { commit, pinScreen: then, today, todayOverEarlier, pinPath } = app.login.earlier;
      rows.push(
        [`vs ${commit}: PIN screen`, msSpread(today.fast), msSpread(then.fast), spreadOf(todayOverEarlier.fast)],
        [
          `vs ${commit}: PIN screen ${rate}`,
          msSpread(today.slow),
          msSpread(then.slow),
          spreadOf(todayOverEarlier.slow),
        ],
        sized(`vs ${commit}: path to PIN gzip`, app.login.pinPath.gzip, pinPath.gzip),
        sized('  scripts, styles gzip', app.login.pinPath.code.gzip, pinPath.code.gzip),
      );
    }
  }
  if (app.passbook) {
    const { firstRows, longestTask, over50, fps } = app.passbook;
    const paired = (name, f, fmt) => [name, fmt(f.app), fmt(f.bare), spreadOf(f.ratio)];
    const count = (r) =>
      r.min === r.max ? r.median.toFixed(0) : `${r.median.toFixed(0)} (${r.min.toFixed(0)}–${r.max.toFixed(0)})`;
    rows.push(
      paired(`passbook first rows ${rate}`, firstRows, msSpread),
      paired('scroll 1,200: longest', longestTask, msSpread),
      paired('scroll: tasks > 50 ms', over50, count),
      paired('scroll: frames a second', fps, (r) => `${r.median.toFixed(1)} (${r.min.toFixed(1)}–${r.max.toFixed(1)})`),
    );
  }
  if (tabs) {
    const count = (r) =>
      r.min === r.max ? r.median.toFixed(0) : `${r.median.toFixed(0)} (${r.min.toFixed(0)}–${r.max.toFixed(0)})`;
    for (const { title } of TABS) {
      const [slow, fast] = [tabs.slow.tabs[title], tabs.fast.tabs[title]];
      rows.push(
        [`${title} tab: content ${rate}`, msSpread(slow.content), msSpread(fast.content), ''],
        [`  2 s after: tasks ${rate}`, count(slow.longTasks), count(fast.longTasks), ''],
        [`  2 s after: longest ${rate}`, msSpread(slow.longestTask), msSpread(fast.longestTask), ''],
      );
    }
    for (const { title } of TABS) {
      const [slow, fast] = [tabs.slow.returns[title], tabs.fast.returns[title]];
      rows.push(
        [`${title} return: shown ${rate}`, msSpread(slow.content), msSpread(fast.content), ''],
        [`  longest task ${rate}`, msSpread(slow.longestTask), msSpread(fast.longestTask), ''],
      );
    }
    const { slow, fast } = tabs;
    const perSecond = (r) => `${r.median.toFixed(1)} (${r.min.toFixed(1)}–${r.max.toFixed(1)})`;
    rows.push(
      [`dashboard wheeled: tasks ${rate}`, count(slow.scroll.longTasks), count(fast.scroll.longTasks), ''],
      [`  longest ${rate}`, msSpread(slow.scroll.longestTask), msSpread(fast.scroll.longestTask), ''],
      [`  frames a second ${rate}`, perSecond(slow.scroll.fps), perSecond(fast.scroll.fps), ''],
    );
  }
  if (app.heap) {
    const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;
    const mbSpread = (r) => (r.min === r.max ? mb(r.median) : `${mb(r.median)} (${mb(r.min)}–${mb(r.max)})`);
    rows.push(
      ['JS heap after round 1', mbSpread(app.heap.first), '', ''],
      [`  after round ${app.heap.rounds}`, mbSpread(app.heap.last), '', ''],
      [`  growth 1 → ${app.heap.rounds}`, mbSpread(app.heap.growth), '', ''],
      [`  DOM nodes 1 → ${app.heap.rounds}`, String(app.heap.nodes.median), '', ''],
    );
  }
  if (lighthouse) {
    const seconds = (r) =>
      `${(r.median / 1000).toFixed(2)} s (${(r.min / 1000).toFixed(2)}–${(r.max / 1000).toFixed(2)})`;
    const score = (r) => `${r.median.toFixed(2)} (${r.min.toFixed(2)}–${r.max.toFixed(2)})`;
    for (const who of ['production', 'sandbox'])
      rows.push(
        [
          `Lighthouse LCP ${who}`,
          seconds(lighthouse[who].lcp),
          seconds(lighthouse.blank.lcp),
          spreadOf(lighthouse[who].lcpRatio),
        ],
        [`  performance ${who}`, score(lighthouse[who].score), score(lighthouse.blank.score), ''],
      );
  }
  const widths = [28, 22, 22, 18];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');
  process.stdout.write(`${line(['', 'app', 'blank Expo / bare list', 'ratio (range)'])}\n`);
  rows.forEach((r) => process.stdout.write(`${line(r)}\n`));
  const loadText = (l) => l.map((n) => n.toFixed(1)).join(', ');
  process.stdout.write(
    `(load average ${loadText(load.before)} before, ${loadText(load.after)} after, on ${load.cores} cores; 414×896 headless Chromium, fresh contexts; medians of paired runs with their range, a ratio the median of the pairs' ratios)\n`,
  );
  if (starts) {
    const { fast } = starts;
    process.stdout.write(
      `(${fast.runs} interleaved pairs of cold starts at each speed; first screen: the app's "${fast.app.textWas}", the blank's "${fast.blank.textWas}"; the start path: scripts, styles and fonts asked for before the first screen is drawn)\n`,
    );
  }
  if (app.login) {
    process.stdout.write(
      `(${app.login.runs} returning visits, each beside a blank app's cold start; the PIN typed key by key after ${PIN_LOOK_MS} ms on the screen, timed from its last digit to a child's balance with digits)\n`,
    );
    if (Object.keys(app.login.repeated).length)
      process.stdout.write(`sent more than once, PIN → dashboard: ${JSON.stringify(app.login.repeated)}\n`);
  }
  if (app.passbook) {
    process.stdout.write(
      `(${app.passbook.runs} pairs: the passbook reached through the Cards tab, paged to page ${app.passbook.pages} until its 1,200th row was drawn, beside a bare list of the same rows)\n`,
    );
  }
  if (tabs) {
    process.stdout.write(
      `(tabs: ${tabs.runs} signed-in visits at ${rate} and as many unthrottled, the second column; each tab pressed on the bar in turn, timed from the press to its content drawn, with the tasks over 50 ms in the ${AFTER_CONTENT_MS / 1000} s after; the dashboard wheeled ${DASHBOARD_WHEELS.steps} × ${DASHBOARD_WHEELS.px} px, ${DASHBOARD_WHEELS.everyMs} ms apart, once the notification prompt that comes with its balances is put aside)\n`,
    );
  }
  if (tabs) {
    process.stdout.write(
      `(returns: each tab pressed once more after the round, frozen since it was last shown; from the press to its content shown, and the longest task meanwhile)\n`,
    );
  }
  if (app.heap) {
    process.stdout.write(
      `(heap: ${app.heap.runs} signed-in visit(s) unthrottled, ${app.heap.rounds} rounds of the five tabs; the JS heap in use after two forced collections, after the first round and after the last)\n`,
    );
  }
  if (lighthouse) {
    process.stdout.write(
      `(Lighthouse ${lighthouseRuns} audits of each, mobile, performance only, in turn with the blank app: its simulated slow 4G and 4× CPU; the sandbox build as a first visit)\n`,
    );
  }
  process.stdout.write(
    `(took ${Object.entries(took)
      .map(([name, seconds]) => `${name} ${seconds} s`)
      .join(', ')}; ${Object.values(took).reduce((a, b) => a + b, 0)} s in all)\n`,
  );
  const pictures = pictureSizes(appDist);
  process.stdout.write(`pictures: ${pictures.files} files, ${kb(pictures.raw)} (JS gzip ${kb(app.size.js.gzip)})\n`);

  const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : null;
  if (previous?.starts && starts) {
    process.stdout.write(
      `previous run ${previous.date}: start path gzip ${kb(previous.starts.fast.app.startPath.gzip)}, first screen ${ms(previous.starts.fast.app.appText.median)}\n`,
    );
  }
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ date: new Date().toISOString(), load, took, starts, app, reference, tabs, devCode }, null, 2)}\n`,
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
