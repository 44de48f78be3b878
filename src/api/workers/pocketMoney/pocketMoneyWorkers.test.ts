/*
 * Runs the auto-pay poll and the pocket-money tables against a scripted server and a fake clock. A
 * test starts the workers in a fresh world, scripts the client's answers, dispatches an action,
 * moves the clock and then compares the times at which the server was asked with the expected
 * schedule. The poll keeps its ids in a set at module level, which outlives a test's world, so a
 * test has to end the polls it starts, by a finished task or by a logout. The table tests need no
 * world and call the conversion functions directly.
 */
import { autoPayPollsInProgress, pocketMoneyWorkers } from './pocketMoneyWorkers';
import {
  buildPocketMoneyFrequencyObject,
  convertPocketMoneyStringtoType,
  convertPocketMoneyTypeToString,
  pocketMoneyFrequencyObject,
} from './pocketMoneyTables';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import type { RequestArgs } from '@/api/workers/requestClient';
import { advance, flushAsync, scriptClient, startWorkers } from '@/testing/workerWorld';

afterAll(() => HTTPTaskQueue.getObject(3).stop());
// The fake clock drives both the saga's delays and Date.now(), so moving it forward fires the
// waits and shifts the recorded times by the same amount. Ten minutes of polling then take no real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The same numbers as AUTOPAY_TASK_STATUS: 2 keeps the poll going, 5 is one of the two statuses
 * that end it.
 */
const PROCESSING = 2;
const COMPLETE = 5;
/**
 * Without a task status the record has no task key at all, which the poll treats as nothing left
 * to wait for. The outer status is the subscription's own and plays no part in that decision.
 */
const subscription = (id: number, taskStatus?: number) => ({
  id,
  status: 3,
  amount: 100,
  ...(taskStatus ? { task: { status: taskStatus } } : {}),
});

/** The server's subscriptions: each finishes its task after `fetchesToFinish` fetches; records when each was asked. */
function subscriptionServer(fetchesToFinish: Record<number, number>) {
  // Times are counted from this call, so create the server before the first dispatch and do not
  // move the clock in between; otherwise the first fetch is not at 0.
  const began = Date.now();
  const asked: { id: number; at: number }[] = [];
  const answer = (args: RequestArgs) => {
    // Requests other than the subscription fetch get a record with id 9. It differs from the
    // polled ids, so a poll that took its id from the action's answer would show up as a fetch for
    // 9.
    if (args.type !== 'AUTOPAY.DATA.FETCH.INIT') return { data: { id: 9 } };
    const id = args.params.id as number;
    // Recorded before counting, so the count includes the present fetch: with { 7: 1 } the first
    // answer for 7 is already complete.
    asked.push({ id, at: Date.now() - began });
    const count = asked.filter((a) => a.id === id).length;
    // An id that is not in the table has Infinity as its target, so its task stays in processing
    // for as long as the test runs.
    return { data: subscription(id, count >= (fetchesToFinish[id] ?? Infinity) ? COMPLETE : PROCESSING) };
  };
  return { asked, answer, times: (id: number) => asked.filter((a) => a.id === id).map((a) => a.at) };
}

const poll = (id?: unknown) => createAction('AUTOPAY.POLL.POST.INIT', id === undefined ? {} : { id });
const pocketMoney = (state: any) => state.productsList.data.pocketMoneyProducts;

describe('the auto-pay poll', () => {
  // Covers the whole chain: the action's success hands its form to startAutoPayPoll, which passes
  // it on as the params of the poll's INIT, and the watcher reads id 7 from there.
  test('a pause whose task is already complete: one fetch, one answer, no wait', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    const server = subscriptionServer({ 7: 1 });
    scriptClient(getApiClient, [server.answer]);
    world.dispatch(createAction('POCKET_MONEY.V2.ACTION.POST.INIT', {}, { action: 'PAUSE', id: 7, attributes: {} }));
    await flushAsync(12);
    // The clock has not been moved, so a single fetch at 0 shows that the poll neither waited nor
    // asked twice.
    expect(server.times(7)).toEqual([0]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS').map((a) => a.payload.data)).toEqual([subscription(7, COMPLETE)]);
    expect(pocketMoney(world.store.getState()).get(7)).toEqual(subscription(7, COMPLETE));
    expect(autoPayPollsInProgress()).toEqual([]);
  });

  test('a task that finishes on the fourth fetch is asked at 0 s, then after waits of 3, 6 and 9 s', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    const server = subscriptionServer({ 7: 4 });
    scriptClient(getApiClient, [server.answer]);
    world.dispatch(poll(7));
    // The fourth fetch is due at 3000 + 6000 + 9000 = 18,000 ms. Stopping one millisecond short
    // proves that the last wait is the full 9 s, and the next step of 1 ms releases it.
    await advance(17_999);
    expect(server.times(7)).toEqual([0, 3000, 9000]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS')).toEqual([]);
    await advance(1);
    expect(server.times(7)).toEqual([0, 3000, 9000, 18_000]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS').map((a) => a.payload.data)).toEqual([subscription(7, COMPLETE)]);
  });

  test('a task that takes long is followed until it finishes, however many fetches that takes', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    const server = subscriptionServer({ 7: 8 });
    scriptClient(getApiClient, [server.answer]);
    world.dispatch(poll(7));
    await advance(10 * 60 * 1000);
    // Eight fetches have seven waits between them, 3 s up to 21 s, which add up to 84 s. The clock
    // runs on to ten minutes so that a ninth fetch, due at 108 s, would be seen.
    expect(server.times(7)).toEqual([0, 3000, 9000, 18_000, 30_000, 45_000, 63_000, 84_000]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS').map((a) => a.payload.data)).toEqual([subscription(7, COMPLETE)]);
    expect(autoPayPollsInProgress()).toEqual([]);
  });

  test('two subscriptions polled at once keep their own waits', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    const server = subscriptionServer({ 7: 4, 8: 4 });
    scriptClient(getApiClient, [server.answer]);
    world.dispatch(poll(7));
    await advance(4000);
    world.dispatch(poll(8));
    await advance(60_000);
    expect(server.times(7)).toEqual([0, 3000, 9000, 18_000]);
    // The second poll starts at 4 s and counts its own waits: 4 + 3 = 7, 7 + 6 = 13, 13 + 9 = 22.
    // A wait shared between the polls would push both lists off these times.
    expect(server.times(8)).toEqual([4000, 7000, 13_000, 22_000]);
  });

  test('a second start for a subscription already polled is dropped', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    const server = subscriptionServer({ 7: 3 });
    scriptClient(getApiClient, [server.answer]);
    world.dispatch(poll(7));
    await advance(1000);
    // Comes during the first 3 s wait, while id 7 is still in the set, so the watcher returns
    // before fetching. A second poll would add a fetch at 1000 and a second success.
    world.dispatch(poll(7));
    await advance(60_000);
    expect(server.times(7)).toEqual([0, 3000, 9000]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS')).toHaveLength(1);
  });

  test('a logout during a wait ends the poll silently, and a new session can poll the same id again', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    // With an empty table no task finishes, which leaves the logout as the one thing that can end
    // this poll.
    const server = subscriptionServer({});
    scriptClient(getApiClient, [server.answer]);
    world.dispatch(poll(7));
    await advance(4000);
    expect(autoPayPollsInProgress()).toEqual([7]);
    // The race cancels the worker inside its 6 s wait, so the fetch due at 9000 does not happen,
    // and the watcher's finally block takes the id out of the set.
    world.dispatch(createAction('LOGOUT'));
    await advance(60_000);
    expect(server.times(7)).toEqual([0, 3000]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS')).toEqual([]);
    expect(autoPayPollsInProgress()).toEqual([]);

    world.dispatch(poll(7));
    await flushAsync();
    // Two fetches from the first session plus one now. Had id 7 stayed in the set, this start
    // would have been dropped and the count would still be 2.
    expect(server.times(7)).toHaveLength(3);
    // Ends the endless poll, so that id 7 is not left in the module's set for the tests that
    // follow.
    world.dispatch(createAction('LOGOUT'));
    await flushAsync();
  });

  // The last column is the number of successes. A failed fetch and an answer without task both end
  // the poll with a success action, while a flushed fetch returns before anything is put.
  test.each([
    ['a failed fetch', { error: { status: 500 } }, 1],
    ['an answer without task', { data: { id: 7, status: 1 } }, 1],
    ['a flushed fetch', { error: { message: 'Request Timeout' }, flushed: true }, 0],
  ])('%s ends the poll at once', async (_, answer, successes) => {
    const world = startWorkers([pocketMoneyWorkers]);
    const api = scriptClient(getApiClient, [answer]);
    world.dispatch(poll(7));
    await advance(60_000);
    expect(api.requests).toHaveLength(1);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS')).toHaveLength(successes);
    expect(autoPayPollsInProgress()).toEqual([]);
  });

  // The poll still puts its success after a failed fetch, but with undefined as data, so the slice
  // has to cope with a success that carries no record.
  test('a failed fetch stores nothing in the products slice', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    scriptClient(getApiClient, [{ error: { status: 500 } }]);
    world.dispatch(poll(7));
    await flushAsync();
    expect(pocketMoney(world.store.getState()).size).toBe(0);
  });

  test('a cancel’s success names no subscription: no poll, no request', async () => {
    const world = startWorkers([pocketMoneyWorkers]);
    const api = scriptClient(getApiClient, [{ data: { id: 9 } }]);
    world.dispatch(
      createAction('POCKET_MONEY.V2.ACTION.POST.INIT', {}, { action: 'CANCEL', attributes: { dependant_id: 104 } }),
    );
    await advance(10_000);
    // The poll's INIT is dispatched even here, with a form that has no id. It is the watcher that
    // stops, which is why one INIT goes with no fetch.
    expect(world.all('AUTOPAY.POLL.POST.INIT')).toHaveLength(1);
    expect(api.of('AUTOPAY.DATA.FETCH.INIT')).toEqual([]);
    expect(world.all('AUTOPAY.POLL.POST.SUCCESS')).toEqual([]);
  });
});

describe('the pocket-money tables', () => {
  // 'toString' exists on every plain object through its prototype; the lookup must accept own keys
  // alone, or this label would yield a function instead of null.
  test.each([
    ['Daily', 4],
    ['Weekly', 1],
    ['Monthly', 3],
    ['Yearly', null],
    ['toString', null],
  ])('%p has code %p', (label, code) => {
    expect(convertPocketMoneyStringtoType(label)).toBe(code);
  });

  // Codes are compared strictly, so the text '1' finds nothing although the number 1 is Weekly.
  test.each([
    [4, 'Daily'],
    [2, null],
    ['1', null],
  ])('code %p reads %p', (code, label) => {
    expect(convertPocketMoneyTypeToString(code)).toBe(label);
  });

  test('the frequency table has no daily entry and keeps the day it was built on', () => {
    expect(Object.keys(pocketMoneyFrequencyObject)).toEqual(['1', '3']);
    jest.setSystemTime(new Date('2026-05-05T10:00:00+05:30'));
    const table = buildPocketMoneyFrequencyObject(new Date());
    // The clock moves on to Saturday the 9th after the table was built. The texts still say
    // Tuesday and 5th because they were made during the build, not when read.
    jest.setSystemTime(new Date('2026-05-09T10:00:00+05:30'));
    expect(table[1]).toEqual({ label: 'Weekly', value: 1, cycle: 'Every Tuesday' });
    expect(table[3]).toEqual({ label: 'Monthly', value: 3, cycle: '5th of every month' });
  });
});
