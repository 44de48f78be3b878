// Run with `node --test scripts/build/`: the production export's security policy and
// the app's check of whole request addresses, read from the same sources the export
// and the bundle use, with the build settings a production export has.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');
const { test } = require('node:test');

const root = join(__dirname, '..', '..');

const PROBE = `
import { ENV, configuredOrigins } from './src/api/endpoints/env';
import { contentSecurityPolicy } from './scripts/webSecurity';
process.stdout.write(JSON.stringify({
  preProd: ENV.PRE_PROD,
  gateway: ENV.PROD,
  origins: configuredOrigins(),
  policy: contentSecurityPolicy(process.env),
}));
`;

/** What a production build makes of its settings: no sandbox, the rest as given. */
function productionBuild(settings) {
  const env = { ...process.env, EXPO_PUBLIC_SANDBOX_URL: '', EXPO_PUBLIC_SANDBOX_PAGES_URL: '', ...settings };
  const res = spawnSync('npx', ['tsx', '-e', PROBE], { cwd: root, env, encoding: 'utf8' });
  assert.equal(res.status, 0, `the probe failed:\n${res.stdout}${res.stderr}`);
  return JSON.parse(res.stdout);
}

const sourcesOf = (policy) =>
  policy.split(';').map((directive) => {
    const [name, ...sources] = directive.trim().split(/\s+/);
    return { name, sources };
  });

const cases = [
  { name: 'the default addresses', settings: {}, preProdOrigin: 'https://preprod.mivel.in' },
  {
    name: 'a pre-production host set for the build',
    settings: { EXPO_PUBLIC_PREPROD_URL: 'https://staging.mivel-test.in' },
    preProdOrigin: 'https://staging.mivel-test.in',
  },
];

for (const { name, settings, preProdOrigin } of cases) {
  test(`the production export lets the pre-production host in nowhere (${name})`, () => {
    const build = productionBuild(settings);
    // The address itself stays in the environment table.
    assert.equal(build.preProd, `${preProdOrigin}/preprod-backend`);

    assert.ok(!build.origins.includes(preProdOrigin), `whole addresses may point at ${preProdOrigin}`);
    for (const { name: directive, sources } of sourcesOf(build.policy)) {
      assert.ok(!sources.some((source) => source.startsWith(preProdOrigin)), `${directive} admits ${preProdOrigin}`);
    }

    // The production servers are still in both.
    const gateway = new URL(build.gateway).origin;
    assert.ok(build.origins.includes(gateway));
    assert.ok(
      sourcesOf(build.policy)
        .find((d) => d.name === 'connect-src')
        .sources.includes(gateway),
    );
  });
}
