/*
 * Starts one sandbox with both of its origins on free ports and fetches the bridge demo page from
 * each, first to tell the origins apart, then to check the page's headers and script text. The
 * pages' address exists only once the second server listens, so the tests ask webPagesOrigin for
 * it after beforeAll.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { startSandbox } from '../server';
import { BRIDGE_DEMO_PATH, webPagesOrigin } from './webPages';

let server: Server;
let base: string;

beforeAll(async () => {
  // pagesPort has to be given here: with port 0 and no pagesPort, startSandbox opens no second
  // origin and webPagesOrigin() stays null.
  server = await startSandbox({ port: 0, pagesPort: 0, quiet: true, appOrigins: ['http://127.0.0.1:8081'] });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('web-view pages', () => {
  it('come from a second origin, never the app’s', async () => {
    const pages = webPagesOrigin();
    expect(pages).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(pages).not.toBe(base);
    expect((await fetch(`${base}${BRIDGE_DEMO_PATH}`)).status).toBe(404);
    expect((await fetch(`${pages}/anything-else`)).status).toBe(404);
  });

  it('post to the app’s origin only and take calls only from it', async () => {
    const res = await fetch(`${webPagesOrigin()}${BRIDGE_DEMO_PATH}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('content-security-policy')).toBe('frame-ancestors http://127.0.0.1:8081');
    const page = await res.text();
    expect(page).toContain('var APP_ORIGINS = ["http://127.0.0.1:8081"]');
    expect(page).toContain('window.parent.postMessage(text, appOrigin)');
    expect(page).toContain('event.origin !== appOrigin');
    expect(page).not.toContain("postMessage(text, '*')");
  });
});
