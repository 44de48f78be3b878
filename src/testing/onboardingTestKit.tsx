/*
 * Builds a Redux store on the app's root reducer, loads an onboarding answer into it, and renders
 * components under its Provider so a test can read back what they dispatched. The seed passes
 * through the same middleware as later actions, so the log is emptied before the store is handed
 * out.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { createAction } from '@/api/actions/defineAction';
import { logoutListenerMiddleware } from '@/state/middlewares/logoutListeners';
import { createRootReducer } from '@/state/rootReducer';

/** Tests: the real slices, a record of every action, and the person's onboarding answer already in place. */
export function makeOnboardingStore(answer: Record<string, unknown> = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record, logoutListenerMiddleware));
  store.dispatch(createAction('USER.ONBOARDING.V2.FETCH.SUCCESS', {}, {}, answer) as any);
  // Emptied in place, because the middleware, `ofType` and the returned `dispatched` all share
  // this one array.
  dispatched.length = 0;
  const ofType = (type: string) => dispatched.filter((action) => action.type === type) as any[];
  const renderIn = (node: ReactElement) => render(<Provider store={store}>{node}</Provider>);
  return { store, dispatched, ofType, renderIn };
}

/**
 * `values` is spread last and shallowly, so passing `mobile_number` replaces the whole nested
 * object.
 */
export const person = (values: Record<string, unknown> = {}) => ({
  person_id: 111,
  name: 'Priya Nair',
  gender: 2,
  dob: '1995-03-14',
  onboarding_type: 'INDIVIDUAL',
  mobile_number: { value: '9876500011' },
  ...values,
});
