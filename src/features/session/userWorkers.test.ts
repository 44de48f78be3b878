/*
 * Exercises the session sagas in two ways. Most tests run one worker through runWorker against
 * scripted client answers and compare the actions it dispatched, in order. The last two suites run
 * userSaga inside a real store, to show what reaches the state and how a logout cuts across a
 * running worker. Session values and the native layer are shared module state, so suites that
 * touch them install a new fake layer first, and timers and spies are restored after each test.
 */
import { logoutSequence } from './logoutSequence';
import { silentUserPoll } from './silentUserPoll';
import { storeProfileNameAndGender, storeUserNameAndGender } from './storeNameAndGender';
import { runWorker, scriptClient, typesOf } from '@/testing/workerHarness';
import { USER_REQUEST_WORKERS, userSaga } from './userSaga';
import { vkycStatus } from './vkycStatus';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { findEndpoint } from '@/api/endpoints/apiRegistry';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { setRootNavRef } from '@/shell/navigation/RootNavigationUtils';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { createAppStore } from '@/state/createAppStore';
import { addSnackbarEventListener } from '@/ui/snackbar/snackbarEvents';
import { passTime } from '@/testing/fakeClock';

// Several tests switch to fake timers; left on, they would stall a later test that awaits real
// time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('logout', () => {
  const dispatchNav = jest.fn();
  const snacks: unknown[] = [];
  // The listener is added once for the suite and keeps hold of this array, so the setup empties it
  // by length instead of replacing it.
  addSnackbarEventListener((payload) => snacks.push(payload));

  let device: ReturnType<typeof installFakeNativeLayer>;
  beforeEach(() => {
    device = installFakeNativeLayer();
    dispatchNav.mockClear();
    snacks.length = 0;
    setRootNavRef({
      isReady: () => true,
      getRootState: () => ({ routeNames: ['auth-loading', 'login-screen'] }),
      dispatch: dispatchNav,
    } as never);
    // Seeds both kinds of value, those a logout must forget and those it must keep, so that each
    // test can tell them apart.
    for (const [key, value] of [
      ['authToken', 'sbx-auth-1'],
      ['sessionExpiry', '2099-01-01T00:00:00.000Z'],
      ['parentToken', 'parent-1'],
      ['mobileNumber', '9876500001'],
      ['userName', 'Asha'],
      ['gender', 'Female'],
    ] as const) {
      sessionValues.set(key, value);
    }
  });
  // The fake navigation ref is global; clearing it keeps later suites from dispatching into this
  // mock.
  afterAll(() => setRootNavRef(null));

  // Runs one logout to its end. The fake timers have to be on before the worker starts, and the
  // run is awaited only after the clock has moved 250 ms, since awaiting it first would leave its
  // timers standing still. The reset returned is the first navigation dispatch, or undefined if
  // there was none.
  async function logOut(data?: Record<string, unknown>) {
    jest.useFakeTimers();
    const flush = jest.spyOn(getApiClient, 'flush');
    const clear = jest.spyOn(getSecondaryToken(), 'clear');
    const run = runWorker(logoutSequence, createAction(A.LOGOUT, {}, {}, data));
    await jest.advanceTimersByTimeAsync(250);
    const dispatched = await run;
    return { dispatched, flush, clear, reset: dispatchNav.mock.calls[0]?.[0] };
  }

  it('after a 401: flushes, forgets the tokens, says "Login expired", resets to the login screen and expires the old token', async () => {
    const { dispatched, flush, clear, reset } = await logOut({ status: 401 });
    expect(flush).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    for (const key of ['authToken', 'sessionExpiry', 'parentToken'] as const)
      expect(sessionValues.getString(key)).toBeNull();
    expect(snacks).toEqual([expect.objectContaining({ message: 'Login expired' })]);
    expect(reset).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'login-screen', params: { isLoginExpired: true, isLoggingOut: true } }] },
    });
    // The comparison is exact, so the order of the help desk calls counts as well as their
    // presence.
    expect(device.helpDesk.control.calls.map((c) => c.method)).toEqual(['clearData', 'clearRestoreId', 'reset']);
    // The request carries the old token although storage holds null by now, so the worker has to
    // read it before it clears the session.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: A.AUTH.USER.LOGOUT.POST.INIT,
        payload: expect.objectContaining({ form: { token: 'sbx-auth-1' } }),
      }),
    ]);
  });

  // Only the cause differs between the rows: isSessionExpired raises the flag without a snack,
  // while a logout without data leaves it false.
  test.each([
    ['an expired session', { isSessionExpired: true }, true],
    ['a logout button', undefined, false],
  ])('from %s: no snack, and the login-expired flag follows the cause', async (_, data, expired) => {
    const { reset } = await logOut(data);
    expect(snacks).toEqual([]);
    expect(reset.payload.routes[0].params).toEqual({ isLoginExpired: expired, isLoggingOut: true });
  });

  it('keeps the number, name and gender for the greeting; with no token stored it expires nothing', async () => {
    // Overrides the token seeded by the setup; without one there is nothing to expire on the
    // server.
    sessionValues.set('authToken', null);
    const { dispatched } = await logOut();
    expect(dispatched).toEqual([]);
    expect(['mobileNumber', 'userName', 'gender'].map((k) => sessionValues.getString(k as never))).toEqual([
      '9876500001',
      'Asha',
      'Female',
    ]);
  });
});

describe('silent onboarding poll', () => {
  it('at stage 6 for a parent: the success and a user fetch, no child fetch', async () => {
    const person = { onboarding_type: 'PARENT', person_id: 101 };
    scriptClient(getApiClient, [{ data: { stage: 6, person } }]);
    const dispatched = await runWorker(silentUserPoll, undefined);
    // The whole list is compared, so a child fetch sneaking in for a parent would fail here.
    expect(typesOf(dispatched)).toEqual([
      A.USER.ONBOARDING.FETCH.SUCCESS,
      A.USER.POLLING.SILENT.FETCH.SUCCESS,
      A.USER.FETCH.INIT,
    ]);
  });

  it('at stage 6 for a child: also the child’s own record', async () => {
    scriptClient(getApiClient, [{ data: { stage: 6, person: { onboarding_type: 'CHILD', person_id: 103 } } }]);
    const dispatched = await runWorker(silentUserPoll, undefined);
    // Index 3 is the fourth action, the one that follows the three a parent also gets.
    expect(dispatched[3]).toMatchObject({
      type: A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT,
      payload: { params: { childPersonId: 103 } },
    });
  });

  // Counted from the start, the questions fall at 0, 3, 9, 18 and 30 s, and the failure at 45 s.
  it('never reaching stage 6: five questions 3, 6, 9 and 12 s apart, the failure 15 s after the fifth', async () => {
    jest.useFakeTimers();
    const { requests } = scriptClient(getApiClient, [{ error: { status: 500 } }]);
    const seen: string[] = [];
    // The types are pushed only once the worker has finished, so an empty list below means that it
    // is still running.
    const run = runWorker(silentUserPoll, undefined).then((d) => seen.push(...typesOf(d)));
    for (const [wait, count] of [
      [0, 1],
      [3000, 2],
      [6000, 3],
      [9000, 4],
      [12000, 5],
    ]) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(requests).toHaveLength(count);
    }
    // One millisecond short of 15 s and then the last one: together they pin the wait exactly.
    await jest.advanceTimersByTimeAsync(14999);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(seen).toEqual([A.USER.POLLING.SILENT.FETCH.FAILED]);
  });

  it('ends silently on a flushed answer', async () => {
    scriptClient(getApiClient, [{ flushed: true }]);
    expect(await runWorker(silentUserPoll, undefined)).toEqual([]);
  });
});

describe('video-KYC status', () => {
  // The title has to match the one vkycStatus compares with; any other error would take the
  // failure path.
  const notFound = { error: { title: 'ObjectNotFoundException' } };
  const run = () => runWorker(vkycStatus, createAction(A.USER.KYC.VKYC.FETCH.INIT));

  // The answers are used in the order the worker asks: the job, then the earlier order, then the
  // creation of a job. A row lists only as many as its path needs.
  test.each([
    ['no job and nothing paid', [notFound, notFound], { stage: 'INITIATE_PAYMENT' }],
    ['no job and a payment not yet through', [notFound, { data: { status: 'Pending' } }], { stage: 'PAYMENT_PENDING' }],
    [
      'no job and a paid fee: the job is made',
      [notFound, { data: { status: 'Success' } }, { data: { job_id: 'j1' } }],
      { job_id: 'j1', stage: null },
    ],
    ['a job', [{ data: { job_id: 'j0' } }], { job_id: 'j0' }],
  ])('%s', async (_, answers, data) => {
    scriptClient(getApiClient, answers);
    const [answer] = await run();
    expect(answer).toMatchObject({ type: A.USER.KYC.VKYC.FETCH.SUCCESS, payload: { data } });
  });

  it('anything else fails, with "Something went wrong" when there is no error', async () => {
    // Data without a job_id and without an error matches no branch, so the worker falls through to
    // its default error.
    scriptClient(getApiClient, [{ data: {} }]);
    const [answer] = await run();
    expect(answer).toMatchObject({ type: A.USER.KYC.VKYC.FETCH.FAILED, error: { title: 'Something went wrong' } });
  });
});

describe('the user record', () => {
  beforeEach(() => installFakeNativeLayer());

  // 'asha' is stored as 'Asha', while the gender text is kept unchanged.
  it('keeps the capitalised first name and the gender as sent after a fetch', async () => {
    await runWorker(
      storeUserNameAndGender,
      createAction(A.USER.FETCH.SUCCESS, {}, {}, { firstName: 'asha', gender: 'Female' }),
    );
    expect([sessionValues.getString('userName'), sessionValues.getString('gender')]).toEqual(['Asha', 'Female']);
  });

  // A profile update sends the gender as a number, here 2, whereas the fetch above brings it as
  // text.
  it('turns the gender code of a profile update into its text', async () => {
    await runWorker(
      storeProfileNameAndGender,
      createAction(A.USER.PROFILE.UPDATE.SUCCESS, {}, {}, { firstName: 'rohan', gender: 2 }),
    );
    expect(sessionValues.getString('gender')).toBe('Female');
  });

  it('every plain worker has its endpoint, and the user fetch drops the payment products', () => {
    for (const [group] of USER_REQUEST_WORKERS) expect(findEndpoint(group.INIT)).toBeTruthy();
    // Takes the fourth slot, the step after the request, from the first row; the user fetch has to
    // stay first in the table for this to hold.
    const [, , , after] = USER_REQUEST_WORKERS[0];
    expect(after!({ personId: 1, paymentProducts: [{ id: 1 }] }, { form: {}, params: {} })).toEqual({
      personId: 1,
      paymentProducts: null,
    });
  });
});

describe('the KYC details', () => {
  // The sample has ten characters, so six become X and 234K remains.
  it('reach the store with the document number masked down to its last four characters', async () => {
    jest.useFakeTimers();
    installFakeNativeLayer();
    scriptClient(proxyClient, [{ data: { kyc_type: 'PAN Card', kyc_value: 'ABCPV1234K' } }]);
    const store = createAppStore({ doesSessionExists: () => false, hydrate: false, sagas: [userSaga] });
    store.dispatch(createAction(A.USER.KYC.DETAILS.FETCH.INIT) as never);
    await passTime(50);
    const held = (store.getState() as any).kycDetails;
    expect(held.status).toBe('SUCCESS');
    expect({ type: held.data.kyc_type, value: held.data.kyc_value }).toEqual({ type: 'PAN Card', value: 'XXXXXX234K' });
    // Searches the whole serialised state, so a copy of the full number in another slice would
    // fail the test too.
    expect(JSON.stringify(store.getState())).not.toContain('ABCPV1234K');
  });
});

describe('the silent poll in the running store', () => {
  it('stops at logout, even while it waits between two questions', async () => {
    jest.useFakeTimers();
    installFakeNativeLayer();
    // Stage 10 is not the stage the poll waits for, so it goes on asking.
    const { requests } = scriptClient(getApiClient, [{ data: { stage: 10 } }]);
    const store = createAppStore({ doesSessionExists: () => false, hydrate: false, sagas: [userSaga] });
    store.dispatch(createAction(A.USER.POLLING.SILENT.FETCH.INIT) as never);
    await jest.advanceTimersByTimeAsync(3000);
    expect(requests).toHaveLength(2);
    store.dispatch(createAction(A.LOGOUT) as never);
    // The third question was due 6 s after the second; a minute would cover it and the two after
    // it, had the poll lived on.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(2);
  });
});
