/*
 * Runs the onboarding steps over real HTTP against a sandbox server started for these tests. Each
 * test signs its own short-lived tokens, posts step actions and checks the stage, KYC status and
 * error codes that come back. The sandbox is reset before every test, because the steps change
 * records that live on in the server.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';
import { issueShortLivedToken } from './sessionTokens';

// The onboarding road of the fresh stage-1 people: type, profile, PAN with and
// without a one-time-code token, the verification job and an answer without a stage.

const ROUTE = '/gateway/backend/api/onboarding/person';
/**
 * The ids must belong to people the sandbox knows: the route finds the user by the token's
 * `personId` and answers 401 when there is none.
 */
const PEOPLE = {
  priya: { personId: 111, mobileNumber: '9876500011' },
  dev: { personId: 112, mobileNumber: '9876500012' },
  rohan: { personId: 102, mobileNumber: '9876500002' },
} as const;

let server: Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base address can be built only after
  // the server is listening.
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

/**
 * The token is issued directly, which skips the login exchange. The body stays undefined for GET
 * because fetch rejects a GET request that carries one.
 */
async function call(who: keyof typeof PEOPLE, method: 'GET' | 'POST', body?: unknown) {
  const res = await fetch(`${base}${ROUTE}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-JWT': issueShortLivedToken(`test-${who}`, PEOPLE[who]) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const post = (who: keyof typeof PEOPLE, action: string, attributes?: Record<string, unknown>) =>
  call(who, 'POST', { action, attributes });

/**
 * Posts the two steps in the order the app would and returns the second answer, in which the stage
 * has gone from 2 to 3.
 */
async function toKycStage(who: keyof typeof PEOPLE) {
  await post(who, 'SELECT_ONBOARDING_TYPE', { onboarding_type: 'INDIVIDUAL', kyc_source: 1 });
  return post(who, 'UPDATE_PROFILE', { name: 'Priya Nair', gender: '2', dob: '1995-03-14' });
}

test('a step carries every member the person-step rows rename', async () => {
  // `satisfies` checks the members against the wire types at compile time. At run time the null
  // members must really be present, since toMatchObject does not accept undefined for null.
  const expected = {
    kyc_status: 1,
    kyc_job: null,
    message: null,
    otp_session: null,
    kyc_source: null,
    otp_validation_required: false,
  } satisfies WireAnswerOf<'USER.ONBOARDING.V2.FETCH.INIT'> & WireAnswerOf<'USER.ONBOARDING.FETCH.INIT'>;
  expect((await call('rohan', 'GET')).body).toMatchObject(expected);
});

test('a fresh person starts at stage 1 and her answers become her record', async () => {
  expect((await call('priya', 'GET')).body).toMatchObject({
    stage: 1,
    otp_validation_required: true,
    person: { name: '', gender: null, dob: null, onboarding_type: null },
  });
  const { body } = await toKycStage('priya');
  // The gender was sent as the string '2' and comes back as the number 2, because the step
  // converts it before storing.
  expect(body).toMatchObject({
    stage: 3,
    kyc_status: 1,
    person: { onboarding_type: 'INDIVIDUAL', name: 'Priya Nair', gender: 2, dob: '1995-03-14' },
  });
});

test('the PAN needs a one-time-code token, which serves once', async () => {
  await toKycStage('priya');
  const pan = { auth_type: 1, auth_data: 'ABCPE1234F' };
  // The refusal comes before any token is recorded, so the next call with 'token-1' is its first
  // use. The third call finds it among the used tokens and gets ONB1608.
  expect((await post('priya', 'SUBMIT_KYC', pan)).body.code).toBe('ONB1607');
  const first = await post('priya', 'SUBMIT_KYC', { ...pan, otp_validation_token: 'token-1' });
  expect(first.body).toMatchObject({
    stage: 3,
    kyc_status: 2,
    kyc_job: { attributes: { kyc: { auth_data: pan.auth_data } } },
  });
  const again = await post('priya', 'SUBMIT_KYC', { ...pan, otp_validation_token: 'token-1' });
  expect(again).toMatchObject({ status: 400, body: { code: 'ONB1608' } });
});

test.each([
  ['a well-formed PAN is verified and the set-up goes on', 'ABCPE1234F', { stage: 10 }],
  [
    'a PAN starting XXX fails with a reason',
    'XXXPE1234F',
    { stage: 3, kyc_status: 4, kyc_job: { error: { title: 'PAN verification failed' } } },
  ],
])('%s', async (_, auth_data, outcome) => {
  // Seeded data puts this person well past the PAN step, so RESET takes the record back to stage 1
  // and clears any earlier PAN and error.
  await post('rohan', 'RESET');
  await post('rohan', 'SELECT_ONBOARDING_TYPE', { onboarding_type: 'INDIVIDUAL' });
  await post('rohan', 'UPDATE_PROFILE', { name: 'Rohan Iyer', gender: '1', dob: '2000-09-03' });
  expect((await post('rohan', 'SUBMIT_KYC', { auth_type: 1, auth_data })).body.kyc_status).toBe(2);
  // A GET answers first and advances the job afterwards. The first one therefore still shows
  // status 2, and the second shows the outcome.
  expect((await call('rohan', 'GET')).body).toMatchObject({ stage: 3, kyc_status: 2 });
  expect((await call('rohan', 'GET')).body).toMatchObject(outcome);
});

// 'ABCDE1234F' fails because the fourth letter must be P, and the name of three spaces is empty
// once trimmed.
test.each([
  ['a PAN of the wrong shape', 'SUBMIT_KYC', { auth_data: 'ABCDE1234F' }, 'ONB1601'],
  ['an unknown onboarding type', 'SELECT_ONBOARDING_TYPE', { onboarding_type: 'ALIEN' }, 'ONB1101'],
  ['a blank name', 'UPDATE_NAME', { name: '   ' }, 'ONB1201'],
])('%s is refused with 400', async (_, action, attributes, code) => {
  expect(await post('rohan', action, attributes)).toMatchObject({ status: 400, body: { code } });
});

// The step itself succeeds, hence the 200; only the stage is withheld from the answer, as the
// record is marked to go stageless after this action.
test('the answer to the type question can come back without a stage', async () => {
  const { status, body } = await post('dev', 'SELECT_ONBOARDING_TYPE', { onboarding_type: 'CHILD', kyc_source: 2 });
  expect(status).toBe(200);
  expect(body.stage).toBeNull();
});
