import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { createAction } from '@/api/actions/defineAction';
import { createRootReducer } from '@/state/rootReducer';

/** Tests: the real slices, and every action that reached them, in order. */
export function makeDashboardStore() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record));
  const types = () => dispatched.map((action) => action.type);
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    store.dispatch(createAction(type, params, {}, data) as never);
  const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
  return { store, dispatched, types, put, wrap };
}

/** A home-stack navigation that is focused and records where it was sent. */
export function makeNavigation(focused = true) {
  return {
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => focused),
    navigate: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
  };
}

/** Sheet controls of the legacy registry, recording the names opened. */
export function makeSheetControls(open = false) {
  const openSheet = jest.fn();
  return {
    openSheet,
    closeSheet: jest.fn(),
    isSheetOpen: jest.fn(() => open),
    opened: () => openSheet.mock.calls.map((call) => call[0]),
  };
}

/** Persons as the sandbox's user answer carries them. */
export function makePerson(overrides: Record<string, unknown> = {}) {
  return {
    userId: 5003,
    personId: 103,
    firstName: 'meera',
    lastName: 'Verma',
    accountId: 7103,
    registrationStatus: 'COMPLETE',
    ...overrides,
  };
}

/** Renders a dashboard screen on a focused navigation, past the focus refresh that follows 1000 ms after focus. */
export async function renderDashboard<P extends object>(
  Screen: ComponentType<P>,
  kit: ReturnType<typeof makeDashboardStore>,
  sheets = makeSheetControls(),
  deepLink: string | false = false,
) {
  const navigation = makeNavigation();
  const props = { navigation, route: { params: { ...sheets, deepLink } } } as unknown as P;
  await render(kit.wrap(<Screen {...props} />));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { kit, navigation, sheets };
}
