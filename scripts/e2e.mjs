// Builds the web app against a sandbox port, then runs every browser journey in
// e2e/ with node's test runner. The journeys start the sandbox themselves.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_PORT ?? '8790';
// E2E_OUT lets several builds (one per sandbox port) live side by side.
const dist = process.env.E2E_OUT ?? join(root, 'e2e', 'artifacts', 'dist');

let chromium;
try {
  chromium = execFileSync('bash', [join(root, 'scripts', 'find-chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
} catch {
  process.exit(1);
}

// E2E_SKIP_BUILD=1 reruns journeys against the build already in E2E_OUT.
if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('bash', [join(root, 'scripts', 'build-web.sh'), dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SANDBOX_URL: `http://127.0.0.1:${port}` },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Journeys named on the command line run alone; by default every one runs.
const named = process.argv.slice(2);
const journeys = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
