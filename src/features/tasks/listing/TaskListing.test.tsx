/*
 * Runs the task list against a test store and fake timers, with the test itself playing the
 * server. `show` mounts the list and lets the first request go out, `answer` replies to the newest
 * request, and `endReached` acts as a scroll to the bottom. The tests then count the fetch actions
 * to see which pages were asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { FIRST_PAGE_DELAY_MS } from '../rows/useTaskPaging';
import { TaskListing } from './TaskListing';

const FETCH = 'TASK.LISTING.FETCH.INIT';
/**
 * Replaced on each `show`, so that call has to come before `answer` or any look at the recorded
 * actions.
 */
let t: LoadMoneyTestStore;
const openSheet = jest.fn();

/**
 * Ids run on from `from`: `tasks(21, 1)` is the single task 21, which follows the twenty of
 * `tasks(1, 20)` without a duplicate.
 */
const tasks = (from: number, n: number, status = 'ACTIVE') =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Task ${from + i}`,
    status,
    category: { name: 'Chores' },
  }));

/**
 * The reply carries the parameters of the newest request, so it names the same child and status as
 * the list that asked.
 */
function answer(page: number, count: number, list: object[]) {
  const request = t.ofType(FETCH).at(-1);
  t.put('TASK.LISTING.FETCH.SUCCESS', { params: request.payload.params, data: { data: list, page, count } });
}

/**
 * The user is made a parent before the render, which is why a tap is later expected to open the
 * parent sheet.
 */
async function show(isFocused = true) {
  t = makeLoadMoneyTestStore();
  t.put('USER.ONBOARDING.FETCH.SUCCESS', {
    data: { stage: 11, person: { person_id: 101, onboarding_type: 'PARENT' } },
  });
  await render(t.wrap(<TaskListing personId={103} taskType="ACTIVE" openSheet={openSheet} isFocused={isFocused} />));
  await act(async () => jest.advanceTimersByTime(FIRST_PAGE_DELAY_MS + 10));
}
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('task-listing').children[0] as never, 'onEndReached'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('pages of twenty: the second is asked for at the end of the list, a failed one again as the same page', async () => {
  await show();
  expect(t.ofType(FETCH).map((a) => a.payload.params.page)).toEqual([1]);
  // Twenty of 21 tasks are loaded, so one more page is due.
  await act(async () => answer(1, 21, tasks(1, 20)));
  expect(screen.getByText('Task 1')).toBeTruthy();
  await endReached();
  expect(t.ofType(FETCH).map((a) => a.payload.params.page)).toEqual([1, 2]);
  await act(async () => t.put('TASK.LISTING.FETCH.FAILED'));
  await endReached();
  expect(t.ofType(FETCH).map((a) => a.payload.params.page)).toEqual([1, 2, 2]);
  await act(async () => answer(2, 21, tasks(21, 1)));
  // All 21 tasks are now loaded, so reaching the end again must leave the number of requests at
  // three.
  await endReached();
  expect(t.ofType(FETCH)).toHaveLength(3);
});

test('a list that is not focused asks for no further page', async () => {
  await show(false);
  // Twenty of 40 tasks are still to come, so only the missing focus can hold back the second page.
  await act(async () => answer(1, 40, tasks(1, 20)));
  await endReached();
  expect(t.ofType(FETCH)).toHaveLength(1);
});

test('an empty list shows its empty state', async () => {
  await show();
  await act(async () => answer(1, 0, []));
  expect(screen.getByText('Uh-oh!')).toBeTruthy();
});

test('a tap on an open task opens the parent sheet with a plain copy; a completed one opens nothing', async () => {
  await show();
  await act(async () => answer(1, 2, [...tasks(1, 1), ...tasks(2, 1, 'COMPLETED')]));
  await act(async () => fireEvent.press(screen.getByTestId('task-listing-row-2')));
  // Time is moved on before the check, so that a sheet opened after a delay would be noticed too.
  await act(async () => jest.advanceTimersByTime(500));
  expect(openSheet).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('task-listing-row-1')));
  await act(async () => jest.advanceTimersByTime(500));
  expect(openSheet).toHaveBeenCalledWith(
    'TASK_DETAIL_SHEET_PARENT',
    1,
    expect.objectContaining({ id: 1, name: 'Task 1' }),
    expect.any(Function),
  );
});
