import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { startSandbox } from '../server';
import { BRIDGE_DEMO_PATH } from './webPages';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('web-view pages', () => {
  it('serves the demo page as HTML that posts to its parent on its own origin', async () => {
    const res = await fetch(`${base}${BRIDGE_DEMO_PATH}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    expect(page).toContain('window.parent.postMessage(text, window.location.origin)');
    expect(page).toContain('window.onPageFocus');
  });
});
