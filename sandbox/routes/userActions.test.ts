/*
 * These tests drive the user-action routes over real HTTP, against one sandbox server started for
 * the whole file. Listing and answering use different credentials: jwtFor trades a login token for
 * a short-lived one that goes in X-JWT, while answer sends the login token itself as the bearer.
 * The queues are changed on the server by the answers, so each test begins with a reset and can
 * count on the full starting queue.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox } from '../server';
import { TOKEN_ISSUE_ROUTE } from './sessionTokens';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base address can be built only once
  // the server is listening.
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Without this, the email action answered in one test would be gone for the later 401 cases, which
// would then get 404.
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

const ASHA = 'sbx-auth-parent-asha';

async function jwtFor(authToken: string) {
  const res = await fetch(`${base}${TOKEN_ISSUE_ROUTE}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${authToken}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  return res.text();
}

const pending = async (jwt: string) =>
  (await (await fetch(`${base}/gateway/backend/api/dashboard/actions`, { headers: { 'X-JWT': jwt } })).json()).data;

/**
 * With no authToken the Authorization header is left out altogether, which is what the "no token"
 * case needs.
 */
const answer = (id: string, authToken?: string) =>
  fetch(`${base}/gateway/backend/api/user-actions/${id}/answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authToken ? { Authorization: `Bearer ${authToken}` } : {}) },
    body: JSON.stringify({ answer: 'YES' }),
  });

describe('server-defined user actions', () => {
  it("lists the signed-in person's pending actions in order, in the backend envelope", async () => {
    const res = await fetch(`${base}/gateway/backend/api/dashboard/actions`, {
      headers: { 'X-JWT': await jwtFor(ASHA) },
    });
    const body = await res.json();
    expect(body).toMatchObject({ code: 200, message: 'OK' });
    expect(body.data.map((a: { id: string }) => a.id)).toEqual([
      'ua-101-email',
      'ua-101-terms',
      'ua-101-device',
      'ua-101-help',
    ]);
    // Index 1 is the terms action, which fails once; its countdown stays on the server.
    expect(body.data[1]).not.toHaveProperty('failuresLeft');
  });

  it('refuses the list without a valid short-lived token', async () => {
    expect((await fetch(`${base}/gateway/backend/api/dashboard/actions`)).status).toBe(401);
  });

  it('takes an answered action out of the queue and records what was sent', async () => {
    expect((await answer('ua-101-email', ASHA)).status).toBe(200);
    expect((await pending(await jwtFor(ASHA))).map((a: { id: string }) => a.id)).not.toContain('ua-101-email');
    const { answers } = await (await fetch(`${base}/__sandbox/user-actions/answers`)).json();
    expect(answers).toEqual([{ id: 'ua-101-email', personId: 101, body: { answer: 'YES' } }]);
  });

  it('fails the first answer of a flaky action and keeps it, then takes the next one', async () => {
    expect((await answer('ua-101-terms', ASHA)).status).toBe(500);
    expect((await pending(await jwtFor(ASHA))).map((a: { id: string }) => a.id)).toContain('ua-101-terms');
    expect((await answer('ua-101-terms', ASHA)).status).toBe(200);
  });

  test.each([
    ['no token', undefined],
    ["another person's token", 'sbx-auth-teen-rohan'],
  ])('refuses an answer that needs the session with %s', async (_case, token) => {
    expect((await answer('ua-101-email', token)).status).toBe(401);
  });

  it('answers 404 for an unknown action', async () => {
    // The lookup comes before the session check, so an unknown id gives 404 whatever the token.
    expect((await answer('nope', ASHA)).status).toBe(404);
  });
});
