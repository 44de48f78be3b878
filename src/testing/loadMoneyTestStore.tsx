import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { ErrorContext, type ErrorOperations } from '@/shell/wrappers/errorContext';
import { createRootReducer } from '@/state/rootReducer';
import { makeAction } from './makeAction';

/** Tests: the real slices, every action that reached them, and a recording snack bar. */
export function makeLoadMoneyTestStore() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record));
  const snack: ErrorOperations = { updateSnack: jest.fn(), lockContext: jest.fn(), unlockContext: jest.fn() };
  const ofType = (type: string) => dispatched.filter((a) => a.type === type) as any[];
  // An answer put in lands inside act(), as a worker's would while a screen is drawn.
  const put = (type: string, parts: Parameters<typeof makeAction>[1] = {}) => {
    let action: UnknownAction | undefined;
    act(() => {
      action = store.dispatch(makeAction(type, parts));
    });
    return action as UnknownAction;
  };
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <ErrorContext.Provider value={snack}>{node}</ErrorContext.Provider>
    </Provider>
  );
  return { store, dispatched, ofType, put, wrap, snack };
}

export type LoadMoneyTestStore = ReturnType<typeof makeLoadMoneyTestStore>;

/** The signed-in user as the user answer gives it. */
export function seedUser(t: LoadMoneyTestStore, fields: Record<string, unknown> = {}) {
  t.put('USER.FETCH.INIT');
  t.put('USER.FETCH.SUCCESS', { data: { id: 101, personId: 101, accountId: 7101, ...fields } });
}

/** The content server's app config with templates by key and config fields. */
export function seedAppConfig(
  t: LoadMoneyTestStore,
  templates: Record<string, string>,
  config: Record<string, unknown> = {},
) {
  t.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', {
    data: [
      {
        id: 1,
        attributes: {
          version: 1,
          config,
          templates: Object.entries(templates).map(([key, value], i) => ({ id: i + 1, key, value })),
        },
      },
    ],
  });
}
