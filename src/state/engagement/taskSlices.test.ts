import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { TaskCreateForm, TaskListItemData } from '@/api/mappers/taskRecords';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

import { selectTaskCounts, selectTaskDashboard, selectTaskList } from './taskSelectors';

const T = A.TASK;

const task = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Task ${id}`,
  cost: 49.6,
  status: 'ACTIVE',
  expiry_date: '2024-05-01',
  credit_status: 'Credited',
  payment_status: 'PAYMENT_PENDING',
  ...extra,
});
const listingPage = (params: Record<string, unknown>, page: number, ids: number[]) =>
  makeAction(T.LISTING.FETCH.SUCCESS, {
    params: { dependantId: 'c1', pageSize: 20, ...params, page },
    data: { data: ids.map((id) => task(id)), page, pageSize: 20, count: 45 },
  });

describe('task lists per child and filter', () => {
  it('keeps a list per status and per composite key; page 1 of one leaves the other', () => {
    const state = runSlices([
      listingPage({ status: 'COMPLETED' }, 1, [1, 2]),
      listingPage({ status: ['ACTIVE', 'UNDER_REVIEW'], compositeKey: 'ACTIVE_UNDER_REVIEW' }, 1, [3]),
      listingPage({ status: 'COMPLETED' }, 2, [4]),
      listingPage({ status: ['ACTIVE', 'UNDER_REVIEW'], compositeKey: 'ACTIVE_UNDER_REVIEW' }, 1, [5]),
    ]);
    const completed = selectTaskList(state, 'c1', 'COMPLETED');
    expect(completed?.ids?.toArray()).toEqual([1, 2, 4]);
    expect(selectTaskList(state, 'c1', ['ACTIVE'], 'ACTIVE_UNDER_REVIEW')?.ids?.toArray()).toEqual([5]);
    expect(completed?.count).toBe(45);
    expect(completed?.status).toBe('SUCCESS');
  });

  it('holds each task as a record with app names, dropping keys the record lacks', () => {
    const state = runSlices([listingPage({ status: 'ACTIVE' }, 1, [7])]);
    const item = selectTaskList(state, 'c1', 'ACTIVE')?.data.get(7) as TaskListItemData;
    expect(item).toBeInstanceOf(TaskListItemData);
    expect([item.creditStatus, item.paymentStatus, item.costString]).toEqual(['Credited', 'PAYMENT_PENDING', '50']);
    expect((item as any).get('expiryDate')).toBeUndefined();
  });

  it('a page-1 answer after three pages leaves one page', () => {
    const state = runSlices([
      listingPage({ status: 'ACTIVE' }, 1, [1]),
      listingPage({ status: 'ACTIVE' }, 2, [2]),
      listingPage({ status: 'ACTIVE' }, 3, [3]),
      listingPage({ status: 'ACTIVE' }, 1, [9]),
    ]);
    expect(selectTaskList(state, 'c1', 'ACTIVE')?.ids?.toArray()).toEqual([9]);
  });

  it('pages the list over all children the same way', () => {
    const page = (n: number, ids: number[]) =>
      makeAction(T.LISTING.AGGREGATED.FETCH.SUCCESS, {
        params: { page: n, status: 'UNDER_REVIEW' },
        data: { data: ids.map((id) => task(id)), page: n, pageSize: 20, count: 3 },
      });
    const state = runSlices([page(1, [1, 2]), page(2, [3])]);
    expect(state.taskAggregatedListing.ids?.toArray()).toEqual([1, 2, 3]);
    expect(state.taskAggregatedListing.data.get(3)).toBeInstanceOf(TaskListItemData);
  });
});

describe('task totals', () => {
  const totals = (entries: object[]) => makeAction(T.AGGREGATES.FETCH.SUCCESS, { data: entries });

  it.each([
    ['numbers and numeric texts', [3, '2', 'many'], 5],
    ['empty and missing values', [null, '', undefined], 0],
    ['decimal texts', ['1.5', ' 2 ', '3x'], 3.5],
  ])('sums %s', (_label, values, expected) => {
    const state = runSlices([totals(values.map((v, i) => ({ dependant: `c${i}`, total_tasks: v })))]);
    expect(state.taskAggregates.data.totalCount).toBe(expected);
  });

  it('keeps a child the answer no longer lists while the sums drop', () => {
    const state = runSlices([
      totals([
        { dependant: 'c1', total_tasks: 3, under_review_tasks: 1, ongoing_tasks: 2 },
        { dependant: 'c2', total_tasks: 4, under_review_tasks: 2, ongoing_tasks: 1 },
      ]),
      totals([{ dependant: 'c1', total_tasks: 1, ongoing_tasks: 1 }]),
    ]);
    const data = state.taskAggregates.data;
    expect([data.totalCount, data.totalUnderReview, data.totalOngoing]).toEqual([1, 0, 1]);
    expect(selectTaskCounts(state, 'c2')?.total_tasks).toBe(4);
    // A field the new entry lacks keeps its held value.
    expect(data.personMap.get('c1')).toMatchObject({ total_tasks: 1, under_review_tasks: 1 });
  });

  it('an answer that is no list changes only the status', () => {
    const state = runSlices([
      totals([{ dependant: 'c1', total_tasks: 2 }]),
      makeAction(T.AGGREGATES.FETCH.SUCCESS, { data: { x: 1 } }),
    ]);
    expect(state.taskAggregates.data.totalCount).toBe(2);
  });
});

describe('task forms and actions', () => {
  it('an empty form record returns every field to its default, a partial form merges', () => {
    let state = runSlices([
      makeAction(T.CREATE.POPULATE, { form: { dependantIds: ['c1', 'c2'], name: 'Water plants', junk: 1 } }),
    ]);
    expect(state.createTask.form.dependantIds).toEqual(['c1', 'c2']);
    expect((state.createTask.form as any).get('junk')).toBeUndefined();
    state = runSlices([makeAction(T.CREATE.POPULATE, { form: { cost: 20 } })], {}, state);
    expect(state.createTask.form.name).toBe('Water plants');
    state = runSlices([makeAction(T.CREATE.POPULATE, { form: new TaskCreateForm() })], {}, state);
    expect(state.createTask.form.dependantIds).toEqual([]);
    expect([state.createTask.form.name, state.createTask.form.templated]).toEqual([null, false]);
  });

  it('notes the task action of an update until the next edit form', () => {
    let state = runSlices([
      makeAction(T.UPDATE.PUT.INIT, { params: { id: 5 }, form: { action: 'MARK_DELETE' } }),
      makeAction(T.UPDATE.PUT.SUCCESS, { data: {} }),
    ]);
    expect(state.updateTask.updateAction).toBe('MARK_DELETE');
    expect(state.updateTask.lastAction).toBe(T.UPDATE.PUT.SUCCESS);
    state = runSlices([makeAction(T.UPDATE.POPULATE, { form: { name: 'Read' } })], {}, state);
    expect(state.updateTask.updateAction).toBeNull();
    expect(state.updateTask.form.name).toBe('Read');
  });

  it('stores each child dashboard apart', () => {
    const dashboard = (child: string, total: number) =>
      makeAction(T.DASHBOARD.FETCH.SUCCESS, {
        params: { dependantId: child },
        data: OrderedMap({ totalEarnings: total, data: OrderedMap() }),
      });
    const state = runSlices([dashboard('c1', 10), dashboard('c2', 20), dashboard('c1', 30)]);
    expect(selectTaskDashboard(state, 'c1')?.get('totalEarnings')).toBe(30);
    expect(selectTaskDashboard(state, 'c2')?.get('totalEarnings')).toBe(20);
  });

  it("logout empties the user's tasks and keeps templates and categories", () => {
    const state = runSlices([
      makeAction(T.TEMPLATES.FETCH.SUCCESS, { data: [{ id: 't1', name: 'Tidy room' }] }),
      makeAction(T.CATEGORIES.FETCH.SUCCESS, { data: [{ value: 'OTHERS', label: 'Others' }] }),
      listingPage({ status: 'ACTIVE' }, 1, [1]),
      makeAction(T.AGGREGATES.FETCH.SUCCESS, { data: [{ dependant: 'c1', total_tasks: 1 }] }),
      makeAction(T.CREATE.POPULATE, { form: { name: 'x' } }),
      { type: A.LOGOUT },
    ]);
    expect(state.taskListing.data.size).toBe(0);
    expect(state.taskAggregates.data.totalCount).toBeNull();
    expect(state.createTask.form.name).toBeNull();
    expect(state.taskTemplates.data.get('t1')?.name).toBe('Tidy room');
    expect(state.taskCategories.ids.toArray()).toEqual(['OTHERS']);
  });
});

describe('task selectors', () => {
  it('find a child by its id given as a number or as its text', () => {
    const state = runSlices([
      makeAction(T.AGGREGATES.FETCH.SUCCESS, { data: [{ dependant: 103, total_tasks: 2 }] }),
      makeAction(T.LISTING.FETCH.SUCCESS, {
        params: { dependantId: 103, status: ['ACTIVE', 'UNDER_REVIEW'], page: 1 },
        data: { data: [task(1)], page: 1, count: 1 },
      }),
    ]);
    expect(selectTaskCounts(state, 103)?.total_tasks).toBe(2);
    expect(selectTaskCounts(state, '103')?.total_tasks).toBe(2);
    expect(selectTaskCounts(state, 'someone')).toBeUndefined();
    // A list of several statuses is held under the key its screen asks with.
    expect(selectTaskList(state, 103, ['ACTIVE', 'UNDER_REVIEW'])?.ids?.toArray()).toEqual([1]);
    expect(selectTaskList(state, 103, 'ACTIVE')).toBeUndefined();
  });
});
