/*
 * Checks the content security policy at each stage of its way to the browser: built from
 * environment values, written into an exported page, read back, and sent as a header by a running
 * sandbox. The first group works on strings alone. The second puts a page with its policy into a
 * temporary directory and lets the sandbox serve it, so the header can be compared with the policy
 * the page was given.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentSecurityPolicy, policyOfPage, refusedHostLines, withPolicy } from '../scripts/webSecurity';
import { startSandbox } from './server';

const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Mivel</title>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body>
</html>`;

describe('the policy of the exported page', () => {
  const sandboxBuild = contentSecurityPolicy({ EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:8803' });
  const production = contentSecurityPolicy({ EXPO_PUBLIC_WEB_VIEW_HOSTS: 'mivel.in,offers.mivel.in' });

  test.each([
    ['a sandbox build reaches its sandbox only', sandboxBuild, /connect-src 'self' http:\/\/127\.0\.0\.1:8803(;|$)/],
    ['a sandbox build frames the pages origin only', sandboxBuild, /frame-src http:\/\/127\.0\.0\.1:8823(;|$)/],
    [
      'a production build reaches the configured servers',
      production,
      /connect-src 'self' https:\/\/gateway\.mivel\.in /,
    ],
    [
      'a production build frames the web-view hosts: the maker’s own, the named ones, then the framed services’',
      production,
      /frame-src https:\/\/mivel\.in https:\/\/www\.mivel\.in https:\/\/cdn\.mivel\.in https:\/\/uploads\.mivel\.in https:\/\/offers\.mivel\.in [^;]*https:\/\/cards\.mivel\.in/,
    ],
    ['no plugins', production, /object-src 'none'/],
    ['scripts of its own origin only', production, /script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'(;|$)/],
  ])('%s', (_name, policy, pattern) => {
    expect(policy).toMatch(pattern);
    expect(policy).not.toMatch(/\*|https:(;| )|script-src[^;]*'unsafe-inline'/);
  });

  test('a named entry that is no host is neither framed nor loaded, and the build names it', () => {
    const env = { EXPO_PUBLIC_WEB_VIEW_HOSTS: 'in,.,-,track.courier.example' };
    const frames = / frame-src ([^;]*)/.exec(contentSecurityPolicy(env))![1].split(' ');
    expect(frames).toContain('https://track.courier.example');
    expect(frames.filter((source) => ['https://in', 'https://.', 'https://-'].includes(source))).toEqual([]);
    expect(refusedHostLines(env)).toEqual(
      ['in', '.', '-'].map(
        (entry) =>
          `EXPO_PUBLIC_WEB_VIEW_HOSTS: "${entry}" is no host name (two labels or more, of letters, digits and "-"), so it is left out`,
      ),
    );
    expect(refusedHostLines({ EXPO_PUBLIC_WEB_VIEW_HOSTS: 'track.courier.example' })).toEqual([]);
  });

  test('is written into index.html and read back from it', () => {
    const page = withPolicy(EXPORTED, sandboxBuild);
    expect(page).toContain('<meta http-equiv="Content-Security-Policy"');
    expect(policyOfPage(page)).toBe(sandboxBuild);
    // Writing a policy into a page that already carries one must leave the new one as the policy
    // read back.
    expect(policyOfPage(withPolicy(page, production))).toBe(production);
  });
});

describe('the served page', () => {
  let server: Server;
  let base: string;
  const policy = contentSecurityPolicy({ EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:8803' });

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mivel-dist-'));
    writeFileSync(join(dir, 'index.html'), withPolicy(EXPORTED, policy));
    // With port 0 the server's fallback policy is built for port 0, while the page's names 8803,
    // so a matching header shows that the policy was taken from the page.
    server = await startSandbox({ port: 0, pagesPort: null, staticDir: dir, quiet: true });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  // The directory holds only index.html, so the second path shows that an app address without a
  // file of its own gets the same page and headers.
  test.each(['/', '/dashboard/home'])('%s carries the policy and may not be framed', async (path) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    // frame-ancestors has no effect in a meta element, so it appears only in the header, added
    // after the page's own policy.
    expect(res.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  test('answers of the routes are not sniffed either', async () => {
    // A route's answer goes out through send, not the static handler, so the header needs its own
    // check here.
    const res = await fetch(`${base}/health`);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
