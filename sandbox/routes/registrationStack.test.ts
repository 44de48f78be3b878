/*
 * Checks the code session of an onboarding record through a running sandbox. Each test moves
 * record 102 to stage 31 by the control route, reads the session id from the record and answers
 * it. The reset before each test drops sessions and stages left by the one before, so the tests
 * can run in any order.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const ROUTE = '/gateway/backend/api/onboarding/person';
const toStage31 = () => sandbox.call('POST', '/__sandbox/onboarding/102', { body: { stage: 31 } });
const validate = (session_id: unknown, user_response: string) =>
  sandbox.call('POST', ROUTE, {
    as: 'rohan',
    body: { action: 'VALIDATE_OTP', attributes: { session_id, user_response } },
  });

describe('onboarding code session at stage 31', () => {
  test('the record carries an open session; the right code hands it back to the PAN check', async () => {
    await toStage31();
    const { body } = await sandbox.call('GET', ROUTE, { as: 'rohan' });
    expect(body.otp_session).toEqual({ mobile_number: '9876500002', session_id: expect.any(String) });
    // The answer must equal `otpCode` in the `authUsers` fixture; a change there breaks these
    // tests.
    const answer = await validate(body.otp_session.session_id, '1234');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ stage: 3, kyc_status: 1, otp_session: null });
  });

  // The wrong code goes with the real session id, because the session is checked first and would
  // otherwise answer ONB1701.
  test.each([
    ['a wrong code', (id: string) => [id, '9999'], 'ONB1702'],
    ['an unknown session', () => ['nope', '1234'], 'ONB1701'],
  ] as const)('%s is refused with 400 and the stage stays', async (_case, args, code) => {
    await toStage31();
    const { body } = await sandbox.call('GET', ROUTE, { as: 'rohan' });
    const [id, response] = args(body.otp_session.session_id);
    const answer = await validate(id, response);
    expect(answer).toMatchObject({ status: 400, body: { code } });
    expect((await sandbox.call('GET', ROUTE, { as: 'rohan' })).body.stage).toBe(31);
  });

  test('a fresh session replaces the old one; other stages carry none', async () => {
    await toStage31();
    const first = (await sandbox.call('GET', ROUTE, { as: 'rohan' })).body.otp_session.session_id;
    const fresh = await sandbox.call('POST', '/__sandbox/registration/otp-session/102');
    expect(fresh.body.session_id).not.toBe(first);
    // The right code fails here: opening the second session overwrote the first one's id in the
    // map.
    expect((await validate(first, '1234')).status).toBe(400);
    expect((await validate(fresh.body.session_id, '1234')).status).toBe(200);
    expect((await sandbox.call('GET', ROUTE, { as: 'asha' })).body.otp_session).toBeNull();
  });
});
