/*
 * Runs the children workers against a store and scripted clients, then reads back the dispatched
 * actions and the requests that went out. The list tests feed in persons already held, the
 * onboarding tests follow a fetched record into its next action, and the poll tests step a fake
 * clock through the growing waits. Each test starts its own world and must flush or advance it
 * before asserting, because the sagas answer asynchronously.
 */
import { childrenWorkers, DEPENDANT_POLL_ATTEMPTS } from './childrenWorkers';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { advance, flushAsync, scriptClient, startWorkers } from '@/testing/workerWorld';

afterAll(() => HTTPTaskQueue.getObject(3).stop());
// Poll tests switch to fake timers and never switch back themselves; without this a later test
// would wait on a clock that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const card = (cardId: string, primary: boolean) => ({ card_id: cardId, primary, product: { type: 'PAYMENT_CARD' } });
/**
 * Carries no `primary` flag on purpose: only payment cards are filtered by it, so the ring must
 * stay without one.
 */
const ring = { card_id: 'ring-1', product: { type: 'PAYMENT_RING' } };
/**
 * `personId` is the user id plus 100, so 5003 gives 5103 and a mix-up of the two ids shows.
 * `nickname` has no entry in the mapper and proves that unmapped keys pass through.
 */
const person = (userId: number, extra: Record<string, unknown> = {}): Record<string, any> => ({
  userId,
  personId: userId + 100,
  personTypeId: 2,
  individualId: `ach-${userId}`,
  firstName: 'Meera',
  nickname: 'mee',
  ...extra,
});

describe('the children list', () => {
  test('keeps the primary card and the ring, keyed by product type, and renames the three keys', async () => {
    const world = startWorkers([childrenWorkers]);
    const persons = [person(5003, { paymentProducts: [card('old', false), card('primary', true), ring] })];
    world.dispatch(createAction('CHILDREN.FETCH.INIT', {}, {}, persons));
    await flushAsync();
    const [success] = world.all('CHILDREN.FETCH.SUCCESS');
    expect(success.payload).toEqual({
      params: {},
      form: {},
      data: [
        {
          id: 5003,
          personId: 5103,
          personType: 2,
          accountHolderId: 'ach-5003',
          firstName: 'Meera',
          nickname: 'mee',
          paymentProducts: { PAYMENT_CARD: card('primary', true), PAYMENT_RING: ring },
        },
      ],
    });
    // the screen's own list is left as it was
    expect(persons[0].userId).toBe(5003);
    // The mapping spreads each person into a new object before swapping the product array for a
    // map, so the source must still hold an array.
    expect(Array.isArray(persons[0].paymentProducts)).toBe(true);
  });

  test("a child's own account gives a list of one, under its user id; no request is made", async () => {
    const world = startWorkers([childrenWorkers]);
    const api = scriptClient(getApiClient);
    world.dispatch(createAction('CHILDREN.FETCH.INIT', {}, {}, [person(5003)]));
    await flushAsync();
    const children = (world.store.getState() as any).children;
    // This person has no `paymentProducts` at all, which the mapping turns into an empty map
    // rather than undefined.
    expect(children.data.get(5003).paymentProducts).toEqual({});
    expect(api.requests).toEqual([]);
  });

  test('an action without a list leaves the list as it is', async () => {
    const world = startWorkers([childrenWorkers]);
    // The worker warns in development builds when the payload is not an array; the stub keeps that
    // expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.dispatch(createAction('CHILDREN.FETCH.INIT', {}, {}, null));
    await flushAsync();
    expect(world.all('CHILDREN.FETCH.SUCCESS')).toEqual([]);
  });
});

describe('dependant onboarding', () => {
  // Both follow-ups take the id from `person.person_id` but pass it under different names:
  // `childPersonId` for the child record, `dependantId` for the poll.
  test.each([
    [6, 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT', { childPersonId: 104 }],
    [32, 'CHILDREN.POLLING.SILENT.FETCH.INIT', { dependantId: 104 }],
    [10, 'CHILDREN.POLLING.SILENT.FETCH.INIT', { dependantId: 104 }],
  ])('a fetched record at stage %p is followed by %s', async (stage, type, params) => {
    const world = startWorkers([childrenWorkers]);
    // Promises that never settle hold the follow-up request open, whichever client it uses, so no
    // answer can set off further actions.
    scriptClient(getApiClient, [() => new Promise(() => {})]);
    scriptClient(proxyClient, [() => new Promise(() => {})]);
    world.dispatch(createAction('CHILDREN.ONBOARDING.FETCH.SUCCESS', {}, {}, { stage, person: { person_id: 104 } }));
    await flushAsync();
    expect(world.all(type).map((a) => a.payload.params)).toEqual([params]);
  });

  test('a record at stage 3 is followed by nothing', async () => {
    const world = startWorkers([childrenWorkers]);
    world.dispatch(createAction('CHILDREN.ONBOARDING.FETCH.SUCCESS', {}, {}, { stage: 3, person: { person_id: 104 } }));
    await flushAsync();
    expect(world.typesSeen()).toEqual(['CHILDREN.ONBOARDING.FETCH.SUCCESS']);
  });

  test('two quick fetches carry their own request ids, replacing the caller’s; only the second is answered', async () => {
    const world = startWorkers([childrenWorkers]);
    // The real resolver is assigned only once the first request is sent, so the flush after the
    // two dispatches must come before the release; otherwise this empty function would be called.
    let releaseFirst: (v: object) => void = () => {};
    const api = scriptClient(getApiClient, [
      () => new Promise((resolve) => (releaseFirst = resolve)),
      { data: { stage: 3, person: { person_id: 104 } } },
    ]);
    world.dispatch(createAction('CHILDREN.ONBOARDING.FETCH.INIT', { dependantId: 104, request_id: 'mine' }));
    world.dispatch(createAction('CHILDREN.ONBOARDING.FETCH.INIT', { dependantId: 104 }));
    await flushAsync();
    releaseFirst({ data: { stage: 6, person: { person_id: 104 } } });
    await flushAsync();
    const ids = api.requests.map((r) => r.params.request_id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[0-9A-Za-z]{16}$/);
    // The generated id is spread in after the caller's params, so it wins over 'mine'.
    expect(ids[0]).not.toBe('mine');
    expect(ids[0]).not.toBe(ids[1]);
    // `takeLatest` cancels the first saga when the second action arrives, so the late stage 6
    // answer is dropped. Stage 3 has no follow-up, which keeps the outcome to this one success.
    expect(world.all('CHILDREN.ONBOARDING.FETCH.SUCCESS').map((a) => a.payload.data.stage)).toEqual([3]);
  });
});

describe('the dependant onboarding poll', () => {
  const start = (world: ReturnType<typeof startWorkers>, dependantId = 104) =>
    world.dispatch(createAction('CHILDREN.POLLING.SILENT.FETCH.INIT', { dependantId }));

  test('a dependant already registered: one fetch, the success and the child record, no wait', async () => {
    jest.useFakeTimers();
    const world = startWorkers([childrenWorkers]);
    const api = scriptClient(getApiClient, [{ data: { stage: 6, person: { person_id: 104 } } }]);
    scriptClient(proxyClient, [() => new Promise(() => {})]);
    start(world);
    await flushAsync();
    // The poll sends the request itself instead of dispatching the fetch action, so the params go
    // out without the `request_id` that the watcher's saga would add.
    expect(api.requests).toEqual([{ type: 'CHILDREN.ONBOARDING.FETCH.INIT', params: { dependantId: 104 } }]);
    expect(world.typesSeen().slice(1)).toEqual([
      'CHILDREN.POLLING.SILENT.FETCH.SUCCESS',
      'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT',
    ]);
    expect(world.all('CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT')[0].payload.params).toEqual({ childPersonId: 104 });
  });

  test('a dependant that never completes: five fetches, waits of 3 to 15 s, then one failure', async () => {
    jest.useFakeTimers();
    const world = startWorkers([childrenWorkers]);
    const fetchedAt: number[] = [];
    const began = Date.now();
    // Four entries serve five fetches: the last one answers the fifth as well.
    scriptClient(getApiClient, [
      () => {
        fetchedAt.push(Date.now() - began);
        return { data: { stage: 10 } };
      },
      // failed and flushed fetches count as fetches without the final stage
      () => (fetchedAt.push(Date.now() - began), { error: { status: 500 } }),
      () => (fetchedAt.push(Date.now() - began), { error: { message: 'Request Timeout' }, flushed: true }),
      () => (fetchedAt.push(Date.now() - began), { data: { stage: 10 } }),
    ]);
    start(world);
    await advance(44_999);
    // Each wait is 3 s longer than the one before: 0 + 3 = 3, + 6 = 9, + 9 = 18, + 12 = 30. The
    // last wait of 15 s also runs in full, so the failure is due at 45 s and not one millisecond
    // earlier.
    expect(fetchedAt).toEqual([0, 3000, 9000, 18_000, 30_000]);
    expect(world.all('CHILDREN.POLLING.SILENT.FETCH.FAILED')).toEqual([]);
    await advance(1);
    expect(world.all('CHILDREN.POLLING.SILENT.FETCH.FAILED').map((a) => a.payload)).toEqual([
      { params: {}, form: {}, data: {} },
    ]);
    await advance(60_000);
    expect(fetchedAt).toHaveLength(DEPENDANT_POLL_ATTEMPTS);
    // A success action here would reach the stage follow-up, which at stage 10 starts the poll
    // again, so the attempt limit would never end it.
    expect(world.all('CHILDREN.ONBOARDING.FETCH.SUCCESS')).toEqual([]);
  });

  test('a second start 10 s in stops the first silently and polls five times of its own', async () => {
    jest.useFakeTimers();
    const world = startWorkers([childrenWorkers]);
    const api = scriptClient(getApiClient, [{ data: { stage: 32 } }]);
    start(world, 104);
    await advance(10_000);
    // The first poll has fetched at 0, 3 and 9 s; its fourth fetch would be due at 18 s.
    expect(api.requests).toHaveLength(3);
    start(world, 105);
    await advance(100_000);
    const dependants = api.requests.map((r) => r.params.dependantId);
    // The attempt count and the wait are local to each run, so the second poll begins again at
    // zero and gets its full five fetches.
    expect(dependants).toEqual([104, 104, 104, 105, 105, 105, 105, 105]);
    expect(world.all('CHILDREN.POLLING.SILENT.FETCH.FAILED')).toHaveLength(1);
  });

  test('a logout ends the poll: no more fetches, no failure into the next session', async () => {
    jest.useFakeTimers();
    const world = startWorkers([childrenWorkers]);
    const api = scriptClient(getApiClient, [{ data: { stage: 10 } }]);
    start(world);
    // At 4 s the fetches at 0 and 3 s are done and the poll is inside its 6 s wait. The logout
    // wins the race there and cancels the poll before it can reach the failure at its end.
    await advance(4000);
    expect(api.requests).toHaveLength(2);
    world.dispatch(createAction('LOGOUT'));
    await advance(100_000);
    expect(api.requests).toHaveLength(2);
    expect(world.all('CHILDREN.POLLING.SILENT.FETCH.FAILED')).toEqual([]);
  });
});

describe('after a child is added', () => {
  test.each([
    [true, ['SECONDARY_TOKEN.FETCH.SUCCESS']],
    [false, ['SECONDARY_TOKEN.FETCH.FAILED', 'LOGOUT']],
  ])('a token fetch that succeeds=%p is followed by %p', async (fetched, follow) => {
    const world = startWorkers([childrenWorkers]);
    // Stubbed on the prototype, so the watcher gets this result from whichever instance it uses.
    jest.spyOn(SecondaryToken.prototype, 'fetchRefreshToken').mockResolvedValue(fetched);
    world.dispatch(createAction('CHILDREN.ADD_CHILD.POST.SUCCESS'));
    await flushAsync();
    // The first action seen is the dispatched one, so it is cut off before comparing. A failed
    // token fetch must also end the session, with the failure reported before the logout.
    expect(world.typesSeen().slice(1)).toEqual(follow);
  });
});
