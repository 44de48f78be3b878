/*
 * Runs the parent-linking onboarding flow end to end against a sandbox server. A parent number is
 * logged in by OTP under the teenager's identity, and the resulting bearer token then drives the
 * profile, PAN and child-link steps. One sandbox serves the whole suite and is reset after each
 * test, so every test has to log in and build up its own onboarding state.
 */
import { openSandbox } from './sandboxTestClient';
import { issueShortLivedToken } from './sessionTokens';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
const PROXY = '/gateway/backend/proxy';
const TARA = { personId: 105, mobileNumber: '9876500004' };
const PARENT_NUMBER = '9876500010';
/**
 * A function rather than a constant, so each request gets a newly issued token instead of sharing
 * one that could expire during the run.
 */
const asTara = () => ({ 'X-JWT': issueShortLivedToken('test-tara', TARA) });

/**
 * Two calls in fixed order: the token returned by GenerateOTP must go back as otp_token with the
 * code. The login itself carries the teenager's X-JWT; only the access_token it returns stands for
 * the parent.
 */
async function parentToken(number = PARENT_NUMBER) {
  const code = await sandbox.call('POST', `${PROXY}/Register/GenerateOTP`, { body: { mobileNo: number } });
  const verified = await sandbox.call('POST', `${PROXY}/LoginViaOTP/`, {
    headers: { ...asTara(), 'X-Proxy-Person': '105' },
    body: { otp: '1234', mobile_number: number, otp_token: code.body.token },
  });
  return verified.body.data.access_token as string;
}

/**
 * Binds one token and one proxied person to both calls. Overriding proxy lets a test pair a valid
 * token with a different child.
 */
function asParent(token: string, proxy = '105') {
  const headers = { Authorization: `Bearer ${token}`, 'X-Proxy-Person': proxy };
  return {
    fetch: () => sandbox.call('GET', `${API}/onboarding/parent`, { headers }),
    step: (action: string, attributes: object = {}) =>
      sandbox.call('POST', `${API}/onboarding/parent`, { headers, body: { action, attributes } }),
  };
}

describe('a teenager linking a parent', () => {
  test('the teenager starts at parent registration with the parent’s number', async () => {
    const own = await sandbox.call('GET', `${API}/onboarding/person`, { headers: asTara() });
    expect(own.body).toMatchObject({ stage: 5, parent: { mobile_number: { value: PARENT_NUMBER } } });
  });

  test('profile, PAN, verification and the link, each under the parent token and X-Proxy-Person', async () => {
    const parent = asParent(await parentToken());
    expect((await parent.fetch()).body).toMatchObject({ stage: 2, person: { name: '' }, child: { person_id: 105 } });

    const profiled = await parent.step('UPDATE_PROFILE', {
      name: 'Lakshmi Nair',
      gender: 2,
      dob: '1980-02-03',
      tncChecked: true,
    });
    expect(profiled.body).toMatchObject({ stage: 3, kyc_status: 1, person: { name: 'Lakshmi Nair', gender: 2 } });

    const submitted = await parent.step('SUBMIT_KYC', { auth_type: 1, auth_data: 'ABCPN1234K' });
    expect(submitted.body).toMatchObject({
      stage: 3,
      kyc_status: 2,
      kyc_job: { attributes: { kyc: { auth_type: 'PAN', auth_data: 'ABCPN1234K' } } },
    });
    // Submitting only starts the check, and fetching is what shows its progress: the first two
    // polls still give kyc_status 2, and the third gives 3 with stage 8.
    const polls = [];
    for (let i = 0; i < 3; i += 1) polls.push((await parent.fetch()).body);
    expect(polls.map((p) => [p.stage, p.kyc_status])).toEqual([
      [3, 2],
      [3, 2],
      [8, 3],
    ]);

    // 104 is not the child this parent is acting for, so it is refused, and the correct link must
    // still succeed afterwards.
    expect((await parent.step('ADD_CHILD', { child_id: 104 })).status).toBe(400);
    const linked = await parent.step('ADD_CHILD', { child_id: 105 });
    expect(linked.body).toMatchObject({ stage: 9, child: { person_id: 105 } });
    // Linking also moves the teenager's own onboarding on, from stage 5 to 6.
    const own = await sandbox.call('GET', `${API}/onboarding/person`, { headers: asTara() });
    expect(own.body.stage).toBe(6);

    const seen = await sandbox.call('GET', '/__sandbox/parent-linking/105');
    // Fetches are logged without an action, so filtering leaves the four steps. ADD_CHILD appears
    // twice because the refused attempt is logged too.
    const steps = seen.body.calls.filter((c: { action: string | null }) => c.action);
    expect(steps.map((c: { action: string }) => c.action)).toEqual([
      'UPDATE_PROFILE',
      'SUBMIT_KYC',
      'ADD_CHILD',
      'ADD_CHILD',
    ]);
    expect(seen.body.calls.every((c: any) => c.bearerParentToken && c.proxyPerson === '105')).toBe(true);
  });

  test('a PAN whose check fails ends the KYC with the service’s error', async () => {
    const parent = asParent(await parentToken('9876500001'));
    // This number already starts at stage 3, so no UPDATE_PROFILE is needed before the PAN.
    expect((await parent.fetch()).body.stage).toBe(3);
    await parent.step('SUBMIT_KYC', { auth_type: 1, auth_data: 'ABCPX0000Z' });
    // Two polls are discarded because the result arrives on the third.
    await parent.fetch();
    await parent.fetch();
    const failed = (await parent.fetch()).body;
    expect(failed).toMatchObject({ stage: 3, kyc_status: 4, kyc_job: { error: { title: 'PAN verification failed' } } });
  });

  test.each([
    ['a profile without a name', 'UPDATE_PROFILE', { name: '   ', gender: 1, dob: '1980-01-01' }],
    ['a malformed PAN', 'SUBMIT_KYC', { auth_type: 1, auth_data: 'ABCDE1234F' }],
    ['an unknown step', 'SHOUT', {}],
  ])('refuses %s', async (_, action, attributes) => {
    const parent = asParent(await parentToken());
    // Completes the profile first, so the 400 comes from the PAN and not from a skipped step.
    if (action === 'SUBMIT_KYC')
      await parent.step('UPDATE_PROFILE', { name: 'Lakshmi Nair', gender: 2, dob: '1980-02-03' });
    expect((await parent.step(action, attributes)).status).toBe(400);
  });

  test('calls without the parent token or naming another child are refused', async () => {
    const token = await parentToken();
    expect((await asParent('forged').fetch()).status).toBe(401);
    // The token is genuine here, so the answer is 403 rather than 401.
    expect((await asParent(token, '102').fetch()).status).toBe(403);
  });
});
