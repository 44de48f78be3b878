/*
 * Runs the sandbox's request handling over real HTTP: CORS, pre-flight, unknown routes and
 * injected faults. One server on a free port is shared by the tests, and each test is followed by
 * a post to the reset route. The fault tests first register a fault, then call the health route to
 * see it take effect.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { startSandbox } from './server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

afterEach(async () => {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
});

describe('sandbox server', () => {
  it('answers the health route with CORS headers for the web build', async () => {
    const res = await fetch(`${base}/health`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(await res.json()).toEqual({ status: 'UP' });
  });

  it('answers a pre-flight request without reaching a route', async () => {
    // OPTIONS is answered before the router is asked, so a path with no route gives 204 here and
    // not 404.
    const res = await fetch(`${base}/anything`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://x', 'Access-Control-Request-Headers': 'authorization,x-request-id' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-request-id');
  });

  it('says which route is missing', async () => {
    const res = await fetch(`${base}/nope`);
    expect(res.status).toBe(404);
    expect((await res.json()).message).toContain('GET /nope');
  });

  it('fails the next matching calls on request, then recovers', async () => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ match: '/health', kind: 'fail', value: 503, times: 1 }),
    });
    // times: 1 covers a single call: the first takes the fault and answers with its value, 503,
    // and the second reaches the route.
    expect((await fetch(`${base}/health`)).status).toBe(503);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('drops a call so the client sees a network failure', async () => {
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ match: '/health', kind: 'drop', times: 1 }),
    });
    // A drop destroys the socket before any status is written, so fetch rejects instead of
    // resolving with an error response.
    await expect(fetch(`${base}/health`)).rejects.toThrow();
  });
});
