import { parentWorkers } from './parentWorkers';
import { createAction } from '@/api/actions/defineAction';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { openWire, SHORT_LIVED_TOKEN } from '@/testing/wireWorld';
import { startWorkers } from '@/testing/workerWorld';
import { kvStore } from '@/foundation/storage/kvStore';
import { secureStore } from '@/foundation/storage/secureStore';
import { passTime, useFakeClock, waitUntil } from '@/testing/fakeClock';

afterAll(() => HTTPTaskQueue.getObject(3).stop());

let wire: Awaited<ReturnType<typeof openWire>>;
afterEach(() => wire.close());

/** A child (person 103) bringing in a parent whose number and code token the slices already hold. */
async function childInviting() {
  const world = startWorkers([parentWorkers]);
  wire = await openWire();
  world.dispatch(createAction('USER.ONBOARDING.V2.FETCH.SUCCESS', {}, {}, { stage: 3, person: { person_id: 103 } }));
  world.dispatch(createAction('PARENT.MOBILE_NUMBER.SET', {}, { mobileNumber: '9876500001' }));
  world.dispatch(createAction('PARENT.OTP.FETCH.SUCCESS', {}, {}, { otpToken: 'code-token-1' }));
  return world;
}

const lastCall = () => wire.sent()[wire.sent().length - 1];

// The request queue ticks, retries pause and workers wait on the fake clock.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('parent onboarding on the child’s phone', () => {
  test('the onboarding fetch names the child in X-Proxy-Person, with a fresh request id and the entry’s own headers', async () => {
    const world = await childInviting();
    world.dispatch(
      createAction('PARENT.ONBOARDING.FETCH.INIT', {
        request_id: 'old',
        overridingHeaders: { 'X-Api-Version': 'v9', 'X-Other': 'x' },
      }),
    );
    await waitUntil(() => wire.sent().length === 1);
    const call = lastCall();
    expect(call.headers['X-Proxy-Person']).toBe('103');
    expect(call.headers['X-Api-Version']).toBe('v4');
    expect(call.headers['X-Other']).toBeUndefined();
    expect(call.query.request_id).toMatch(/^[0-9A-Za-z]{16}$/);
    expect(call.query.request_id).not.toBe('old');
    expect(call.uri).not.toContain('overridingHeaders');
  });

  test('the parent token of a verified code is kept in secure storage only, and the parent’s calls carry it', async () => {
    const world = await childInviting();
    world.dispatch(
      createAction(
        'PARENT.OTP.POST.SUCCESS',
        {},
        { mobileNumber: '9876500001' },
        { data: { access_token: 'parent-jwt' } },
      ),
    );
    await waitUntil(() => secureStore.get('parentToken') === 'parent-jwt');
    expect(secureStore.get('nativeConfig.parentToken')).toBe('parent-jwt');
    expect(kvStore.get('parentToken')).toBeNull();
    expect(world.device.config.map.has('parentToken')).toBe(false);

    world.dispatch(createAction('PARENT.USER.FETCH.INIT'));
    await waitUntil(() => wire.sent().length === 1);
    expect(lastCall().headers.Authorization).toBe('Bearer parent-jwt');
    expect(lastCall().headers['X-Proxy-Person']).toBe('103');
  });

  test('an answer without a token keeps the parent token already held', async () => {
    const world = await childInviting();
    secureStore.set('parentToken', 'held');
    world.dispatch(createAction('PARENT.OTP.POST.SUCCESS', {}, {}, { data: {} }));
    await passTime(20);
    expect(secureStore.get('parentToken')).toBe('held');
  });

  test('the code check goes out on the child’s own token with the slice’s number and code token', async () => {
    const world = await childInviting();
    world.dispatch(
      createAction('PARENT.OTP.POST.INIT', {}, { otpNumber: '1234', mobileNumber: 'typed', otp_token: 'typed' }),
    );
    await waitUntil(() => wire.sent().length === 1);
    const call = lastCall();
    expect(call.url).toContain('/proxy/LoginViaOTP');
    expect(call.headers['X-JWT']).toBe(SHORT_LIVED_TOKEN);
    expect(call.headers.Authorization).toBeUndefined();
    expect(call.headers['X-Proxy-Person']).toBe('103');
    expect(JSON.parse(call.body!)).toEqual({ otp: '1234', mobile_number: '9876500001', otp_token: 'code-token-1' });
  });

  test('the number check sends the device token and the number', async () => {
    const world = await childInviting();
    world.dispatch(createAction('PARENT.MOBILE_NUMBER.CHECK.INIT', { mobileNumber: '9876500001' }));
    await waitUntil(() => wire.sent().length === 1);
    expect(lastCall().query).toMatchObject({ mobileNo: '9876500001', deviceToken: 'fake-device-token' });
    expect(lastCall().headers['X-Proxy-Person']).toBe('103');
  });

  test.each([
    [500, 1],
    [400, 0],
  ])('a failed onboarding step with status %p is followed by %p refetch', async (status, refetches) => {
    const world = await childInviting();
    wire.respond = (call) =>
      call.method === 'POST'
        ? call.respond(status, { code: 'E1', description: 'No' })
        : call.respond(200, { stage: 3 });
    world.dispatch(createAction('PARENT.ONBOARDING.POST.INIT', {}, { action: 'SUBMIT_KYC' }));
    await waitUntil(() => world.all('PARENT.ONBOARDING.POST.FAILED').length === 1);
    await passTime(250);
    expect(world.all('PARENT.ONBOARDING.FETCH.INIT')).toHaveLength(refetches);
    expect(wire.sent().filter((c) => c.method === 'POST')).toHaveLength(1);
  });
});
