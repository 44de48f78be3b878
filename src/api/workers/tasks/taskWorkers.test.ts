/*
 * Checks how a task dashboard answer becomes persistent data, and that the task workers carry each
 * answer to its SUCCESS action. The first group calls taskDataWithNestedRecord directly with
 * server-shaped tasks. The second starts the workers in a signed-in world, dispatches an INIT,
 * takes the outgoing call, answers it by hand and waits for the outcome.
 */
import { OrderedMap } from 'immutable';

import { taskDataWithNestedRecord } from './taskDataWithNestedRecord';
import { taskWorkers } from './taskWorkers';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction, type AppActionType } from '@/api/actions/defineAction';
import { startContentWorld, until } from '@/testing/contentTestKit';
import { TaskListItemData } from '@/api/mappers/taskRecords';

const T = A.TASK;
/**
 * A task under the server's snake_case names. The extra fields come last, so they override the
 * defaults, as in task(1, { name: 'Again' }).
 */
const task = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Task ${id}`,
  cost: 50,
  status: 'ONGOING',
  payment_status: 'PENDING',
  completed_at: null,
  expiry_date: '2027-01-01',
  dependant: { id: 103, first_name: 'Anya' },
  ...extra,
});

describe('taskDataWithNestedRecord', () => {
  test('keeps the summary and turns the tasks into records keyed by id, in answer order', () => {
    const nested = taskDataWithNestedRecord({ totalEarnings: 150, data: [task(2), task(1)] });
    expect(nested.get('totalEarnings')).toBe(150);
    const data = nested.get('data') as OrderedMap<number, TaskListItemData>;
    // The ids are sent as 2, 1 on purpose: a map sorted by id would give 1, 2.
    expect([...data.keys()]).toEqual([2, 1]);
    const first = data.get(2)!;
    expect(first).toBeInstanceOf(TaskListItemData);
    expect(first.paymentStatus).toBe('PENDING');
    // a member the record does not list is dropped
    expect((first.toObject() as Record<string, unknown>).expiryDate).toBeUndefined();
    // Renaming stops at the task's own fields: payment_status became paymentStatus, but the nested
    // dependant keeps first_name and stays a plain object.
    expect(first.dependant).toEqual({ id: 103, first_name: 'Anya' });
  });

  test('gives a task without a person the default summary', () => {
    // The key is the number 5 as it came in the task; looking it up as '5' would find nothing.
    const record = taskDataWithNestedRecord({ data: [task(5)] }).getIn(['data', 5]) as TaskListItemData;
    expect(record.person).toMatchObject({ id: null, first_name: null, full_name: null, attributes: [] });
  });

  // In both cases there is no array to walk, yet data must still be an ordered map, so that
  // readers can ask for its size or keys without a check.
  test.each([
    ['no data list', { totalEarnings: 0 }],
    ['no answer', undefined],
  ])('with %s has an empty ordered map under data', (_, answer) => {
    const data = taskDataWithNestedRecord(answer).get('data');
    expect(OrderedMap.isOrderedMap(data)).toBe(true);
    expect((data as OrderedMap<unknown, unknown>).size).toBe(0);
  });

  test('a later task with the same id replaces the earlier one in its place; a bad one is skipped', () => {
    // Traced through: 1 is set, null throws and is logged, 2 is set, then the second 1 overwrites
    // the first. Setting an existing key keeps its position, hence the keys 1, 2 with the new name
    // under 1.
    const nested = taskDataWithNestedRecord({ data: [task(1), null, task(2), task(1, { name: 'Again' })] });
    const data = nested.get('data') as OrderedMap<unknown, { name: unknown }>;
    expect([...data.keys()]).toEqual([1, 2]);
    expect(data.get(1)?.name).toBe('Again');
  });
});

describe('task workers', () => {
  // Waits for either outcome, so a worker that fails ends the wait early and the test stops at its
  // assertion on the missing SUCCESS, not at the 3 s limit.
  const answered = (world: { types: () => string[] }, group: { SUCCESS: string; FAILED: string }) =>
    until(() => world.types().some((t) => t === group.SUCCESS || t === group.FAILED), 3000);

  // Each row gives the action group, the body the server sends and the data SUCCESS must carry.
  // The worker unwraps data for templates and creation, falls back to an empty object for
  // categories, and leaves the aggregates' bare array as it is.
  test.each([
    [
      'templates carry their list',
      T.TEMPLATES.FETCH,
      { data: [{ id: 1, name: 'Tidy room' }] },
      [{ id: 1, name: 'Tidy room' }],
    ],
    ['categories without categories carry an empty object', T.CATEGORIES.FETCH, { other: 1 }, {}],
    ['a creation carries its data', T.CREATE.POST, { data: { task_ids: [9] } }, { task_ids: [9] }],
    [
      'aggregates pass unchanged',
      T.AGGREGATES.FETCH,
      [{ dependant: 103, total_tasks: 2 }],
      [{ dependant: 103, total_tasks: 2 }],
    ],
  ])('%s', async (_, group, body, data) => {
    const world = startContentWorld([taskWorkers], { signedIn: true });
    // Every group of the table is asked with the same param, whatever its row takes.
    world.store.dispatch(defineAction(group.INIT as AppActionType)({ personId: 101 }));
    const call = await world.next();
    expect(call.uri).toContain('/backend/api/');
    call.respond(200, body);
    await answered(world, group);
    expect(world.find(group.SUCCESS)?.payload.data).toEqual(data);
  });

  test('the dashboard reaches its slice under the child it names', async () => {
    const world = startContentWorld([taskWorkers], { signedIn: true });
    world.store.dispatch(defineAction(T.DASHBOARD.FETCH.INIT)({ personId: 101, dependantId: 103 }));
    const call = await world.next();
    // The action's camelCase params must leave as snake_case query fields.
    expect(call.query).toMatchObject({ person_id: 101, dependant_id: 103 });
    call.respond(200, { total_earnings: 100, ongoing_tasks_count: 1, data: [task(1)] });
    await answered(world, T.DASHBOARD.FETCH);
    const data = world.find(T.DASHBOARD.FETCH.SUCCESS)?.payload.data;
    // The server's total_earnings is read as totalEarnings here: on this road the summary's names
    // are converted, while the direct tests above pass them in camelCase already.
    expect(data.get('totalEarnings')).toBe(100);
    expect(data.getIn(['data', 1, 'name'])).toBe('Task 1');
  });
});
