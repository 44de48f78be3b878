import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox } from './server';

// The sandbox serving a web build answers what a web server answers: the
// page for any address the app can show, and HEAD as GET without the body
// (the app's connectivity probe asks "HEAD /").
let server: Server;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startSandbox({ port: 0, quiet: true, staticDir: dir });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('sandbox serving the web build', () => {
  it.each(['/', '/dashboard/homescreen', '/add-child-v2'])('answers HEAD %s like a web server', async (path) => {
    const res = await fetch(`${base}${path}`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toBe('');
  });

  it('serves the page itself to GET', async () => {
    const res = await fetch(`${base}/`);
    expect(await res.text()).toContain('<title>app</title>');
  });
});
