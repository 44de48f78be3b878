// Run with `node --test scripts/build/`: the sandbox build and then the production
// export, as the README gives it, on one bundler cache (two real exports, a few minutes).
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { gzipSync } = require('node:zlib');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { test } = require('node:test');

const { developerCodeIn, textsIn } = require('./developerCode');
const { scriptsNamedBy } = require('./launchPictures');

const root = join(__dirname, '..', '..');
// A sandbox on a port nothing else uses, so its address cannot appear by chance;
// its web-view pages are served 20 ports above.
const SANDBOX = 'http://127.0.0.1:8399';
const SANDBOX_ADDRESSES = ['127.0.0.1:8399', '127.0.0.1:8419'];

function run(command, args, env) {
  const res = spawnSync(command, args, { cwd: root, env, encoding: 'utf8' });
  assert.equal(res.status, 0, `${command} ${args.join(' ')} failed:\n${res.stdout}${res.stderr}`);
}

const headerNames = (dist) =>
  readFileSync(join(dist, '_headers'), 'utf8')
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(':')[0])
    .filter(Boolean);

// The scripts the page names, gzip: the whole start path of a launch screen, which asks for nothing
// else before it is drawn (e2e/firstScreen.e2e.ts holds the sandbox build to that).
const startScriptsGzip = (dist) =>
  scriptsNamedBy(readFileSync(join(dist, 'index.html'), 'utf8'))
    .map((path) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);

// The most the production export's start path may weigh, gzip: the first screen without the animation stack, its
// catalogue or the kinds of field it does not draw (468.8 KB when this was set).
const START_PATH_AT_MOST = 470 * 1024;
// The most a returning visitor's road to the PIN screen may weigh, gzip, in the sandbox build the journeys and the
// bench run: the PIN screen is drawn from the start scripts alone (457.8 KB when this was set, 474.0 before the
// browser stopped carrying the phone's native layer, the sandbox build the browser's and the start the event
// catalogue).
const PIN_PATH_AT_MOST = 470 * 1024;
const PIN_SCREEN_TEXT = /Enter your four digit login PIN/;
// An analytics event no start code sends: its name in a start script means the whole event catalogue came with it.
const EVENT_CATALOGUE = /POCKET_MONEY_PR0CEED_TO_PAY/;
// What the animation library and the animation documents leave in a script: a movement's keyframe name, a document's
// top-level name and 3D flag.
const ANIMATION_CODE = [/REA-ENTERING/, /nm:"[^"]*",ddd:/];
const startScriptsHolding = (dist, pattern) =>
  scriptsNamedBy(readFileSync(join(dist, 'index.html'), 'utf8')).filter((path) =>
    pattern.test(readFileSync(join(dist, path), 'utf8')),
  );

// The modules whose on-demand load fetches the chunk `name` heads: a lookup of each script's import() table.
const modulesFetching = (dist, name) => {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const lookup = new RegExp(`"(\\d+)":"/_expo/static/js/web/${name}-[0-9a-f]+\\.js"`, 'g');
  const ids = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [...readFileSync(join(dir, file), 'utf8').matchAll(lookup)].map((m) => m[1]));
  return [...new Set(ids)];
};

const policyOf = (dist) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(join(dist, 'index.html'), 'utf8'),
  )?.[1];

test(
  'a production export made after a sandbox build on the same cache carries nothing of it',
  { timeout: 20 * 60_000 },
  (t) => {
    const work = mkdtempSync(join(tmpdir(), 'mivel-exports-'));
    t.after(() => rmSync(work, { recursive: true, force: true }));
    // Both builds share this cache and no other.
    const cache = join(work, 'tmp');
    mkdirSync(cache);
    const env = { ...process.env, TMPDIR: cache };
    const sandboxBuild = join(work, 'sandbox');
    const production = join(work, 'production');

    run('bash', ['scripts/build-web.sh', sandboxBuild], { ...env, EXPO_PUBLIC_SANDBOX_URL: SANDBOX });
    // What the production export is searched for is there to be found in the sandbox build.
    assert.notDeepEqual(developerCodeIn(sandboxBuild), []);
    assert.notDeepEqual(textsIn(sandboxBuild, SANDBOX_ADDRESSES, ['.js']), []);
    // The kit gallery's chunk is fetched for the gallery alone: no screen the app loads on demand (the
    // dashboards the PIN screen fetches early among them) is looked up in it.
    assert.equal(modulesFetching(sandboxBuild, 'DevKitGalleryScreen').length, 1);

    run('npm', ['run', '--silent', 'export:web', '--', production], env);
    assert.deepEqual(developerCodeIn(production), []);
    assert.deepEqual(textsIn(production, SANDBOX_ADDRESSES), []);

    // The production export carries the same security headers, its policy naming its own servers.
    assert.deepEqual(headerNames(production), headerNames(sandboxBuild));
    assert.match(policyOf(production) ?? '', /connect-src 'self' https:\/\/gateway\.mivel\.in/);
    assert.match(readFileSync(join(production, '_headers'), 'utf8'), /frame-ancestors 'none'/);

    // `npm start`'s build starts like the production build: its start path within 5 % of the other's.
    const [sandboxStart, productionStart] = [startScriptsGzip(sandboxBuild), startScriptsGzip(production)];
    assert.ok(
      sandboxStart <= productionStart * 1.05,
      `start path gzip: sandbox build ${sandboxStart} B, production ${productionStart} B`,
    );
    // The first screen's download holds neither the animation library nor a document, and does not grow back.
    assert.ok(productionStart <= START_PATH_AT_MOST, `start path gzip: production ${productionStart} B`);
    // A returning visitor's PIN screen is in that download too, and the sandbox build's own start keeps within it.
    for (const dist of [sandboxBuild, production]) assert.notDeepEqual(startScriptsHolding(dist, PIN_SCREEN_TEXT), []);
    assert.ok(sandboxStart <= PIN_PATH_AT_MOST, `path to the PIN screen gzip: sandbox build ${sandboxStart} B`);
    // The start sends its few analytics events by their own names; the catalogue loads with the screens that use it.
    for (const dist of [sandboxBuild, production]) assert.deepEqual(startScriptsHolding(dist, EVENT_CATALOGUE), []);
    for (const pattern of ANIMATION_CODE)
      assert.deepEqual(startScriptsHolding(production, pattern), [], String(pattern));
    // Both pages say where the first launch slide's pictures went, for their first frame to draw.
    for (const dist of [sandboxBuild, production]) {
      assert.match(
        readFileSync(join(dist, 'index.html'), 'utf8'),
        /data-picture="LAUNCH_SCREEN_1_ILLUSTRATION" data-src="\/assets\/[^"]+payment-illus\.[0-9a-f]+\.webp"/,
      );
    }
  },
);
