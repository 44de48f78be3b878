/*
 * Renders the aggregated list on a test store and plays the server by hand: `show` mounts it for a
 * role, `answer` puts a success action, and `pages` reads back which pages were requested. Fake
 * timers drive the delayed first request, so each test goes through `show` before it looks at any
 * action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { FIRST_PAGE_DELAY_MS } from '../rows/useTaskPaging';
import { TaskAggregatedList } from './TaskAggregatedList';

const FETCH = 'TASK.LISTING.AGGREGATED.FETCH.INIT';
/**
 * Replaced by each `show`; the helpers below read it when called, so they see the store of the
 * running test.
 */
let t: LoadMoneyTestStore;
const openSheet = jest.fn();

const tasks = (from: number, n: number, status = 'UNDER_REVIEW') =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Task ${from + i}`,
    status,
    category: { name: 'Chores' },
  }));
/**
 * Echoes the params of the latest request, so a request must already have gone out; with none,
 * `at(-1)` is undefined and the helper throws.
 */
const answer = (page: number, count: number, list: object[]) =>
  act(async () => {
    t.put('TASK.LISTING.AGGREGATED.FETCH.SUCCESS', {
      params: t.ofType(FETCH).at(-1).payload.params,
      data: { data: list, page, count },
    });
  });
const pages = () => t.ofType(FETCH).map((a) => a.payload.params.page);
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('task-action-list').children[0] as never, 'onEndReached'));

async function show(role: 'PARENT' | 'CHILD', isFocused = true) {
  t = makeLoadMoneyTestStore();
  t.put('USER.ONBOARDING.FETCH.SUCCESS', { data: { stage: 11, person: { person_id: 101, onboarding_type: role } } });
  await render(t.wrap(<TaskAggregatedList openSheet={openSheet} isFocused={isFocused} />));
  // The extra 10 ms carries the clock past the first page's delay, so page 1 is requested before
  // the test goes on.
  await act(async () => jest.advanceTimersByTime(FIRST_PAGE_DELAY_MS + 10));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a parent gets the tasks under review across children; page 2 only at the end, a failed page asked again', async () => {
  await show('PARENT');
  expect(t.ofType(FETCH)[0].payload.params).toEqual({ page: 1, pageSize: 20, status: 'UNDER_REVIEW' });
  // A count of 21 against a page size of 20 leaves one task for page 2.
  await answer(1, 21, tasks(1, 20));
  expect(screen.getAllByText('Tap to reward').length).toBeGreaterThan(0);
  await endReached();
  // After the failure the next end of list asks for page 2 again instead of moving on to 3, hence
  // 1, 2, 2.
  await act(async () => t.put('TASK.LISTING.AGGREGATED.FETCH.FAILED'));
  await endReached();
  expect(pages()).toEqual([1, 2, 2]);
  await answer(2, 21, tasks(21, 1));
  await endReached();
  expect(pages()).toEqual([1, 2, 2]);
});

// Whether more is asked for depends on the count, not on the three rows delivered: 20 fits exactly
// one page of 20, and 0 or a missing count also ends the paging.
test.each([
  ['a count of 0', 0],
  ['no count', undefined],
  ['a count of 20', 20],
])('%s makes the first page the last', async (_case, count) => {
  await show('PARENT');
  await answer(1, count as number, tasks(1, 3));
  await endReached();
  expect(pages()).toEqual([1]);
});

test('a child gets the own open tasks; an empty answer shows the child its empty state', async () => {
  await show('CHILD');
  expect(t.ofType(FETCH)[0].payload.params.status).toBe('ACTIVE');
  await answer(1, 0, []);
  expect(screen.getByText('WOW')).toBeTruthy();
});

test('a tap opens the detail sheet with the task and a refresh that starts again from page 1', async () => {
  await show('PARENT');
  await answer(1, 2, tasks(1, 2));
  await act(async () => fireEvent.press(screen.getByTestId('task-action-row-2')));
  await act(async () => jest.advanceTimersByTime(500));
  // The fourth argument is the refresh callback, called by hand below as the sheet would after a
  // change.
  const [name, , task, refresh] = openSheet.mock.calls[0];
  expect(name).toBe('TASK_DETAIL_SHEET_PARENT');
  expect(task).toMatchObject({ id: 2 });
  await act(async () => refresh());
  expect(pages()).toEqual([1, 1]);
});
