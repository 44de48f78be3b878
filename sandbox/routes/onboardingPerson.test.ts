/*
 * Checks the onboarding record route through the shared sandbox client: the seeded starting
 * stages, the stage each step leads to, completion by repeated fetching, and the refusals. The
 * sandbox is reset before each test, so stages moved by one test do not reach the next.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const ROUTE = '/gateway/backend/api/onboarding/person';

test.each([
  ['asha', 6, 'PARENT'],
  ['rohan', 33, 'INDIVIDUAL'],
  ['meera', 10, 'CHILD'],
] as const)('%s starts at stage %s as %s', async (who, stage, type) => {
  const { status, body } = await sandbox.call('GET', ROUTE, { as: who });
  expect(status).toBe(200);
  expect(body).toMatchObject({
    stage,
    person: { onboarding_type: type, mobile_number: { value: expect.any(String) } },
  });
});

// Each GET answers before it counts. The second fetch still says 10 but moves the record on, and
// the third is the first to show 6.
test('a pending set-up completes after its fetches', async () => {
  const stages = [];
  for (let i = 0; i < 3; i += 1) stages.push((await sandbox.call('GET', ROUTE, { as: 'meera' })).body.stage);
  expect(stages).toEqual([10, 10, 6]);
});

test('steps move the stage; an unknown step is refused with 400', async () => {
  // Person 102 is the one called `rohan` below; the sandbox route puts the record at stage 1 so
  // that the steps can be followed from the start.
  await sandbox.call('POST', '/__sandbox/onboarding/102', { body: { stage: 1 } });
  expect(
    (await sandbox.call('POST', ROUTE, { as: 'rohan', body: { action: 'SELECT_ONBOARDING_TYPE' } })).body.stage,
  ).toBe(2);
  expect((await sandbox.call('POST', ROUTE, { as: 'rohan', body: { action: 'UPDATE_PROFILE' } })).body.stage).toBe(3);
  expect((await sandbox.call('POST', ROUTE, { as: 'rohan', body: { action: 'SKIP_KYC' } })).body.stage).toBe(10);
  expect((await sandbox.call('POST', ROUTE, { as: 'rohan', body: { action: 'DANCE' } })).status).toBe(400);
});

test('without a token: 401', async () => {
  expect((await sandbox.call('GET', ROUTE)).status).toBe(401);
});

describe('a step answers the set-up record with every member its rows rename', () => {
  // `expect.anything()` accepts any value except null and undefined, so `kyc_status` must be
  // filled, while the members set to null must be present as null.
  const step = {
    stage: 2,
    kyc_status: expect.anything(),
    kyc_job: null,
    message: null,
    otp_session: null,
    kyc_source: null,
    otp_validation_required: expect.any(Boolean),
    person: { onboarding_type: expect.any(String) },
  };
  // Both rows expect the same values at run time; they differ in the wire type that `satisfies`
  // checks at compile time.
  test.each([
    ['the first road', step satisfies WireAnswerOf<'USER.ONBOARDING.POST.INIT'>],
    ['the second road', step satisfies WireAnswerOf<'USER.ONBOARDING.V2.POST.INIT'>],
  ])('%s', async (_name, expected) => {
    await sandbox.call('POST', '/__sandbox/onboarding/102', { body: { stage: 1 } });
    const { body } = await sandbox.call('POST', ROUTE, { as: 'rohan', body: { action: 'SELECT_ONBOARDING_TYPE' } });
    expect(body).toMatchObject(expected);
  });
});
