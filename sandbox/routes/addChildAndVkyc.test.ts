/*
 * Drives the delegation and video-KYC routes over real HTTP against a sandbox started for this
 * file. The store is reset before each test, and call signs its requests with a short-lived token
 * for the given person. The flows depend on order: a number is verified before it is delegated,
 * and a plan is paid before a job is created. Repeated GETs are part of the flows, because
 * fetching a job is what moves it on.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';
import { issueShortLivedToken } from './sessionTokens';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only after the
  // server is listening.
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Delegations and video-KYC jobs live in the sandbox store, so without this reset a parent linked
// in one test would still be there in the next.
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

const ISHAAN = { personId: 115, mobileNumber: '9876500015' };
const ASHA = { personId: 101, mobileNumber: '9876500001' };
const KAVYA = { personId: 114, mobileNumber: '9876500014' };
const NEW_PARENT = '9876500016';
const api = '/gateway/backend/api';

async function call(
  as: typeof ISHAAN,
  method: string,
  path: string,
  body?: unknown,
  extra: Record<string, string> = {},
) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-JWT': issueShortLivedToken(`test-${as.personId}`, as),
      ...extra,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Runs the two-step code exchange without a session: the first answer carries mfa_secret, which
 * names the challenge, and the second call sends it back with the sandbox's fixed code to get the
 * mfa_token.
 */
async function verifiedToken(number: string) {
  const auth = (body: unknown) =>
    fetch(`${base}/auth/auth/mfa`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const sent = await auth({ identifier_ref: number, scope: 'onboarding-delegation', action: 'mfa_action_initiate' });
  const verified = await auth({
    identifier_ref: number,
    mfa_secret: sent.data.mfa_secret,
    mfa_code: '1234',
    action: 'mfa_action_verify',
    mfa_provider: 'default',
  });
  return verified.data.mfa_token as string;
}

/**
 * The random part gives repeated sends of the same action different request ids.
 */
const step = (action: string, attributes: Record<string, unknown> = {}) =>
  call(
    ISHAAN,
    'POST',
    `${api}/onboarding/parent`,
    { action, attributes },
    { 'X-Request-Id': `${action}-${Math.random()}` },
  );

describe('a child bringing in a parent with their own session', () => {
  it('delegates after a code, then walks the parent from profile to the link', async () => {
    // Before a delegation the two reads differ: the delegate route answers 200 with a null target,
    // while the parent steps answer 404.
    expect((await call(ISHAAN, 'GET', `${api}/onboarding/delegate`)).body).toEqual({ target: null });
    expect((await call(ISHAAN, 'GET', `${api}/onboarding/parent`)).status).toBe(404);

    const token = await verifiedToken(NEW_PARENT);
    const added = await call(ISHAAN, 'POST', `${api}/onboarding/delegate`, {
      mobile_number: NEW_PARENT,
      mfa_token: token,
    });
    expect(added.status).toBe(200);
    expect((await call(ISHAAN, 'GET', `${api}/onboarding/delegate`)).body).toMatchObject({
      target: { mobile_number: NEW_PARENT },
    } satisfies WireAnswerOf<'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT'>);

    expect((await call(ISHAAN, 'GET', `${api}/onboarding/parent`)).body.stage).toBe(2);
    expect((await step('UPDATE_PROFILE', { name: 'Sunita Rao', gender: '2', dob: '1984-03-02' })).body.stage).toBe(3);
    expect((await step('SUBMIT_KYC', { auth_type: 1, auth_data: 'ABCPE1234F' })).body.kyc_status).toBe(2);
    let stage = 3;
    // Polls at most four times and stops once the stage leaves 3, so the test does not depend on
    // the exact number of fetches the KYC takes.
    for (let i = 0; i < 4 && stage === 3; i += 1)
      stage = (await call(ISHAAN, 'GET', `${api}/onboarding/parent`)).body.stage;
    expect(stage).toBe(8);
    const linked = await step('ADD_CHILD', { child_id: 115 });
    expect(linked.body).toMatchObject({ stage: 9, child: { person_id: 115 } });
  });

  // The second case needs a token that begins with mft, because the token is checked before the
  // numbers are compared; with an empty token it would answer ONB3002 instead of ONB3003.
  test.each([
    ['without a verified code', { mobile_number: NEW_PARENT, mfa_token: '' }, 'ONB3002'],
    ["the child's own number", { mobile_number: ISHAAN.mobileNumber, mfa_token: 'mft-x' }, 'ONB3003'],
  ])('refuses a delegation %s', async (_case, body, code) => {
    const answer = await call(ISHAAN, 'POST', `${api}/onboarding/delegate`, body);
    expect(answer).toMatchObject({ status: 400, body: { code } });
  });
});

describe('video KYC', () => {
  it('has no job before the plan is paid, and the order lookup says so', async () => {
    expect((await call(ASHA, 'GET', `${api}/vkyc/details`)).body.title).toBe('ObjectNotFoundException');
    const order = await call(ASHA, 'GET', `${api}/order/find?order_type=60`);
    expect(order).toMatchObject({ status: 404, body: { title: 'ObjectNotFoundException' } });
    expect((await call(ASHA, 'POST', `${api}/vkyc/create`)).status).toBe(400);
  });

  it('a paid plan gives a job that asks for the birth date, then its steps complete by fetches', async () => {
    const initiated = await call(
      ASHA,
      'POST',
      `${api}/order/initiate`,
      { order_type: 60, attributes: { amount: 99 }, payment_mode: 'UPI' },
      { 'X-Request-Id': 'vkyc-order-1' },
    );
    expect(initiated.status).toBe(200);
    // Four confirm fetches are enough for the order to reach Success, the status vkyc/create looks
    // for.
    for (let i = 0; i < 4; i += 1) await call(ASHA, 'GET', `${api}/order/confirm/${initiated.body.id}`);
    expect((await call(ASHA, 'GET', `${api}/order/find?order_type=60`)).body.status).toBe('Success');

    const created = await call(ASHA, 'POST', `${api}/vkyc/create`);
    expect(created.body).toMatchObject({ status: 'PAYLOAD_INCOMPLETE', person: { dob: '12-04-1986' } });
    // The same birth date is refused as 1986-04-12 and accepted as 12-04-1986, since the route
    // takes only DD-MM-YYYY.
    expect((await call(ASHA, 'POST', `${api}/vkyc/details/payload`, { dob: '1986-04-12' })).status).toBe(400);
    const details = await call(ASHA, 'POST', `${api}/vkyc/details/payload`, {
      address: 'NO_ADDRESS',
      dob: '12-04-1986',
    });
    expect(details.body).toMatchObject({ open_url: true, is_payload_editable: true });
    expect(details.body.vkyc_url).toMatch(/^https:\/\//);
    const statuses = [];
    // Each answer is built before the job advances. Two fetches report CALL and the second moves
    // the job to VERIFYING; the next two report that, and the fourth moves it to DONE, which the
    // fifth shows.
    for (let i = 0; i < 5; i += 1) statuses.push((await call(ASHA, 'GET', `${api}/vkyc/details`)).body.status);
    expect(statuses).toEqual(['CALL', 'CALL', 'VERIFYING', 'VERIFYING', 'DONE']);
    const done = await call(ASHA, 'GET', `${api}/vkyc/details`);
    expect(done.body.steps.every((s: { status: string }) => s.status === 'COMPLETED')).toBe(true);
  });

  it('a failed call offers Reinitiate, which starts the call again', async () => {
    // Puts the job straight into FAILED, a state the ordinary routes do not lead to, and so skips
    // the order and the payload.
    await fetch(`${base}/__sandbox/vkyc/114`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ state: 'FAILED' }),
    });
    const failed = await call(KAVYA, 'GET', `${api}/vkyc/details`);
    expect(failed.body.allow_reinitiate_vkyc).toBe(true);
    // Only the failed step carries a message; the other steps have null there.
    expect(failed.body.steps.find((s: { status: string }) => s.status === 'FAILED').message).toBeTruthy();
    const again = await call(KAVYA, 'POST', `${api}/vkyc/reinitiate`);
    expect(again.body).toMatchObject({ status: 'CALL', allow_reinitiate_vkyc: false, open_url: true });
  });
});
