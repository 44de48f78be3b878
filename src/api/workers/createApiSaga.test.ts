/*
 * Runs the workers made by `createApiSaga` in a real Redux store with redux-saga, faking only the
 * client. A test starts a watcher, dispatches an asking action, waits for timers to settle, then
 * reads the actions the store recorded or the calls the client kept. Failures are also read from
 * the recording marketing SDK, which all tests here share, so it is emptied before each one.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { createApiSaga, type GroupSentBy, type RequestGroup } from './createApiSaga';
import type { RequestClient, RequestResult } from './requestClient';
import { appActions } from '@/api/actions/appActions';
import { createAction, defineAction, type AppActionType } from '@/api/actions/defineAction';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import type { RequestType } from '@/api/endpoints/endpointAnswers';
import type { RowClient } from '@/api/endpoints/sentRows';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { getRecordingMarketingSdk } from '@/foundation/analytics/loadMarketingSdk';

// A small store standing in for the app's: it keeps every action, and plays the
// authentication middleware's part (a 401 while a session exists logs out).
function makeTestStore(options: { sessionExists?: boolean } = {}) {
  // Filled by the reducer, so the order is the one in which actions reach the end of the
  // middleware chain.
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const authToken = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    const result = next(action);
    const { error } = action as { error?: { status?: number } };
    // Runs after `next`, so the failed action is recorded before LOGOUT. `store` is assigned by
    // the time this is read: Redux sends its own init action straight to the reducer, not through
    // middleware. LOGOUT keeps its error inside the payload, so it does not trigger this line
    // again.
    if (error?.status === 401 && options.sessionExists) store.dispatch({ type: 'LOGOUT', payload: { data: error } });
    return result;
  };
  const store = createStore(
    (state: number = 0, action: UnknownAction) => {
      seen.push(action);
      return state + 1;
    },
    applyMiddleware(saga, authToken),
  );
  // Leaves out Redux's own start-up actions, whose types begin with `@@`.
  const types = () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  // Gives the first action of the type, or undefined if none came.
  const find = (type: string) => seen.find((a) => a.type === type) as any;
  const dispatch = (action: object): void => {
    store.dispatch(action as UnknownAction);
  };
  return { dispatch, saga, types, find };
}

// A double stands in for any client, so it may be asked any row.
const anySender: NamedSender<Sender> = { sender: 'api' };

/**
 * An object is laid over an empty successful answer: `{ data: 1 }` answers `{ error: null, data:
 * 1, flushed: false }`. A function is used as it stands, so it can also reject.
 */
function fakeClient(result: Partial<RequestResult> | ((args: any) => Promise<RequestResult>)): RequestClient &
  NamedSender<Sender> & {
    calls: any[];
  } {
  const calls: any[] = [];
  return {
    ...anySender,
    calls,
    request: (args) => {
      // Recorded before answering, so a call that rejects still counts.
      calls.push(args);
      return typeof result === 'function'
        ? result(args)
        : Promise.resolve({ error: null, data: undefined, flushed: false, ...result });
    },
  };
}

/**
 * Watches the group's INIT with `takeEvery`. The processors follow the client in `createApiSaga`'s
 * order, preprocessor first; passing undefined in that place keeps the default while a
 * postprocessor is given.
 */
function run<S extends Sender, K extends RequestType>(
  group: RequestGroup & { INIT: K },
  client: RequestClient & NamedSender<S> & RowClient<S>[K],
  options: { sessionExists?: boolean } = {},
  ...processors: any[]
) {
  const harness = makeTestStore(options);
  const worker = createApiSaga(group, client, ...processors);
  harness.saga.run(function* () {
    yield takeEvery(group.INIT as string, worker);
  });
  return harness;
}

/**
 * A timer turn comes after all promise callbacks already queued, which is enough for a faked
 * answer to pass through the worker. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sdk = getRecordingMarketingSdk();

beforeAll(() => AnalyticsService.initialize('1.0.0'));
beforeEach(async () => {
  // Lets an event still on its way from the previous test arrive before the clearing; otherwise it
  // would be counted in the next test.
  await settle();
  sdk.clear();
});

const appErrorEvents = async () => {
  // one turn for the answer, one for the facade's deferred send
  await settle();
  await settle();
  return sdk.events().filter((e) => e.name === 'APP_ERROR');
};

describe('createApiSaga', () => {
  test('answers SUCCESS with the asking config, params and form', async () => {
    const client = fakeClient({ data: { balance: 120 } });
    const { dispatch, find } = run(appActions.PARENT.USER.FETCH, client);
    // The worker passes on whatever the asking action carries: params and form its row has not included.
    dispatch(
      defineAction(appActions.PARENT.USER.FETCH.INIT as AppActionType, { userType: 'Parent' })({ a: 1 }, { b: 2 }),
    );
    await settle();
    // The client gets type, params and form only. The `config` stays with the worker, which puts
    // it back on the answer.
    expect(client.calls).toEqual([{ type: 'PARENT.USER.FETCH.INIT', params: { a: 1 }, form: { b: 2 } }]);
    expect(find('PARENT.USER.FETCH.SUCCESS')).toEqual({
      config: { userType: 'Parent' },
      type: 'PARENT.USER.FETCH.SUCCESS',
      payload: { params: { a: 1 }, form: { b: 2 }, data: { balance: 120 } },
      error: null,
    });
  });

  // Columns: title, group path, params, status, whether the failed action carries the error, and
  // the event's `isSilent`. In the last row the two differ: a 401 passes its error on, yet the
  // event still reports the entry as silent.
  test.each([
    ['a loud entry failing with 500 carries its error', 'PARENT.USER.FETCH', {}, 500, true, 'FALSE'],
    ['a silent entry failing with 500 carries none', 'BALANCE.FETCH', {}, 500, false, 'TRUE'],
    ['params.isSilent makes a loud entry silent', 'PARENT.USER.FETCH', { isSilent: true }, 500, false, 'TRUE'],
    ['a silent entry failing with 401 still carries it', 'BALANCE.FETCH', {}, 401, true, 'TRUE'],
  ])('%s', async (_, path, params, status, carried, isSilent) => {
    // Walks the action tree by name: 'BALANCE.FETCH' reads `appActions.BALANCE`, then its `FETCH`.
    const group = path.split('.').reduce((node: any, key) => node[key], appActions) as GroupSentBy<Sender>;
    const failure = { status, code: 'E1', description: 'Broken' };
    const { dispatch, find } = run(group, fakeClient({ error: failure }));
    dispatch(createAction(`${path}.INIT`, params, { f: 1 }));
    await settle();
    expect(find(`${path}.FAILED`)).toEqual({
      config: {},
      type: `${path}.FAILED`,
      payload: { params, form: { f: 1 }, data: null },
      error: carried ? failure : null,
    });
    // Silence removes the error from the action, not the event: every row expects exactly one.
    const events = await appErrorEvents();
    expect(events).toHaveLength(1);
    expect(events[0].properties).toMatchObject({ isSilent, API_URL: expect.any(String) });
  });

  test('the event names the entry URL as written, placeholders unfilled', async () => {
    const { dispatch } = run(appActions.ACCOUNT.BALANCE.FETCH, fakeClient({ error: { status: 500 } }));
    dispatch(createAction('ACCOUNT.BALANCE.FETCH.INIT', { personId: 7 }));
    const events = await appErrorEvents();
    // The URL is read from the registry entry by action type, not from the request sent, so the 7
    // does not appear in it.
    expect(events[0].properties.API_URL).toBe('m2p/person/{personId}/balance');
  });

  test('a 401 while a session exists ends the session', async () => {
    const { dispatch, types } = run(appActions.BALANCE.FETCH, fakeClient({ error: { status: 401 } }), {
      sessionExists: true,
    });
    dispatch(createAction('BALANCE.FETCH.INIT'));
    await settle();
    // This entry is silent, so the logout depends on the worker's exception for 401: with the
    // error stripped, the middleware would see nothing to act on.
    expect(types()).toEqual(['BALANCE.FETCH.INIT', 'BALANCE.FETCH.FAILED', 'LOGOUT']);
  });

  test('a flushed call answers nothing and records nothing', async () => {
    const { dispatch, types } = run(
      appActions.PARENT.USER.FETCH,
      fakeClient({ error: { isCancelled: true }, flushed: true }),
    );
    dispatch(createAction('PARENT.USER.FETCH.INIT'));
    await settle();
    // The client's answer also holds an error, so this shows that the worker looks at `flushed`
    // before it tracks or answers a failure.
    expect(types()).toEqual(['PARENT.USER.FETCH.INIT']);
    expect(await appErrorEvents()).toEqual([]);
  });

  test('a postprocessor that throws yields SUCCESS with data null', async () => {
    const { dispatch, find } = run(appActions.PARENT.USER.FETCH, fakeClient({ data: [1] }), {}, undefined, () => {
      throw new Error('bad shape');
    });
    dispatch(createAction('PARENT.USER.FETCH.INIT'));
    await settle();
    // Shaping has its own catch in the worker. The request did succeed, so the asker still gets an
    // answer instead of waiting for one that never comes.
    expect(find('PARENT.USER.FETCH.SUCCESS').payload.data).toBeNull();
  });

  test('the postprocessor sees the data with the form and params', async () => {
    const post = jest.fn((data: number[], { params }: any) => data.map((n) => n * params.factor));
    const { dispatch, find } = run(appActions.PARENT.USER.FETCH, fakeClient({ data: [1, 2] }), {}, undefined, post);
    dispatch(createAction('PARENT.USER.FETCH.INIT' as string, { factor: 10 }, { x: 1 }));
    await settle();
    // Form and params arrive together as the second argument; with a factor of 10, [1, 2] becomes
    // [10, 20].
    expect(post).toHaveBeenCalledWith([1, 2], { form: { x: 1 }, params: { factor: 10 } });
    expect(find('PARENT.USER.FETCH.SUCCESS').payload.data).toEqual([10, 20]);
  });

  // The worker runs its preprocessor through saga's `call`, which waits for a promise and steps
  // through a generator, so all three forms end in the same action.
  test.each([
    ['a plain function', (a: any) => ({ ...a, payload: { ...a.payload, params: { request_id: 'r1' } } })],
    ['an async function', async (a: any) => ({ ...a, payload: { ...a.payload, params: { request_id: 'r1' } } })],
    [
      'a worker step',
      function* (a: any): Generator<any, any, any> {
        const id = yield call(() => Promise.resolve('r1'));
        return { ...a, payload: { ...a.payload, params: { request_id: id } } };
      },
    ],
  ])('the preprocessor may be %s', async (_, pre) => {
    const client = fakeClient({ data: {} });
    const { dispatch, find } = run(appActions.PARENT.USER.FETCH, client, {}, pre);
    dispatch(createAction('PARENT.USER.FETCH.INIT'));
    await settle();
    expect(client.calls[0].params).toEqual({ request_id: 'r1' });
    // The answer carries the params the preprocessor made, not the empty ones that were
    // dispatched.
    expect(find('PARENT.USER.FETCH.SUCCESS').payload.params).toEqual({ request_id: 'r1' });
  });

  test('sends the action’s own type and answers with the group it was made for', async () => {
    const client = fakeClient({ data: 'ok' });
    const harness = makeTestStore();
    harness.saga.run(function* () {
      // The watched type and the group differ here. The worker takes the request type from the
      // action and the answer types from the group, so the asker must listen for
      // ORDER.PREVIOUS.FETCH.SUCCESS.
      yield takeEvery('ORDER.PREVIOUS.V2.FETCH.INIT', createApiSaga(appActions.ORDER.PREVIOUS.FETCH, client));
    });
    harness.dispatch(createAction('ORDER.PREVIOUS.V2.FETCH.INIT'));
    await settle();
    expect(client.calls[0].type).toBe('ORDER.PREVIOUS.V2.FETCH.INIT');
    expect(harness.find('ORDER.PREVIOUS.FETCH.SUCCESS').payload.data).toBe('ok');
  });

  test('a request that cannot be built ends its own worker and leaves the others running', async () => {
    // The worker may warn on the console when it ends this way; the spy keeps that out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = fakeClient(() => Promise.reject(new Error('no endpoint')));
    const { dispatch, types, saga } = run(appActions.PARENT.USER.FETCH, broken);
    const healthy = fakeClient({ data: 1 });
    saga.run(function* () {
      yield takeEvery('BALANCE.FETCH.INIT', createApiSaga(appActions.BALANCE.FETCH, healthy));
    });
    dispatch(createAction('PARENT.USER.FETCH.INIT'));
    await settle();
    // A second ask of the broken type shows that its watcher outlived the first failure, hence the
    // two calls expected below.
    dispatch(createAction('PARENT.USER.FETCH.INIT'));
    dispatch(createAction('BALANCE.FETCH.INIT'));
    await settle();
    expect(broken.calls).toHaveLength(2);
    // The broken type gets no FAILED action: the worker returns from its catch before it reaches
    // any answer.
    expect(types()).toEqual([
      'PARENT.USER.FETCH.INIT',
      'PARENT.USER.FETCH.INIT',
      'BALANCE.FETCH.INIT',
      'BALANCE.FETCH.SUCCESS',
    ]);
    warn.mockRestore();
  });
});
