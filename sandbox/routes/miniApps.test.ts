/*
 * Runs one sandbox for the whole suite and calls it over real HTTP, with a single app origin
 * allowed. The link tests send a signed token, compare the returned address and then open it; the
 * page tests fetch the served HTML and look for the script text that limits messaging to that
 * origin.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { startSandbox } from '../server';
import { MINI_APP_PAGES } from './miniAppPages';
import { issueShortLivedToken } from './sessionTokens';
import { webPagesOrigin } from './webPages';

let server: Server;
let base: string;
const APP = 'http://127.0.0.1:8081';

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so both addresses are known only after the start
  // resolves. Tests therefore ask for `webPagesOrigin()` when they run, not while the tables are
  // built.
  server = await startSandbox({ port: 0, pagesPort: 0, quiet: true, appOrigins: [APP] });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const link = (body: unknown, signedIn = true) =>
  fetch(`${base}/gateway/recharges/api/setu/link`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(signedIn
        ? { 'X-JWT': issueShortLivedToken('test-asha', { personId: 101, mobileNumber: '9876500001' }) }
        : {}),
    },
    body: JSON.stringify(body),
  });

describe('the bill-payment link', () => {
  it('opens the person’s own account of the provider’s pages, on its home or on a category’s bill', async () => {
    // An empty body leaves the category out, so the link stops at the account: 1000 + person 101
    // gives 1101.
    const home = await (await link({})).json();
    // The answer the app's row names for this call, in the form the wire sends it.
    const expected = {
      link: `${webPagesOrigin()}${MINI_APP_PAGES.bills}/1101`,
    } satisfies WireAnswerOf<'BBPS.GENERATE_LINK.POST.INIT'>;
    expect(home).toEqual(expected);
    const bill = await (await link({ category: 'electricity' })).json();
    expect(bill.link).toBe(`${webPagesOrigin()}${MINI_APP_PAGES.bills}/1101/pay/electricity`);
    const page = await fetch(bill.link);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${APP}`);
  });

  it.each([
    ['a category that is no name', { category: '../../evil' }, 400],
    ['a call without a session', {}, 401],
  ])('refuses %s', async (_name, body, status) => {
    // The expected status also picks the session: 401 drops the token, while 400 keeps it so that
    // the category check is reached.
    expect((await link(body, status !== 401)).status).toBe(status);
  });
});

describe('the hosted pages', () => {
  it.each(Object.entries(MINI_APP_PAGES).filter(([name]) => name !== 'bills'))(
    '%s posts only to the app’s origins and takes calls only from its parent there',
    async (_name, path) => {
      const res = await fetch(`${webPagesOrigin()}${path}`);
      expect(res.status).toBe(200);
      const page = await res.text();
      expect(page).toContain(`var APP_ORIGINS = ["${APP}"]`);
      expect(page).toContain('APP_ORIGINS.indexOf(event.origin) < 0');
      expect(page).not.toContain("'*'");
    },
  );
});
