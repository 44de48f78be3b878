/*
 * Plays the family routes as people of the fixtures: a parent adding children and following their
 * set-up, a teenager bringing in a parent with a one-time code, and profile changes. `as` picks
 * the person who is signed in, while calls made for the parent carry a bearer token and
 * X-Proxy-Person instead. The routes count fetches and move stages on, so calls leave state
 * behind, and the reset after each test keeps it from reaching the next.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
const PROXY = '/gateway/backend/proxy';

describe('children and dependants', () => {
  test('a child in set-up completes after a few fetches of its onboarding record', async () => {
    const stages = [];
    // The fetches run one after another because each raises the record's count. The count goes up
    // before it is compared, so the third fetch, which reaches the limit, already answers 6.
    for (let i = 0; i < 4; i += 1)
      stages.push((await sandbox.call('GET', `${API}/onboarding/dependant/104`, { as: 'asha' })).body.stage);
    expect(stages).toEqual([10, 10, 6, 6]);
  });

  test('a parent adds a child once per request id, and the new child starts in set-up', async () => {
    const add = () =>
      sandbox.call('POST', `${API}/person/child/add`, {
        as: 'asha',
        body: { first_name: 'Tara', last_name: 'Verma', dob: '2016-03-01', gender: 'Female' },
        headers: { 'X-Request-Id': 'rq-child' },
      });
    const first = await add();
    expect(first.body).toMatchObject({ id: expect.any(Number) } satisfies WireAnswerOf<'CHILDREN.ADD_CHILD.POST.INIT'>);
    // The repeat sends the same X-Request-Id and must get the whole first answer back, not a
    // second child.
    expect(await add()).toEqual(first);
    const id = first.body.data.person_id;
    const record = await sandbox.call('GET', `${API}/onboarding/dependant/${id}`, { as: 'asha' });
    expect(record.body.stage).toBe(10);
    const balances = await sandbox.call('GET', '/gateway/m2p/person/self/balance/all', { as: 'asha' });
    // A single new id after the three known ones shows that the repeat added nobody and that the
    // new child belongs to the family whose balances are read.
    expect(balances.body.map((b: { person_id: number }) => b.person_id)).toEqual([101, 103, 104, id]);
  });

  // The first body is complete, so its refusal comes from who is asking. The second name is only
  // spaces, which counts as no name once trimmed.
  test.each([
    ['a teenager adding a child', 'rohan', { first_name: 'X', dob: '2016-01-01' }, 400],
    ['a child without a name', 'asha', { first_name: '  ', dob: '2016-01-01' }, 400],
  ] as const)('refuses %s', async (_, as, body, status) => {
    expect((await sandbox.call('POST', `${API}/person/child/add`, { as, body })).status).toBe(status);
  });

  test('the child record carries its primary card; another family’s child is refused', async () => {
    const own = await sandbox.call('GET', `${PROXY}/Child/ChildByPersonId/103`, { as: 'asha' });
    expect(own.body).toMatchObject({
      userId: 5003,
      personId: 103,
      paymentProducts: [{ card_id: 'card-103', primary: true }],
    });
    expect((await sandbox.call('GET', `${PROXY}/Child/ChildByPersonId/103`, { as: 'rohan' })).status).toBe(403);
  });
});

describe('a teenager bringing in a parent', () => {
  async function parentToken(number = '9876500001') {
    // The code request has to come first: the login below is checked against the number that its
    // token was issued for.
    const code = await sandbox.call('POST', `${PROXY}/Register/GenerateOTP`, { body: { mobileNo: number } });
    // The signed-in person and X-Proxy-Person are both person 102; the route refuses the login
    // when they differ.
    const verified = await sandbox.call('POST', `${PROXY}/LoginViaOTP/`, {
      as: 'rohan',
      headers: { 'X-Proxy-Person': '102' },
      body: { otp: '1234', mobile_number: number, otp_token: code.body.token },
    });
    return verified;
  }
  // The two headers a parent call needs: the parent's token and the person it acts with. Calls
  // that use them leave out `as`.
  const asParent = (token: string, proxy = '102') => ({ Authorization: `Bearer ${token}`, 'X-Proxy-Person': proxy });

  test('the right code gives a parent token that works only with the teenager in X-Proxy-Person', async () => {
    // The default number belongs to person 101, who is known already, so the login gives a token
    // for that person and adds nobody.
    const verified = await parentToken();
    expect(verified.status).toBe(200);
    // The token comes under data, where the row's top-level rename never reaches; the workers read it there.
    const { access_token: topLevel, ...sent } = {
      data: { access_token: expect.any(String) },
      access_token: undefined,
    } satisfies WireAnswerOf<'PARENT.OTP.POST.INIT'>;
    // Only the nested token is matched here. `topLevel` is undefined, and the next check uses it
    // to show that no token stands beside `data`.
    expect(verified.body).toMatchObject(sent);
    expect(verified.body.access_token).toBe(topLevel);
    const token = verified.body.data.access_token;
    const record = await sandbox.call('GET', `${API}/onboarding/parent`, { headers: asParent(token) });
    expect(record.body).toMatchObject({
      stage: 3,
      person: { person_id: 101, onboarding_type: 'PARENT' },
      child: { person_id: 102 },
    });
    // A real token with another proxy is refused with 403, while a token that was never issued
    // counts as no sign-in and gets 401.
    expect((await sandbox.call('GET', `${API}/onboarding/parent`, { headers: asParent(token, '103') })).status).toBe(
      403,
    );
    expect((await sandbox.call('GET', `${API}/onboarding/parent`, { headers: asParent('forged') })).status).toBe(401);
    // The route that answers a signed-in person also answers for the parent when the parent's
    // token comes along. The null `middleName` has to be sent as null, since `toMatchObject` does
    // not accept a missing member for it.
    const user = await sandbox.call('GET', `${PROXY}/User/Get`, { headers: asParent(token) });
    expect(user.body).toMatchObject({
      userId: 5001,
      personId: 101,
      firstName: 'Asha',
      middleName: null,
      lastName: 'Verma',
      mobileNumber: '9876500001',
      personTypeId: 1,
      individualId: 101,
      accountId: 7101,
      cardId: 'card-101',
      registrationStatus: 'COMPLETE',
      dob: '1986-04-12',
    } satisfies WireAnswerOf<'PARENT.USER.FETCH.INIT'>);
  });

  test('the parent’s set-up record and its steps carry every member their rows rename', async () => {
    const token = (await parentToken('9811122233')).body.data.access_token;
    const kyc = { kyc_status: expect.anything(), kyc_job: null, message: null, otp_session: null, kyc_source: null };
    const record = await sandbox.call('GET', `${API}/onboarding/parent`, { headers: asParent(token) });
    expect(record.body).toMatchObject(kyc satisfies WireAnswerOf<'PARENT.ONBOARDING.FETCH.INIT'>);
    const step = await sandbox.call('POST', `${API}/onboarding/parent`, {
      headers: asParent(token),
      body: { pan: 'ABCDE1234F' },
    });
    expect(step.body).toMatchObject(kyc satisfies WireAnswerOf<'PARENT.ONBOARDING.POST.INIT'>);
  });

  test('onboarding steps move the parent on; an empty step is refused', async () => {
    const token = (await parentToken('9811122233')).body.data.access_token;
    const step = (body: object) => sandbox.call('POST', `${API}/onboarding/parent`, { headers: asParent(token), body });
    // A step with any content moves the stage on by one place in the fixture's list, here from the
    // pending 3 to 4.
    expect((await step({ pan: 'ABCDE1234F' })).body.stage).toBe(4);
    expect((await step({})).status).toBe(400);
  });

  // Each row changes one member of a login that would otherwise pass, so the refusal can only come
  // from that member. In the second row the code is right, but its token was issued for 9876500001
  // and not for 9876500009.
  test.each([
    ['a wrong code', { otp: '9999' }],
    ['a token of another number', { mobile_number: '9876500009' }],
  ])('refuses %s', async (_, change) => {
    const code = await sandbox.call('POST', `${PROXY}/Register/GenerateOTP`, { body: { mobileNo: '9876500001' } });
    const res = await sandbox.call('POST', `${PROXY}/LoginViaOTP/`, {
      as: 'rohan',
      headers: { 'X-Proxy-Person': '102' },
      body: { otp: '1234', mobile_number: '9876500001', otp_token: code.body.token, ...change },
    });
    expect(res.status).toBe(400);
  });

  test('a code sent to a number answers the token its check goes with', async () => {
    const code = await sandbox.call('POST', `${PROXY}/Register/GenerateOTP`, { body: { mobileNo: '9876500001' } });
    // One answer serves two endpoints of the app, so the expected body has to satisfy both types
    // at once.
    const expected = { token: expect.any(String) } satisfies WireAnswerOf<'REGISTER.OTP.FETCH.INIT'> &
      WireAnswerOf<'PARENT.OTP.FETCH.INIT'>;
    expect(code.body).toMatchObject(expected);
  });

  test('the number check needs X-Proxy-Person', async () => {
    // The header is checked before the number, so even a known number gets 403 without it.
    expect((await sandbox.call('GET', `${PROXY}/Register/CheckUser?mobileNo=9876500001`)).status).toBe(403);
    const known = await sandbox.call('GET', `${PROXY}/Register/CheckUser?mobileNo=9876500001`, {
      headers: { 'X-Proxy-Person': '102' },
    });
    const expected = {
      reasonText: 'EXISTING_USER',
      name: 'Asha',
    } satisfies WireAnswerOf<'REGISTER.MOBILE_NUMBER.CHECK.INIT'> & WireAnswerOf<'PARENT.MOBILE_NUMBER.CHECK.INIT'>;
    expect(known.body).toMatchObject(expected);
  });
});

describe('the family answers carry the members their rows rename', () => {
  // These members are null but must be present: `toMatchObject` fails when one is missing.
  const step = { kyc_status: null, kyc_job: null, message: null, otp_session: null, kyc_source: null };

  test('a child record names its user, person type and account holder', async () => {
    const { body } = await sandbox.call('GET', `${PROXY}/Child/ChildByPersonId/103`, { as: 'asha' });
    expect(body).toMatchObject({
      userId: 5003,
      personTypeId: 2,
      individualId: 103,
    } satisfies WireAnswerOf<'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT'>);
  });

  test.each([
    ['fetched', 'GET', step satisfies WireAnswerOf<'CHILDREN.ONBOARDING.FETCH.INIT'>],
    ['stepped on', 'POST', step satisfies WireAnswerOf<'CHILDREN.ONBOARDING.POST.INIT'>],
  ])('a dependant’s set-up %s carries the identity job’s members', async (_name, method, expected) => {
    // A dependant's step may have an empty body, unlike a parent's, which is refused without
    // content.
    const { status, body } = await sandbox.call(method, `${API}/onboarding/dependant/104`, {
      as: 'asha',
      body: method === 'POST' ? {} : undefined,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });
});

describe('a profile change', () => {
  // The update below sends neither a gender nor a middle name, so both come from the stored
  // person. The gender must be there, as `expect.anything()` does not match null, and the middle
  // name has to be sent as null, not left out.
  const saved = {
    first_name: 'Meera',
    middle_name: null,
    last_name: 'Verma',
    dob: '2015-01-20',
    gender: expect.anything(),
  };
  // Both rows go through the same route; they differ in whose profile is changed and in the
  // endpoint type that the answer is held to.
  test.each([
    ['the user’s own', 'asha', 101, saved satisfies WireAnswerOf<'USER.PROFILE.UPDATE.INIT'>],
    ['a child’s', 'asha', 103, saved satisfies WireAnswerOf<'CHILDREN.PROFILE.UPDATE.INIT'>],
  ] as const)('answers %s profile with every member its row renames', async (_name, as, personId, expected) => {
    const { status, body } = await sandbox.call('POST', `${API}/person/${personId}/profile/update`, {
      as,
      body: { first_name: 'Meera', last_name: 'Verma', dob: '2015-01-20' },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });
});
