/*
 * Runs a request worker and the direct apiRequest path through the real clients, with the
 * transport's adapter as the replaced network end. Each test first installs its routes with serve,
 * then sends a request and checks what comes out: a SUCCESS action, a thrown ErrorRecord or a
 * LOGOUT. The adapter, the connected dispatch and the stored auth token are shared by the whole
 * process, so they are reset after each test.
 */
import { connectStoreDispatch } from './storeDispatch';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { apiRequest } from './apiRequest';
import { createApiSaga } from './createApiSaga';
import { appActions } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getStrapiClient } from '@/api/clients/apiClients';
import { defaultServiceClient } from '@/api/clients/defaultServiceClient';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { setTransportAdapter } from '@/api/pipeline/transport';
import { sessionValues } from '@/foundation/storage/sessionValues';

const mockDispatch = jest.fn();
// Connected once for the file, in place of a store. Actions that the request layer sends by
// itself, such as LOGOUT, land in this mock instead of going nowhere.
connectStoreDispatch(mockDispatch);

type Route = { status: number; body: unknown };

// Answers like a server would: 2xx resolves, anything else rejects as axios does.
function serve(routes: Record<string, Route>): { seen: string[] } {
  const seen: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '', config.baseURL).pathname;
    // Noted before a route is looked up, so a request that ends in a 404 is listed too.
    seen.push(path);
    // The first route whose key ends the path wins, so a key can leave out the leading part of the
    // path. The query string is not part of the comparison.
    const route = Object.entries(routes).find(([suffix]) => path.endsWith(suffix))?.[1] ?? { status: 404, body: '' };
    const response = {
      data: typeof route.body === 'string' ? route.body : JSON.stringify(route.body),
      status: route.status,
      statusText: String(route.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // axios runs the client's own answer decoder on the raw text afterwards
    if (route.status >= 200 && route.status < 300) return response;
    // The response travels inside the error, which lets the error handling read the status and the
    // body's code and description.
    throw new AxiosError(`Request failed with status code ${route.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  setTransportAdapter(adapter);
  return { seen };
}

// The one queue ticks for the life of the process; stop it so the run can end.
afterAll(() => HTTPTaskQueue.getObject(3).stop());

// Without the reset, a token left by one test would make a later one start with a live session,
// and old dispatches would count towards its assertions.
afterEach(() => {
  setTransportAdapter(null);
  mockDispatch.mockClear();
  sessionValues.set('authToken', null);
});

describe('the workers over the real clients', () => {
  test('a content-server collection ends in SUCCESS with the body’s data', async () => {
    serve({ '/strapi/api/app-configs': { status: 200, body: { data: [{ id: 1, attributes: { config: {} } }] } } });
    const seen: UnknownAction[] = [];
    const saga = createSagaMiddleware();
    // The reducer serves as a recorder: it pushes each action and returns the state unchanged. The
    // saga middleware hands an action to the reducer before its sagas see it, so the list is in
    // dispatch order.
    const store = createStore((s: number = 0, a: UnknownAction) => (seen.push(a), s), applyMiddleware(saga));
    saga.run(function* () {
      yield takeEvery(
        appActions.STRAPI.APP_CONFIG.FETCH.INIT,
        createApiSaga(appActions.STRAPI.APP_CONFIG.FETCH, getStrapiClient),
      );
    });
    store.dispatch(createAction('STRAPI.APP_CONFIG.FETCH.INIT') as never);
    await waitFor(() => seen.some((a) => a.type === 'STRAPI.APP_CONFIG.FETCH.SUCCESS'));
    const success = seen.find((a) => a.type === 'STRAPI.APP_CONFIG.FETCH.SUCCESS') as any;
    expect(success.payload.data).toEqual([{ id: 1, attributes: { config: {} } }]);
  });

  test('the direct path throws the service’s error as a record', async () => {
    serve({ '/strapi/api/categories': { status: 500, body: { code: 'DEF001', description: 'Try again' } } });
    // No direct call goes to this service: a worker's row of it stands in for one.
    const directCall = apiRequest as (client: typeof getStrapiClient, request: { type: string }) => Promise<unknown>;
    // A call that resolves becomes null, so an unexpected success fails the instance check below
    // instead of slipping through.
    const thrown = await directCall(getStrapiClient, { type: 'HELP.SOLUTION_CATEGORIES.FETCH.INIT' }).then(
      () => null,
      (e: unknown) => e as ErrorRecord,
    );
    expect(thrown).toBeInstanceOf(ErrorRecord);
    expect(thrown?.message).toBe('DEF001 : Try again');
  });

  test('without a short-lived token the call is refused, and a live session ends', async () => {
    // With no routes each request is answered with 404, so no short-lived token can be obtained.
    const { seen } = serve({});
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored token is what makes the session a live one, and so gives the LOGOUT something to
    // end.
    sessionValues.set('authToken', 'session-token');
    const thrown = await apiRequest(defaultServiceClient, { type: 'FD.AGGREGATES.FETCH.INIT' }).catch((e) => e);
    // The refusal comes before sending: the aggregates path must not reach the transport at all.
    expect(seen.filter((path) => path.includes('fd-aggregates'))).toEqual([]);
    expect(thrown).toBeInstanceOf(ErrorRecord);
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'LOGOUT',
      payload: { data: { message: 'Login expired' } },
    });
    consoleError.mockRestore();
  });
});

/**
 * Checks at once and then every 20 ms on the real clock. It gives up after 3 s, inside jest's
 * default limit of 5 s, so a missing action fails with this error and not with the test's own
 * timeout.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
