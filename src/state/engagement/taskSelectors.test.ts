/*
 * Runs task answers through a store and checks what the task selectors make of the held state. The
 * cases follow the same path: read before an answer, dispatch it, read again, and in several of
 * them log out or reset and read once more. Two things matter throughout: whether a list not yet
 * fetched can be told from an empty one, and whether the order of the answer is kept.
 */
import { appActions as A } from '@/api/actions/appActions';
import { taskDataWithNestedRecord } from '@/api/workers/tasks/taskDataWithNestedRecord';
import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import {
  dashboardTasks,
  selectAggregatedTaskIds,
  selectCreateTaskChildIds,
  selectTaskCategories,
  selectTaskDashboard,
  selectTaskListIds,
  selectTaskTemplates,
  selectTasksUnderReview,
} from './taskSelectors';

const T = A.TASK;
const task = (id: number) => ({ id, name: `Task ${id}`, status: 'ACTIVE', cost: 20 });
/**
 * The ids run 3, then 1, so a result sorted by id would fail the order check.
 */
const templates = makeAction(T.TEMPLATES.FETCH.SUCCESS, {
  data: [
    { id: 3, name: 'Water the plants' },
    { id: 1, name: 'Tidy the room' },
  ],
});
const categories = makeAction(T.CATEGORIES.FETCH.SUCCESS, {
  data: [
    { value: 'CHORES', name: 'Chores' },
    { value: 'OTHERS', name: 'Others' },
  ],
});
/**
 * Without a composite key the list is filed under child 103 and the text 'COMPLETED', so a
 * selector must ask with that same pair to find it.
 */
const listingPage = (page: number, ids: number[]) =>
  makeAction(T.LISTING.FETCH.SUCCESS, {
    params: { dependantId: 103, status: 'COMPLETED', page },
    data: { data: ids.map(task), page, pageSize: 20, count: 30 },
  });
const aggregatedPage = (page: number, ids: number[]) =>
  makeAction(T.LISTING.AGGREGATED.FETCH.SUCCESS, {
    params: { page, status: 'UNDER_REVIEW' },
    data: { data: ids.map(task), page, pageSize: 20, count: ids.length },
  });

describe('suggested tasks and categories', () => {
  test('none before their answers, then in the order sent, the same arrays while unchanged', () => {
    const store = storeAfter();
    expect(selectTaskTemplates(store.getState())).toEqual([]);
    expect(selectTaskCategories(store.getState())).toEqual([]);
    store.dispatch(templates);
    store.dispatch(categories);
    const held = selectTaskTemplates(store.getState());
    expect(held.map((template) => template.name)).toEqual(['Water the plants', 'Tidy the room']);
    expect(selectTaskCategories(store.getState()).map((category) => category.value)).toEqual(['CHORES', 'OTHERS']);
    // Changes another slice only. The check that follows uses identity, not equality: a new array
    // for unchanged templates would make screens that compare by reference render again.
    store.dispatch(makeAction(T.CREATE.POPULATE, { form: { name: 'Read' } }));
    expect(selectTaskTemplates(store.getState())).toBe(held);
  });

  // The template and category reducers have no reset on logout, unlike the other task slices.
  test('they are the same for everyone, so they outlast a logout', () => {
    const state = storeAfter(templates, categories, makeAction(A.LOGOUT)).getState();
    expect(selectTaskTemplates(state)).toHaveLength(2);
    expect(selectTaskCategories(state)).toHaveLength(2);
  });
});

describe('the ids of the paged task lists', () => {
  test("a child's list has none before its first page, then its pages' ids in turn", () => {
    const store = storeAfter();
    expect(selectTaskListIds(store.getState(), 103, 'COMPLETED')).toBeNull();
    store.dispatch(listingPage(1, [1, 2]));
    store.dispatch(listingPage(2, [3]));
    expect(selectTaskListIds(store.getState(), 103, 'COMPLETED')).toEqual([1, 2, 3]);
    // Another status of the same child is a list of its own, and it is still unfetched although
    // COMPLETED has three ids.
    expect(selectTaskListIds(store.getState(), 103, 'ACTIVE')).toBeNull();
  });

  // The ids start as null and become an empty list once an empty page 1 lands, so a screen can
  // tell loading from nothing to show. A new page 1 then starts over with 7 and 8, page 2 adds 9,
  // and logout brings back null.
  test('the list over all children: none before the first page, an empty list after an empty one', () => {
    const store = storeAfter();
    expect(selectAggregatedTaskIds(store.getState())).toBeNull();
    store.dispatch(aggregatedPage(1, []));
    expect(selectAggregatedTaskIds(store.getState())).toEqual([]);
    store.dispatch(aggregatedPage(1, [7, 8]));
    store.dispatch(aggregatedPage(2, [9]));
    const ids = selectAggregatedTaskIds(store.getState());
    expect(ids).toEqual([7, 8, 9]);
    // An action the task slices don't handle must leave the derived array the same object.
    store.dispatch({ type: 'SOMETHING.ELSE' });
    expect(selectAggregatedTaskIds(store.getState())).toBe(ids);
    store.dispatch(makeAction(A.LOGOUT));
    expect(selectAggregatedTaskIds(store.getState())).toBeNull();
  });
});

test("a child's dashboard has no tasks before its answer, then the answer's tasks in order", () => {
  const store = storeAfter();
  expect(dashboardTasks(selectTaskDashboard(store.getState(), 103))).toBeNull();
  store.dispatch(
    makeAction(T.DASHBOARD.FETCH.SUCCESS, {
      params: { dependantId: 103 },
      data: taskDataWithNestedRecord({ totalEarnings: 40, data: [task(5), task(4)] }),
    }),
  );
  const tasks = dashboardTasks(selectTaskDashboard(store.getState(), '103'));
  expect(tasks?.map((t) => [t.id, t.name])).toEqual([
    [5, 'Task 5'],
    [4, 'Task 4'],
  ]);
});

test('the children a new task goes to follow the form, and an emptied form goes to none', () => {
  const store = storeAfter(makeAction(T.CREATE.POPULATE, { form: { dependantIds: [103, 104] } }));
  expect(selectCreateTaskChildIds(store.getState())).toEqual([103, 104]);
  store.dispatch(makeAction(T.CREATE.RESET));
  expect(selectCreateTaskChildIds(store.getState())).toEqual([]);
});

test('the tasks waiting for review: none before the aggregates, then the sum over the children, none again after logout', () => {
  const store = storeAfter();
  expect(selectTasksUnderReview(store.getState())).toBe(0);
  store.dispatch(
    makeAction(T.AGGREGATES.FETCH.SUCCESS, {
      data: [
        { dependant: 103, total_tasks: 4, under_review_tasks: 2, ongoing_tasks: 1 },
        { dependant: 104, total_tasks: 1, under_review_tasks: 1, ongoing_tasks: 0 },
      ],
    }),
  );
  expect(selectTasksUnderReview(store.getState())).toBe(3);
  store.dispatch(makeAction(A.LOGOUT));
  expect(selectTasksUnderReview(store.getState())).toBe(0);
});
