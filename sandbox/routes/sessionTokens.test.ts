import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox } from '../server';
import { TOKEN_ISSUE_ROUTE, verifyShortLivedToken } from './sessionTokens';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const issue = (authorization?: string) =>
  fetch(`${base}${TOKEN_ISSUE_ROUTE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
    body: '{}',
  });

describe('short-lived token issue', () => {
  it('issues a signed token for a live auth token that the gateway then accepts', async () => {
    const res = await issue('Bearer sbx-auth-parent-asha');
    expect(res.status).toBe(200);
    const token = await res.text();
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims.exp - Date.now() / 1000).toBeGreaterThan(3500);
    const req = { headers: { 'x-jwt': token } } as never;
    expect(verifyShortLivedToken(req)).toEqual({ personId: 101, mobileNumber: '9876500001' });
  });

  test.each([undefined, 'Bearer null', 'Bearer unknown-token'])('refuses %p with 401', async (authorization) => {
    const res = await issue(authorization);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ description: 'Login token expired' });
  });

  it('refuses a forged token', async () => {
    const token = await (await issue('Bearer sbx-auth-teen-rohan')).text();
    const [h, p] = token.split('.');
    expect(verifyShortLivedToken({ headers: { 'x-jwt': `${h}.${p}.forged` } } as never)).toBeNull();
  });

  it('echoes the public address', async () => {
    expect(await (await fetch(`${base}/ip-echo`)).text()).toBe('127.0.0.1');
  });
});
