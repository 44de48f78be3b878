import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from './promptTestStore';
import { recordStackedSheetsEachCase } from './stackedSheets';

/** Tests: the recording store of the prompts, and a way to put answers into it. */
export function makeDashboardStore() {
  const t = makePromptTestStore();
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    t.store.dispatch(createAction(type, params, {}, data));
  return { ...t, put };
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

/** Leaves the screen and comes back to it, as another tab and then Home would, past its 1,000 ms focus refresh. */
export async function leaveAndRefocus(navigation: ReturnType<typeof makeNavigation>) {
  const listener = (event: string) =>
    (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([name]) => name === event)![1];
  await act(async () => {
    listener('blur')();
    listener('focus')();
    jest.advanceTimersByTime(1000);
  });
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

/** Each dashboard screen test: fake timers, and the stacked sheets recorded instead of drawn. */
export function setUpDashboardScreenTests() {
  recordStackedSheetsEachCase();
  afterEach(() => jest.clearAllMocks());
}
