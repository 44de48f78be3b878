/*
 * Walks a person through the whole account move over real HTTP against a sandbox server started
 * for these tests. Calls go through one helper that signs a token for the chosen person, and the
 * walk's state lives on the server, so the order of calls within a test matters. Actions move the
 * stage on, and so do plain reads while a server job runs. The sandbox is reset before each test,
 * so a walk starts again at stage 1.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';
import { issueShortLivedToken } from './sessionTokens';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is read back from server.address().
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

/**
 * Sameer has a seed in the migration fixture and Asha has none, which is why she is answered stage
 * -1.
 */
const SAMEER = { personId: 116, mobileNumber: '9876500019' };
const ASHA = { personId: 101, mobileNumber: '9876500001' };
const PATH = '/gateway/backend/api/onboarding/migration/onboarding-partner';

/**
 * The request id is sent only when given; calls without one are not tied to an earlier answer.
 */
async function call(as: typeof SAMEER, method: string, path: string, body?: unknown, requestId?: string) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-JWT': issueShortLivedToken(`test-${as.personId}`, as),
      ...(requestId ? { 'X-Request-Id': requestId } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Counts on across tests so that each action has its own request id. With a repeated id the server
 * would give back the earlier answer and the walk would stand still.
 */
let requests = 0;
const act = (action: string, attributes: Record<string, unknown> = {}) =>
  call(SAMEER, 'POST', PATH, { action, attributes }, `walk-${(requests += 1)}`);
/**
 * Reads without skip_otp, so each call counts as a fetch and may move a running job on.
 */
const read = () => call(SAMEER, 'GET', PATH);

test('a person outside the move is answered stage -1', async () => {
  expect((await call(ASHA, 'GET', `${PATH}?skip_otp=true`)).body).toMatchObject({ stage: -1 });
});

test('the walk goes from consent to stage 100 and leaves the person registered', async () => {
  // This first read also creates Sameer's walk, and with it the old card's balance that the next
  // call expects.
  expect((await call(SAMEER, 'GET', `${PATH}?skip_otp=true`)).body.stage).toBe(1);
  const old = await call(SAMEER, 'GET', '/gateway/backend/api/onboarding/migration/details/old');
  expect(old.body.total_balance).toBeGreaterThan(0);

  const consent = await act('CONSENT', { consent_time: '2026-12-30T10:00:00+05:30' });
  expect(consent.body).toMatchObject({ stage: 2, consent: { consent_at: '2026-12-30T10:00:00+05:30' } });
  const session = consent.body.current_task.session_id;
  // A wrong code leaves the stage and the session as they were, so the right code then works with
  // the same session id.
  expect((await act('OTP_VALIDATION', { session_id: session, otp: '9999' })).status).toBe(400);
  expect((await act('OTP_VALIDATION', { session_id: session, otp: '1234' })).body.stage).toBe(3);

  // ABCPK123 is one digit and the closing letter short of the PAN pattern, so the walk stays at
  // stage 3 for the next try.
  expect((await act('KYC_VALIDATION', { kyc_value: 'ABCPK123', name: 'Sameer' })).status).toBe(400);
  expect((await act('KYC_VALIDATION', { kyc_value: 'ABCPK1234Z', name: 'Sameer' })).body.stage).toBe(31);
  // The fixture's job needs two fetches: the first still says PROCESSING, the second moves the
  // walk to stage 32.
  expect((await read()).body.current_task.kyc_job_status).toBe('PROCESSING');
  expect((await read()).body.stage).toBe(32);

  const first = await act('ONBOARDING_TYPE_CHECK', { onboarding_type: 'PARENT' });
  expect(first.body).toMatchObject({ stage: 4, current_task: { dependant: 117, skippable: true } });
  const verified = await act('DEPENDANT_VERIFICATION', { dependant: 117, name: 'Aarav Kapoor' });
  expect(verified.body.current_task.status).toBe('PENDING');
  const next = await act('DEPENDANT_OTP_VALIDATION', {
    session_id: verified.body.current_task.session_id,
    otp: '1234',
  });
  expect(next.body.current_task.dependant).toBe(118);
  // Child 118 is the last one, so skipping it leads straight to the setup stage.
  expect((await act('DEPENDANT_SKIP', { dependant: 118 })).body.stage).toBe(5);

  const stages: number[] = [];
  for (let n = 0; n < 6; n += 1) stages.push((await read()).body.stage);
  // Setup ends on the second fetch, giving 6 then 7. The three transfer steps then take three
  // fetches, giving 7, 7 and 100, and a finished walk stays at 100.
  expect(stages).toEqual([6, 7, 7, 7, 100, 100]);
  const onboarding = await call(SAMEER, 'GET', '/gateway/backend/api/onboarding/person');
  // This 6 belongs to the onboarding stages, where it means registration is complete; it is not
  // the 6 of the walk above.
  expect(onboarding.body.stage).toBe(6);
});

test('a repeated action with the same request id is answered once', async () => {
  const body = { action: 'CONSENT', attributes: { consent_time: '2026-12-30T10:00:00+05:30' } };
  const first = await call(SAMEER, 'POST', PATH, body, 'same-id');
  const again = await call(SAMEER, 'POST', PATH, body, 'same-id');
  // Handled afresh, the second CONSENT would be refused with 400, because the first has already
  // moved the walk to stage 2.
  expect(again.body).toEqual(first.body);
  expect(again.status).toBe(first.status);
});

test('the move and the old card carry the members their rows rename', async () => {
  // The satisfies clauses let the compiler hold these expectations to the app's wire types, while
  // toMatchObject checks the real answer. At stage 1 the task is an empty object, which still
  // counts as anything.
  expect((await read()).body).toMatchObject({
    current_task: expect.anything(),
  } satisfies WireAnswerOf<'USER.MIGRATION.FETCH.INIT'>);
  const consent = await act('CONSENT', { consent_time: '2026-12-30T10:00:00+05:30' });
  expect(consent.body).toMatchObject({
    current_task: expect.objectContaining({ session_id: expect.anything() }),
  } satisfies WireAnswerOf<'USER.MIGRATION.POST.INIT'>);
  const old = await call(SAMEER, 'GET', '/gateway/backend/api/onboarding/migration/details/old');
  expect(old.body).toMatchObject({
    total_balance: expect.any(Number),
    account_holder_id: expect.anything(),
    card_token: null,
  } satisfies WireAnswerOf<'CARD.OLD_DETAILS.FETCH.INIT'>);
  const saved = await call(SAMEER, 'POST', '/gateway/backend/api/onboarding/migration/details/old', {
    card_token: 'tok-old',
  });
  expect(saved.body).toMatchObject({
    total_balance: expect.any(Number),
    account_holder_id: expect.anything(),
    card_token: 'tok-old',
  } satisfies WireAnswerOf<'CARD.OLD_DETAILS.POST.INIT'>);
});
