/*
 * Sends a request action through the app's own store with a client double and checks which actions
 * follow it and what the error log shows. The double's answer goes through createApiSaga, which
 * ends in SUCCESS or FAILED, and the store's middlewares add ERROR_SNACK or LOGOUT where the
 * failure calls for them. Each test builds its own store, so no state passes between them.
 */
import { takeEvery } from 'redux-saga/effects';

import { createApiSaga } from './createApiSaga';
import type { RequestClient, RequestResult } from './requestClient';
import { appActions } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import { createAppStore } from '@/state/createAppStore';

// The store road through the app's own store: its middlewares turn a carried
// error into the snack bar's record and a 401 with a session into LOGOUT.
function appStoreWith(answer: Partial<RequestResult>, sessionExists: boolean) {
  const seen: string[] = [];
  // a double stands in for any client
  const client: RequestClient & NamedSender<Sender> = {
    sender: 'api',
    // The given answer is laid over a plain unflushed result: { data: [] } stays a success because
    // error remains null, while { error } turns the same result into a failure.
    request: async () => ({ error: null, flushed: false, ...answer }),
  };
  const store = createAppStore({
    doesSessionExists: () => sessionExists,
    hydrate: false,
    sagas: [
      function* recordTypes() {
        // The '*' pattern matches each action that reaches the saga middleware, including those
        // the middlewares raise themselves.
        yield takeEvery('*', (action: { type: string }) => {
          seen.push(action.type);
        });
      },
      function* balanceWatcher() {
        yield takeEvery(appActions.BALANCE.FETCH.INIT, createApiSaga(appActions.BALANCE.FETCH, client));
        yield takeEvery(appActions.PARENT.USER.FETCH.INIT, createApiSaga(appActions.PARENT.USER.FETCH, client));
      },
    ],
  });
  return { store, seen };
}

/**
 * A timer callback runs after the pending promise jobs, so the double's answer and the actions put
 * after it are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store road', () => {
  // The columns are the action path, the HTTP status, whether a session exists, the actions
  // expected after FAILED and the message left in the error log. The two 401 rows differ in the
  // session alone, and that decides whether LOGOUT follows.
  test.each([
    ['a loud failure shows its message', 'PARENT.USER.FETCH', 500, false, ['ERROR_SNACK'], 'E9 : Down'],
    ['a silent failure shows nothing', 'BALANCE.FETCH', 500, true, [], null],
    [
      'a silent 401 with a session shows it and logs out',
      'BALANCE.FETCH',
      401,
      true,
      ['ERROR_SNACK', 'LOGOUT'],
      'E9 : Down',
    ],
    ['a 401 without a session shows it only', 'BALANCE.FETCH', 401, false, ['ERROR_SNACK'], 'E9 : Down'],
  ])('%s', async (_, path, status, sessionExists, follow, shown) => {
    const { store, seen } = appStoreWith({ error: { status, code: 'E9', description: 'Down' } }, sessionExists);
    store.dispatch(createAction(`${path}.INIT`) as never);
    await settle();
    expect(seen.slice(0, 2)).toEqual([`${path}.INIT`, `${path}.FAILED`]);
    // Sorted, because the order of ERROR_SNACK and LOGOUT is not part of what is checked; the
    // expected lists are therefore written alphabetically.
    expect(seen.slice(2).sort()).toEqual(follow);
    expect((store.getState() as any).errorLog.data.message).toBe(shown);
  });

  test('a success reaches the slices and raises nothing', async () => {
    const { store, seen } = appStoreWith({ data: [] }, true);
    store.dispatch(createAction('BALANCE.FETCH.INIT') as never);
    await settle();
    // The whole list is compared, so an extra ERROR_SNACK or LOGOUT would fail here.
    expect(seen).toEqual(['BALANCE.FETCH.INIT', 'BALANCE.FETCH.SUCCESS']);
  });
});
