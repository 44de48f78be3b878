/*
 * Checks that a child's first name reaches the screen with its letter case untouched, along three
 * paths: the tab and picker lists built from state, the question on the create screen, and the
 * texts of the review sheet. The list and create tests put the children into a test store through
 * a fetch-success action and then read them back by selector or by rendering. The review sheet
 * test seeds no children, because there the name arrives inside the task object handed to the
 * sheet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { selectChildren } from '@/state/family/childrenSelectors';
import type { RootState } from '@/state/rootReducer';

import { APPLY_PARAMS_DELAY_MS, CreateTaskScreenRaw } from './create/CreateTaskScreen';
import { childChoices } from './inputs/childrenOf';
import TaskDetailSheetParentRaw from './sheets/TaskDetailSheetParentRaw';
import { CUSTOM_TASK, taskTabList } from './taskRules';

jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

// Names reach the app as people typed them; the tabs, the pickers and the review sheet show them as stored.
const STORED = ['meera', 'KABIR', 'McKenzie'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(STORED)('the child tabs and the child pickers show %p as stored', (stored) => {
  const t = makeLoadMoneyTestStore();
  t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 5003, personId: 103, firstName: stored }] });
  const state = t.store.getState() as RootState;
  expect(taskTabList(selectChildren(state), null).map((tab) => tab.name)).toEqual([stored]);
  expect(childChoices(state).map((child) => child.firstName)).toEqual([stored]);
});

test.each(STORED)('the create screen asks what %p should do by the name as stored', async (stored) => {
  const t = makeLoadMoneyTestStore();
  // The route's `preSelectId` of 103 matches this entry's `personId`, not its `id` of 5003.
  t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 5003, personId: 103, firstName: stored }] });
  const navigation = { isFocused: () => true, canGoBack: () => true, getState: () => ({ routes: [] }) };
  await render(
    t.wrap(
      <CreateTaskScreenRaw
        navigation={navigation as never}
        route={{ params: { template: CUSTOM_TASK, preSelectId: 103 } }}
      />,
    ),
  );
  // Under fake timers the delay passes only when moved by hand, so the clock goes 50 ms beyond
  // `APPLY_PARAMS_DELAY_MS` before the question is looked up.
  await act(async () => jest.advanceTimersByTime(APPLY_PARAMS_DELAY_MS + 50));
  expect(screen.getByText(`What would you like ${stored} to do?`)).toBeTruthy();
});

test('the review sheet names the child by the first name as the task carries it', async () => {
  const t = makeLoadMoneyTestStore();
  const sheet = createRef<LegacySheetInstance>();
  await render(
    t.wrap(<TaskDetailSheetParentRaw ref={sheet} onClose={jest.fn()} navigation={{ navigate: jest.fn() }} />),
  );
  const task = {
    id: 7,
    name: 'Water the plants',
    cost: 150,
    status: 'UNDER_REVIEW',
    paymentStatus: null,
    category: { name: 'Chores', value: 'CHORES' },
    dependant: { id: 103, first_name: 'meera' },
  };
  // The sheet opens by a call on its ref, not by a prop, so `act` lets the resulting render finish
  // before the texts are read.
  await act(async () => sheet.current!.open!(task, jest.fn()));
  expect(screen.getByText("meera's task")).toBeTruthy();
  expect(screen.getByText('meera has marked this task completed.  Please review and reward meera.')).toBeTruthy();
});
