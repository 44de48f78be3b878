/*
 * Runs one set of paging tests over two task lists, then checks what is particular to each. A
 * PagedListCase describes a list by its action group, test ids and expected first request; harness
 * turns that into steps that draw the list, answer or fail its requests, scroll and tap. Requests
 * are read back from the actions recorded by the store in the shared variable t, so show must run
 * before the other steps. Time is faked, because the first page is asked for after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { TaskAggregatedList } from '../action/TaskAggregatedList';
import { TaskListing } from '../listing/TaskListing';
import { FIRST_PAGE_DELAY_MS } from './useTaskPaging';

// Both paged task lists: one child's tasks of one status, and what waits for
// the user across all children.

type Role = 'PARENT' | 'CHILD';

interface PagedListCase {
  name: string;
  group: string;
  listId: string;
  rowPrefix: string;
  /** The status of the tasks a parent's list holds. */
  status: string;
  /** What a parent's list asks for first. */
  firstRequest: Record<string, unknown>;
  /** The empty state's title for a parent. */
  emptyTitle: string;
  /**
   * A function rather than an element, so that a test can choose the focus and the element is
   * built when the list is shown.
   */
  draw: (openSheet: jest.Mock, isFocused: boolean) => ReactElement;
}

/**
 * The two cases differ in their first request: a child's list names the dependant, the list across
 * children sends no dependantId.
 */
const LISTS: PagedListCase[] = [
  {
    name: "a child's list",
    group: 'TASK.LISTING.FETCH',
    listId: 'task-listing',
    rowPrefix: 'task-listing-row-',
    status: 'ACTIVE',
    firstRequest: { dependantId: 103, page: 1, pageSize: 20, status: 'ACTIVE' },
    emptyTitle: 'Uh-oh!',
    draw: (openSheet, isFocused) => (
      <TaskListing personId={103} taskType="ACTIVE" openSheet={openSheet} isFocused={isFocused} />
    ),
  },
  {
    name: 'the list across children',
    group: 'TASK.LISTING.AGGREGATED.FETCH',
    listId: 'task-action-list',
    rowPrefix: 'task-action-row-',
    status: 'UNDER_REVIEW',
    firstRequest: { page: 1, pageSize: 20, status: 'UNDER_REVIEW' },
    emptyTitle: 'Hey proud parent!',
    draw: (openSheet, isFocused) => <TaskAggregatedList openSheet={openSheet} isFocused={isFocused} />,
  },
];

/**
 * Replaced by each show, so no recorded request carries over from one test to the next.
 */
let t: LoadMoneyTestStore;
const openSheet = jest.fn();

/**
 * Ids run upwards from the first one: tasks(21, 1, status) is the single task 21, which follows
 * tasks(1, 20, status) without a repeated id.
 */
const tasks = (from: number, n: number, status: string) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Task ${from + i}`,
    status,
    category: { name: 'Chores' },
  }));

/**
 * Safe to build while the tests are being declared, before a store exists, since its functions
 * read t when they are called.
 */
function harness(list: PagedListCase) {
  const asked = () => t.ofType(`${list.group}.INIT`);
  return {
    pages: () => asked().map((a) => a.payload.params.page),
    lastRequest: () => asked().at(-1).payload.params,
    // Answers the latest request by sending its own params back with the data. It needs a request
    // to have been made: with none, at(-1) is undefined and the step throws.
    answer: (page: number, count: number | undefined, items: object[]) =>
      act(async () => {
        t.put(`${list.group}.SUCCESS`, { params: asked().at(-1).payload.params, data: { data: items, page, count } });
      }),
    fail: () => act(async () => void t.put(`${list.group}.FAILED`)),
    // The test id sits on the wrapper, whose first child is the scrolling list that receives
    // onEndReached.
    endReached: () => act(async () => fireEvent(screen.getByTestId(list.listId).children[0] as never, 'onEndReached')),
    // The extra 500 ms lets delayed press work finish, so a later check that nothing opened is not
    // merely too early.
    tap: async (id: number) => {
      await act(async () => fireEvent.press(screen.getByTestId(`${list.rowPrefix}${id}`)));
      await act(async () => jest.advanceTimersByTime(500));
    },
    show: async (role: Role = 'PARENT', isFocused = true) => {
      t = makeLoadMoneyTestStore();
      // The signed-in person's role has to be in the store before the render, as it decides which
      // tasks are asked for and which sheet a tap opens.
      t.put('USER.ONBOARDING.FETCH.SUCCESS', {
        data: { stage: 11, person: { person_id: 101, onboarding_type: role } },
      });
      await render(t.wrap(list.draw(openSheet, isFocused)));
      // Goes 10 ms past the 50 ms delay, so the request for page 1 has been sent when show
      // returns.
      await act(async () => jest.advanceTimersByTime(FIRST_PAGE_DELAY_MS + 10));
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // openSheet is shared by the tests, so its recorded calls are cleared before each one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(LISTS)('$name', (list) => {
  const h = harness(list);

  test('pages of twenty: the second is asked for at the end of the list, a failed one again as the same page', async () => {
    await h.show();
    expect(h.lastRequest()).toEqual(list.firstRequest);
    // A count of 21 at twenty a page leaves one task over, so page 1 is not the last.
    await h.answer(1, 21, tasks(1, 20, list.status));
    expect(screen.getByText('Task 1')).toBeTruthy();
    await h.endReached();
    expect(h.pages()).toEqual([1, 2]);
    await h.fail();
    // A failure ends the loading but leaves the page number at 2, so reaching the end again
    // repeats page 2 instead of skipping to 3.
    await h.endReached();
    expect(h.pages()).toEqual([1, 2, 2]);
    await h.answer(2, 21, tasks(21, 1, list.status));
    // Page 2 completes the 21 tasks, so this third scroll to the end must add no request.
    await h.endReached();
    expect(h.pages()).toEqual([1, 2, 2]);
  });

  // Without a usable count there is no sign of a further page, and a count of 20 fits exactly into
  // the first one.
  test.each([
    ['a count of 0', 0],
    ['no count', undefined],
    ['a count of 20', 20],
  ])('%s makes the first page the last', async (_case, count) => {
    await h.show();
    await h.answer(1, count, tasks(1, 3, list.status));
    await h.endReached();
    expect(h.pages()).toEqual([1]);
  });

  // Focus holds back the further pages only: the first page is still requested, and the count of
  // 40 would otherwise allow a second.
  test('a list that is not focused asks for no further page', async () => {
    await h.show('PARENT', false);
    await h.answer(1, 40, tasks(1, 20, list.status));
    await h.endReached();
    expect(h.pages()).toEqual([1]);
  });

  test('an empty first page shows the empty state', async () => {
    await h.show();
    await h.answer(1, 0, []);
    expect(screen.getByText(list.emptyTitle)).toBeTruthy();
    expect(screen.queryByTestId(list.listId)).toBeNull();
  });
});

describe("a child's list", () => {
  const h = harness(LISTS[0]);

  test('a tap on an open task opens the parent sheet with a plain copy; a completed one opens nothing', async () => {
    await h.show();
    await h.answer(1, 2, [...tasks(1, 1, 'ACTIVE'), ...tasks(2, 1, 'COMPLETED')]);
    // The completed task is tapped first, because the check for no calls could not pass after the
    // open task's tap.
    await h.tap(2);
    expect(openSheet).not.toHaveBeenCalled();
    await h.tap(1);
    expect(openSheet).toHaveBeenCalledWith(
      'TASK_DETAIL_SHEET_PARENT',
      1,
      expect.objectContaining({ id: 1, name: 'Task 1' }),
      expect.any(Function),
    );
  });
});

describe('the list across children', () => {
  const h = harness(LISTS[1]);

  test('a parent is asked to reward what is under review', async () => {
    await h.show('PARENT');
    await h.answer(1, 21, tasks(1, 20, 'UNDER_REVIEW'));
    // Asks for at least one match because a virtualised list need not draw all twenty rows at
    // once.
    expect(screen.getAllByText('Tap to reward').length).toBeGreaterThan(0);
  });

  test('a child gets the own open tasks; an empty answer shows the child its empty state', async () => {
    await h.show('CHILD');
    expect(h.lastRequest().status).toBe('ACTIVE');
    await h.answer(1, 0, []);
    expect(screen.getByText('WOW')).toBeTruthy();
  });

  test('a tap opens the detail sheet with the task and a refresh that starts again from page 1', async () => {
    await h.show('PARENT');
    await h.answer(1, 2, tasks(1, 2, 'UNDER_REVIEW'));
    await h.tap(2);
    const [name, , task, refresh] = openSheet.mock.calls[0];
    expect(name).toBe('TASK_DETAIL_SHEET_PARENT');
    expect(task).toMatchObject({ id: 2 });
    // The refresh is the function given to the sheet as its fourth argument. Calling it must ask
    // for page 1 again, although that page has already landed.
    await act(async () => refresh());
    expect(h.pages()).toEqual([1, 1]);
  });
});

describe("a child's list", () => {
  const h = harness(LISTS[0]);

  test('takes nine tenths of the height it is given', async () => {
    await h.show('PARENT');
    await h.answer(1, 2, tasks(1, 2, 'ACTIVE'));
    expect(StyleSheet.flatten(screen.getByTestId('task-listing').props.style)).toMatchObject({ height: '90%' });
  });
});
