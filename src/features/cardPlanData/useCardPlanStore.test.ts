/*
 * Exercises the card-plan store with its request function mocked, so each test decides when and in
 * what order answers arrive. The store is one shared module object, which is why every test begins
 * with a reset. Two results are checked apart throughout: what the caller's promise gives, and
 * what the store keeps for later readers.
 */
import { act } from '@testing-library/react-native';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { apiRequest } from '@/api/workers/apiRequest';

import { useCardPlanStore } from './useCardPlanStore';
import { deferRequests } from '@/testing/deferredRequests';

// Jest lifts this call above the imports, so the store already receives the mock when it loads.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

const plan = (id: unknown, name = `Plan ${String(id)}`) => ({ id, name, amount: 199 });
/**
 * Reads the current state at each call; an object held from before an await could show an outdated
 * isLoading or list.
 */
const store = () => useCardPlanStore.getState();

// Without both resets, queued answers and stored lists from one test would leak into the next.
beforeEach(() => {
  request.mockReset();
  store().reset();
});

describe('card-plan store', () => {
  test("a fetch asks for the person's v3 plans and stores the list under the person", async () => {
    const pending = deferRequests(request);
    const done = store().fetch({ personId: 103 });
    expect(store().isLoading).toBe(true);
    expect(store().requestId).toHaveLength(10);
    // The form defaults to an empty object when the caller gives only params.
    expect(pending[0].args).toEqual({ type: 'CARD.CARD_PLAN.V3.FETCH.INIT', params: { personId: 103 }, form: {} });
    pending[0].resolve([plan(1), plan(2)]);
    await expect(done).resolves.toEqual({ data: [plan(1), plan(2)], error: null });
    expect(store().getPlans(103)).toEqual([plan(1), plan(2)]);
    // toBe compares identity: the number 103 and the text "103" must lead to the same stored list,
    // not to equal copies.
    expect(store().getPlans('103')).toBe(store().getPlans(103));
    expect(store().isLoading).toBe(false);
  });

  // The answers arrive in reverse, b before a. If the late one were stored, the older Plan a would
  // replace Plan b.
  test('two quick fetches for one person: only the second answer is stored; each caller gets its own', async () => {
    const pending = deferRequests(request);
    const first = store().fetch({ personId: 103 });
    const second = store().fetch({ personId: 103 });
    pending[1].resolve([plan('b')]);
    await expect(second).resolves.toEqual({ data: [plan('b')], error: null });
    pending[0].resolve([plan('a')]);
    await expect(first).resolves.toEqual({ data: [plan('a')], error: null });
    expect(store().getPlans(103)).toEqual([plan('b')]);
  });

  // Here the older answer arrives first, while the newer request is still open. It must be dropped
  // even so, because being overtaken depends on the order of the calls, not of the answers.
  test('a fetch for another person overtakes: the first answer reaches its caller but is not stored', async () => {
    const pending = deferRequests(request);
    const first = store().fetch({ personId: 103 });
    const second = store().fetch({ personId: 104 });
    pending[0].resolve([plan(1)]);
    await expect(first).resolves.toEqual({ data: [plan(1)], error: null });
    // Cleared by whichever fetch ends, even while the newer one runs.
    expect(store().isLoading).toBe(false);
    pending[1].resolve([plan(2)]);
    await second;
    expect(store().getPlans(103)).toHaveLength(0);
    expect(store().getPlans(104)).toEqual([plan(2)]);
  });

  test('a failure resolves to its error and keeps the stored lists', async () => {
    const pending = deferRequests(request);
    const ok = store().fetch({ personId: 103 });
    pending[0].resolve([plan(1)]);
    await ok;
    const failed = store().fetch({ personId: 103 });
    const error = new ErrorRecord({ code: 'E500', description: 'Plans are not available' } as never);
    pending[1].reject(error);
    // The promise fulfils with the error instead of rejecting, so callers check the error field
    // and need no catch.
    await expect(failed).resolves.toEqual({ data: null, error });
    expect(store().getPlans(103)).toEqual([plan(1)]);
    expect(store().isLoading).toBe(false);
  });

  test('an answer that is no list is kept as sent, and the person has the shared empty list of plans', async () => {
    const pending = deferRequests(request);
    const done = store().fetch({ personId: 103 });
    pending[0].resolve({ data: [plan(1)] });
    await done;
    // The raw answer sits under the text key "103", though the readers treat it as no plans.
    expect(store().data.get('103')).toEqual({ data: [plan(1)] });
    expect(store().getPlans(103)).toBe(store().getPlans(999));
    expect(store().getPlan(103, 1)).toBeUndefined();
  });

  test('a flushed answer stores none for the person, whose plans are then the shared empty list', async () => {
    const pending = deferRequests(request);
    const done = store().fetch({ personId: 103 });
    pending[0].resolve(null);
    await done;
    const empty = store().getPlans(103);
    expect(empty).toEqual([]);
    // Identity again: a new empty array per read would be equal but fail toBe, and could look like
    // a change to a component that selects it.
    expect(store().getPlans(999)).toBe(empty);
    expect(store().getPlans(103)).toBe(empty);
  });

  // The list below holds ids 0, 7 and "gold" at indexes 0, 1 and 2. Both 7 and "7" find index 1,
  // yet 0 finds nothing although such a plan is first in the list: 0 and the empty text count as
  // no id.
  test.each([
    ['the numeric id', 7, 'Plan 7', 1],
    ['the text of a numeric id', '7', 'Plan 7', 1],
    ['a text id', 'gold', 'Plan gold', 2],
    ['0', 0, undefined, -1],
    ['the empty text', '', undefined, -1],
    ['an unknown id', 8, undefined, -1],
  ])('getPlan and getPlanIndex with %s', async (_case, planId, name, index) => {
    const pending = deferRequests(request);
    const done = store().fetch({ personId: 103 });
    pending[0].resolve([plan(0, 'Zero'), plan(7), plan('gold')]);
    await done;
    expect(store().getPlan(103, planId)?.name).toBe(name);
    expect(store().getPlanIndex(103, planId)).toBe(index);
    // No list was fetched for person 555, so lookups give undefined and -1 instead of throwing.
    expect(store().getPlan(555, planId)).toBeUndefined();
    expect(store().getPlanIndex(555, planId)).toBe(-1);
  });

  // Reset does not cancel the request: its promise still settles, but with requestId cleared the
  // answer must leave no plans behind. Loading is checked after the reset and again after the late
  // answer.
  test('reset during a fetch: the late answer is not stored and loading ends false', async () => {
    const pending = deferRequests(request);
    const done = store().fetch({ personId: 103 });
    await act(async () => store().reset());
    expect(store().requestId).toBeNull();
    expect(store().isLoading).toBe(false);
    pending[0].resolve([plan(1)]);
    await done;
    expect(store().getPlans(103)).toHaveLength(0);
    expect(store().isLoading).toBe(false);
  });
});
