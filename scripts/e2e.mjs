// Builds the web app against a sandbox port, then runs every browser journey in
// e2e/ with node's test runner. The journeys start the sandbox themselves.
//
// The whole set runs in E2E_SHARDS groups side by side (default 7, 4 throttled), each with
// its own sandbox port and its own copy of one build (the build carries the
// sandbox's address).
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { failedFiles } = require('./build/failedJourneys.js');
const { copyBuild } = require('./build/sandboxCopies.js');
// The sandbox serves a group's web pages on its port + this.
const PAGES_PORT_OFFSET = 20;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const basePort = Number(process.env.E2E_PORT ?? '8790');
// E2E_OUT lets several builds (one per sandbox port) live side by side.
const distBase = process.env.E2E_OUT ?? join(root, 'e2e', 'artifacts', 'dist');

let chromium;
try {
  chromium = execFileSync('bash', [join(root, 'scripts', 'find-chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
} catch {
  process.exit(1);
}

// Journeys named on the command line run alone, in one group; by default every one runs.
const named = process.argv.slice(2);
const journeys = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f));
// A throttled run works every page four times harder: it keeps to the four groups it was proven with.
const throttled = (process.env.E2E_CPU_THROTTLE ?? '').trim() !== '' && Number(process.env.E2E_CPU_THROTTLE) > 1;
const wanted = Number(process.env.E2E_SHARDS ?? (named.length ? 1 : throttled ? 4 : 7));
const count = Math.max(1, Math.min(Number.isFinite(wanted) ? Math.floor(wanted) : 1, journeys.length));

// Groups of about equal length. A journey's seconds on a clean run (e2e/journeyTimes.json) stand for its running
// time; one not listed there yet counts by its file's size, at the listed journeys' seconds per byte.
const times = (() => {
  try {
    return JSON.parse(readFileSync(join(root, 'e2e', 'journeyTimes.json'), 'utf8'));
  } catch {
    return {};
  }
})();
const sizeOf = (file) => statSync(join(root, file)).size;
const timed = journeys.filter((f) => Number(times[basename(f)]) > 0);
const perByte = timed.length
  ? timed.reduce((sum, f) => sum + Number(times[basename(f)]), 0) / timed.reduce((sum, f) => sum + sizeOf(f), 0)
  : 1;
const weightOf = (file) => (Number(times[basename(file)]) > 0 ? Number(times[basename(file)]) : sizeOf(file) * perByte);
const groups = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
for (const file of [...journeys].sort((a, b) => weightOf(b) - weightOf(a))) {
  const lightest = groups.reduce((min, g) => (g.weight < min.weight ? g : min));
  lightest.files.push(file);
  lightest.weight += weightOf(file);
}

// Ports one apart never meet: a group's pages port (its port + 20) is no other group's port.
const shards = groups.map((g, i) => ({
  files: g.files,
  port: String(basePort + i),
  dist: count === 1 ? distBase : `${distBase}-${i}`,
  tmp: count === 1 ? process.env.TMPDIR : mkdtempSync(join(tmpdir(), `mivel-e2e-${i}-`)),
}));

/** Runs a command; with `collect`, its output is kept and handed back instead of streamed. */
function run(command, args, env, collect) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let out = '';
    if (collect) {
      child.stdout.on('data', (d) => (out += d));
      child.stderr.on('data', (d) => (out += d));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

const collect = shards.length > 1;
const envOf = (s) => ({ ...process.env, ...(s.tmp ? { TMPDIR: s.tmp } : {}) });

const sandboxOf = (s) => `http://127.0.0.1:${s.port}`;
const pagesOf = (s) => `http://127.0.0.1:${Number(s.port) + PAGES_PORT_OFFSET}`;

// E2E_SKIP_BUILD=1 reruns journeys against the builds already in E2E_OUT. Otherwise the first group's build is
// exported and every other group gets a copy of it pointed at its own sandbox.
if (process.env.E2E_SKIP_BUILD !== '1') {
  const [first, ...others] = shards;
  const build = await run(
    'bash',
    [join(root, 'scripts', 'build-web.sh'), first.dist],
    { ...envOf(first), EXPO_PUBLIC_SANDBOX_URL: sandboxOf(first) },
    collect,
  );
  process.stdout.write(build.out);
  if (build.code !== 0) process.exit(1);
  for (const s of others) {
    copyBuild(first.dist, s.dist, [
      [sandboxOf(first), sandboxOf(s)],
      [pagesOf(first), pagesOf(s)],
    ]);
    process.stdout.write(`web build copied to ${s.dist} (backend: ${sandboxOf(s)})\n`);
  }
}

const journeyRun = (s, files) =>
  run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { ...envOf(s), E2E_PORT: s.port, E2E_DIST: s.dist, CHROMIUM_PATH: chromium },
    collect,
  );

const results = await Promise.all(shards.map((s) => journeyRun(s, s.files)));
shards.forEach((s, i) => {
  if (collect) process.stdout.write(`\n# journeys on port ${s.port}: ${s.files.length} files\n${results[i].out}`);
});

// A whole run (not journeys named by hand) gives a failed file one more run, alone on its group's sandbox, and
// names it: a journey that passes only the second time is unsteady and is reported as such, never hidden.
const retries = Number(process.env.E2E_RETRY ?? (named.length ? 0 : 1));
const unsteady = [];
let failed = false;
for (const [i, s] of shards.entries()) {
  if (results[i].code === 0) continue;
  const again =
    collect && retries > 0 ? failedFiles(results[i].out, s.files, (f) => readFileSync(join(root, f), 'utf8')) : [];
  if (again.length === 0) {
    failed = true;
    continue;
  }
  process.stdout.write(`\n# journeys on port ${s.port}: running again alone: ${again.join(' ')}\n`);
  const second = await journeyRun(s, again);
  process.stdout.write(second.out);
  if (second.code === 0) unsteady.push(...again);
  else failed = true;
}
if (unsteady.length)
  process.stdout.write(`\n# UNSTEADY: failed once, passed on a second run alone: ${unsteady.join(' ')}\n`);
process.exit(failed ? 1 : 0);
