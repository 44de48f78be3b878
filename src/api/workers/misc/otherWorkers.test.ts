/*
 * Covers the one-time code, card plan, address and person attribute workers, each started alone in
 * a test world with a fake clock. Requests are watched either on the wire or through a scripted
 * client, and effects on the phone through the world's device doubles. Some tests dispatch a
 * SUCCESS action themselves to reach the workers that react to answers, without any request.
 */
import { addressWorkers } from './addressWorkers';
import { cardPlanWorkers } from './cardPlanWorkers';
import { otpWorkers } from './otpWorkers';
import { personAttributesWorkers } from './personAttributesWorkers';
import { useFakeClock, waitUntil } from '@/testing/fakeClock';
import { openWire } from '@/testing/wireWorld';
import { flushAsync, scriptClient, startWorkers } from '@/testing/workerWorld';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';

afterAll(() => HTTPTaskQueue.getObject(3).stop());
afterEach(() => jest.restoreAllMocks());

// The request queue ticks, retries pause and workers wait on the fake clock.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('one-time codes', () => {
  let wire: Awaited<ReturnType<typeof openWire>>;
  // Each case opens its own wire, so each closes it again.
  afterEach(() => wire.close());

  test.each([
    ['a phone that answers', false, 'fake-device-token', 'fake-push-token'],
    ['a phone silent for a second', true, null, null],
  ])('the check goes out with six fields, from %s', async (_, silent, deviceToken, firebaseToken) => {
    const world = startWorkers([otpWorkers]);
    if (silent) {
      // Neither token call answers in this case; the check must still go out, with null in both
      // fields.
      world.device.identity.control.hang('getDeviceToken');
      world.device.identity.control.hang('getFirebaseToken');
    }
    wire = await openWire((call) =>
      call.url.includes('GenerateOTP')
        ? call.respond(200, { token: 'code-token-7' })
        : call.respond(200, { status: true }),
    );
    world.dispatch(createAction('OTP.FETCH.INIT', {}, { mobileNo: '9876500002' }));
    // The code's token comes with this answer, and the check below has to send it back as
    // `otpToken`.
    await waitUntil(() => world.all('OTP.FETCH.SUCCESS').length === 1);
    world.dispatch(createAction('OTP.POST.INIT', {}, { otpNumber: '1234', mobileNo: '9876500002', otpMethod: 'SMS' }));
    await waitUntil(() => world.all('OTP.POST.SUCCESS').length === 1, 5000);
    const check = wire.sent().find((c) => c.url.includes('VerifyUser'))!;
    // An exact match, so an extra field would fail too. The method goes out as SELF although the
    // action said SMS, and `otpToken` was never in the dispatched form.
    expect(JSON.parse(check.body!)).toEqual({
      otpNumber: '1234',
      mobileNo: '9876500002',
      otpToken: 'code-token-7',
      otpMethod: 'SELF',
      deviceToken,
      firebaseToken,
    });
  });
});

describe('plans and addresses', () => {
  // In the second case the caller's OTHER is replaced while `personId` 103 is kept; the first
  // shows that missing params are no obstacle.
  test.each([[undefined], [{ productType: 'OTHER', personId: 103 }]])(
    'the video-KYC plan is asked for M2P_VKYC (params %p)',
    async (params) => {
      const world = startWorkers([cardPlanWorkers]);
      const api = scriptClient(getApiClient);
      world.dispatch(createAction('USER.KYC.VKYC.PLAN.FETCH.INIT', params));
      await flushAsync();
      expect(api.requests[0].params).toEqual({ ...(params ?? {}), productType: 'M2P_VKYC' });
    },
  );

  test.each([
    ['with', { userId: 5001, city: 'Pune' }, [{ params: {}, form: { userId: 5001 } }]],
    ['without', { city: 'Pune' }, []],
  ])('an address saved %s a user id: the list reloads are %p', async (_, form, reloads) => {
    const world = startWorkers([addressWorkers]);
    // The save is answered, but the reload that follows stays open for good, so the test looks
    // only at the asking action.
    scriptClient(proxyClient, [{ data: { id: 1 } }, () => new Promise(() => {})]);
    world.dispatch(createAction('USER.ADDRESS.POST.INIT', {}, form));
    await flushAsync();
    // The expected payloads gain an empty `data`, which `createAction` fills in when none is
    // given.
    expect(world.all('USER.ADDRESS.FETCH.INIT').map((a) => a.payload)).toEqual(
      reloads.map((r) => ({ ...r, data: {} })),
    );
  });
});

describe('person attributes', () => {
  test('a restore id being saved reaches the help desk, even when the save fails', async () => {
    const world = startWorkers([personAttributesWorkers]);
    // The save is refused with a 500, so the id on the help desk below cannot depend on a
    // successful answer.
    scriptClient(proxyClient, [{ error: { status: 500 } }]);
    world.dispatch(
      createAction('USER.PERSON_ATTRIBUTES.UPDATE.INIT', {}, { key: 'freshchatRestoreId', value: 'restore-3' }),
    );
    await flushAsync();
    expect(world.device.helpDesk.restoreId).toBe('restore-3');
    expect(world.all('USER.PERSON_ATTRIBUTES.UPDATE.FAILED')).toHaveLength(1);
  });

  test('updates of different attributes each get their own request and answer', async () => {
    const world = startWorkers([personAttributesWorkers]);
    const releases: (() => void)[] = [];
    // Each request waits for its own release, so both are open at once. A worker under
    // `takeLatest` would have lost the first, leaving one SUCCESS instead of two.
    const proxy = scriptClient(proxyClient, [
      () => new Promise((resolve) => releases.push(() => resolve({ data: {} }))),
    ]);
    world.dispatch(createAction('USER.PERSON_ATTRIBUTES.UPDATE.INIT', {}, { key: 'theme', value: 'green' }));
    world.dispatch(createAction('USER.PERSON_ATTRIBUTES.UPDATE.INIT', {}, { key: 'consent', value: 'true' }));
    await flushAsync();
    releases.forEach((release) => release());
    await flushAsync();
    expect(proxy.requests.map((r) => r.form.key)).toEqual(['theme', 'consent']);
    expect(world.all('USER.PERSON_ATTRIBUTES.UPDATE.SUCCESS')).toHaveLength(2);
    // Neither key is the restore id, so nothing may reach the help desk.
    expect(world.device.helpDesk.restoreId).toBeNull();
  });

  // Columns: title, the answer's data, and the id the help desk should hold afterwards. The last
  // two rows must leave it null, the final one without a list to search at all.
  test.each([
    [
      'a list with the restore id',
      [
        { attr: 'theme', value: 'dark' },
        { attr: 'freshchatRestoreId', value: 'restore-4' },
      ],
      'restore-4',
    ],
    ['an empty restore id', [{ attr: 'freshchatRestoreId', value: '' }], null],
    ['an answer of another shape', { unexpected: true }, null],
  ])('fetched attributes: %s', async (_, data, handed) => {
    const world = startWorkers([personAttributesWorkers]);
    world.dispatch(createAction('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', {}, {}, data));
    await flushAsync();
    expect(world.device.helpDesk.restoreId).toBe(handed);
  });
});

describe('the user-offers query', () => {
  // The entries sit one level deeper than usual: the answer's data is itself an object with a
  // `data` list.
  const programAttributes = (entries: object[]) =>
    createAction('USER.PROGRAM_ATTRIBUTES.FETCH.SUCCESS', {}, {}, { data: entries });
  // The HOME entry stands between two OFFERS, so the tests show both that it is left out and that
  // the others keep their order.
  const offers = [
    { banner: 'OFFERS', namespace: 'summer' },
    { banner: 'HOME', namespace: 'ignored' },
    { banner: 'OFFERS', namespace: 'metro' },
  ];

  test('asks for the onboarding type and the offer namespaces, in answer order', async () => {
    const world = startWorkers([personAttributesWorkers]);
    world.dispatch(
      createAction(
        'USER.ONBOARDING.V2.FETCH.SUCCESS',
        {},
        {},
        { person: { person_id: 102, onboarding_type: 'INDIVIDUAL' } },
      ),
    );
    world.dispatch(programAttributes(offers));
    await flushAsync();
    // The onboarding type comes first, in lower case, then the namespaces: INDIVIDUAL with summer
    // and metro gives one list of three inside `args`.
    expect(world.all('STRAPI.GRAPHQL.FETCH.INIT').map((a) => a.payload.form)).toEqual([
      { queryEnum: 'USER_OFFERS', args: [['individual', 'summer', 'metro']] },
    ]);
  });

  test('waits for the onboarding record when there is none yet', async () => {
    const world = startWorkers([personAttributesWorkers]);
    world.dispatch(programAttributes(offers));
    await flushAsync();
    // The offers are known by now, but the query holds until the onboarding answer supplies its
    // first argument.
    expect(world.all('STRAPI.GRAPHQL.FETCH.INIT')).toEqual([]);
    world.dispatch(
      createAction(
        'USER.ONBOARDING.V2.FETCH.SUCCESS',
        {},
        {},
        { person: { person_id: 103, onboarding_type: 'INDIVIDUAL_WITH_PARENT_KYC' } },
      ),
    );
    await flushAsync();
    expect(world.all('STRAPI.GRAPHQL.FETCH.INIT')[0].payload.form.args).toEqual([
      ['individual_with_parent_kyc', 'summer', 'metro'],
    ]);
  });

  test('no onboarding type after the wait and no offers: no query', async () => {
    const world = startWorkers([personAttributesWorkers]);
    world.dispatch(programAttributes([{ banner: 'HOME', namespace: 'x' }]));
    // This answer ends the wait but names no person, so there is no type; with only a HOME entry
    // there is no namespace either, which leaves nothing to ask for.
    world.dispatch(createAction('USER.ONBOARDING.V2.FETCH.SUCCESS', {}, {}, { stage: 3 }));
    await flushAsync();
    expect(world.all('STRAPI.GRAPHQL.FETCH.INIT')).toEqual([]);
  });
});
