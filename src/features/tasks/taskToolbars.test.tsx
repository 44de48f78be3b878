/*
 * Draws three task pages over a test store and measures the toolbar of each. The height without
 * its top padding has to equal the page's design units times `widthRatio`. The table holds
 * functions that return elements, so a page is created only inside its own test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import ChildTaskViewRaw from './child/ChildTaskViewRaw';
import ParentTaskViewRaw from './home/ParentTaskViewRaw';
import { TaskListScreenRaw } from './listing/TaskListScreen';
import type { FocusProps } from '@/shell/focus/focusWrapper';

// The library works through a native module that a Jest run does not have, so its capture function
// is a stub.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigation = { isFocused: () => true, canGoBack: () => true, goBack: jest.fn() };
const focus: FocusProps = {
  isFocussed: true,
  // The register functions hand back the handler they get, so a page that uses the returned value
  // still reaches its own function.
  registerFocusHandler: (handler) => handler,
  registerBlurHandler: (handler) => handler,
  registerBackpressHandler: (handler) => handler,
  addKeyedCallbacks: jest.fn(),
};

// The task pages' toolbars grow with the window like the rest of each page.
test.each<[string, number, () => ReactElement]>([
  ["a parent's task home", 50, () => <ParentTaskViewRaw personId={103} />],
  ["a child's own tasks", 90, () => <ChildTaskViewRaw personId={103} isFocused handleBackNavigation={jest.fn()} />],
  [
    'the task listing',
    90,
    () => (
      <TaskListScreenRaw
        navigation={navigation}
        route={
          { key: 'task-listing', name: 'task-listing', params: { personId: 103, title: "Meera's Tasks" } } as never
        }
        {...focus}
      />
    ),
  ],
])('%s has a toolbar %p design units tall', async (_page, units, draw) => {
  const t = makeLoadMoneyTestStore();
  await render(t.wrap(draw()));
  const style = StyleSheet.flatten(screen.getByTestId('toolbar').props.style);
  // A missing `paddingTop` counts as 0. The comparison is approximate because the ratio can be
  // fractional: at a ratio of 1.1, 50 units make about 55.
  expect(Number(style.height) - Number(style.paddingTop ?? 0)).toBeCloseTo(units * widthRatio);
});
