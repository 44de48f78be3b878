import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { webPagesOrigin } from '../sandbox/routes/webPages';
import { policyOfPage } from '../scripts/webSecurity';
import { openApp, screenshot, type AppSession } from './harness';

// The served app page: its content policy (the app's own origin and the
// configured hosts), no framing by anyone, no type sniffing, a strict referrer;
// and the app under that policy starts without a single refusal.
let app: AppSession;
const refusals: string[] = [];

before(async () => {
  app = await openApp();
  app.page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refusals.push(message.text());
  });
});

after(async () => {
  await app?.close();
});

test('the page carries its policy in the headers and in index.html', async () => {
  const res = await fetch(app.baseUrl);
  const html = await res.text();
  const policy = policyOfPage(html);
  assert.ok(policy, 'index.html carries the policy');
  assert.match(policy, /default-src 'self'/);
  assert.match(policy, new RegExp(`frame-src ${webPagesOrigin()}(;|$)`));
  assert.equal(res.headers.get('content-security-policy'), `${policy}; frame-ancestors 'none'`);
  assert.equal(res.headers.get('x-frame-options'), 'DENY');
  assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
  assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
});

test('the app starts under its policy without a refusal', async () => {
  const { page } = app;
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await page.getByText('Payments app').waitFor({ timeout: 15_000 });
  // Everything the first screen asks for has come in (and been let in or refused).
  await page.waitForLoadState('networkidle');
  assert.deepEqual(refusals, []);
});

test('another origin cannot frame the app', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  await page.goto(`${webPagesOrigin()}/web-pages/bridge-demo`);
  // The frame's load event comes once the browser has answered the framing, drawn or refused.
  await page.evaluate(
    (url) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = url;
        frame.id = 'framed-app';
        frame.style.width = '400px';
        frame.style.height = '600px';
        frame.addEventListener('load', () => resolve());
        document.body.appendChild(frame);
      }),
    app.baseUrl,
  );
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  const drawn = framed
    ? await framed.evaluate(() => Boolean(document.querySelector('#root'))).catch(() => false)
    : false;
  assert.equal(drawn, false, 'the app is not drawn inside another origin');
  await screenshot(page, 'served-page-frame-refused');
  await context.close();
});
