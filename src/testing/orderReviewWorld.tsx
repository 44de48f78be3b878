import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';

import { createAction } from '@/api/actions/defineAction';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { createRootReducer } from '@/state/rootReducer';

/** The order screens' tests: the app's reducers behind a spy that keeps every action dispatched. */
export function spiedOrderStore() {
  const seen: { type: string; payload?: any }[] = [];
  const spy: Middleware = () => (next) => (action: any) => {
    seen.push(action);
    return next(action);
  };
  const store: Store = createStore(createRootReducer() as any, applyMiddleware(spy));
  const types = () => seen.map((a) => a.type);
  const answer = (type: string, params: unknown = {}, data: unknown = {}) =>
    act(async () => {
      store.dispatch(createAction(type, params, {}, data));
    });
  return { store, seen, types, answer };
}

/** A stack navigator seen from an order screen in front. */
export const orderNavigation = () => ({
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
});

/** What the focus wrapper hands a screen; the handlers the screen registers are kept for the test to call. */
export function orderFocusProps() {
  const handlers: { focus: () => void; back: () => unknown } = { focus: () => undefined, back: () => undefined };
  const props = {
    isFocussed: true,
    registerFocusHandler: (h: () => void) => (handlers.focus = h),
    registerBlurHandler: (h: () => void) => h,
    registerBackpressHandler: (h: () => unknown) => (handlers.back = h),
    addKeyedCallbacks: () => undefined,
  };
  return { props: props as any, handlers };
}

/** A saved delivery address as the address book answers it. */
export const savedAddress = (id = 1, houseNo = '14 Lake View', zipCode = 411045, addressLine1 = '') => ({
  id,
  houseNo,
  addressLine1,
  city: 'Pune',
  state: 'Maharashtra',
  zipCode,
});

/**
 * What an order screen is handed besides its store: a navigator, the sheet opener, the snack and the focus props;
 * `focus` and `back` call the handlers the screen registered.
 */
export function orderScreenHandles() {
  const { props: focusProps, handlers } = orderFocusProps();
  return {
    navigation: orderNavigation(),
    openSheet: jest.fn(),
    updateSnack: jest.fn(),
    focusProps,
    focus: () => act(async () => handlers.focus()),
    back: () => handlers.back(),
  };
}

/** An order screen inside its store and an error context whose snack the test reads. */
export const inOrderStore = (store: Store, updateSnack: jest.Mock, node: ReactElement) => (
  <Provider store={store}>
    <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
      {node}
    </ErrorContext.Provider>
  </Provider>
);

/** The attributes of the order form held in the store. */
export const orderAttributesOf = (store: Store) => store.getState().orderV2.form.attributes;

/** A press reaches its handler once the button's squeeze has played. */
export async function tapSqueezed(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}
