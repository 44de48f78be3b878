/*
 * The card workers run here in a test store whose clients return scripted results, so a dispatched
 * action can be followed to the request it sends and to the actions that come back. A test scripts
 * the client, dispatches, lets pending work settle with flushAsync, and only then looks at the
 * requests, the actions seen or the state. The last group holds answers back to make fetches
 * overlap, which shows which workers cancel an older run and which let all of them finish.
 */
import { cardWorkers } from './cardWorkers';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient, getBaseClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { flushAsync, scriptClient, startWorkers } from '@/testing/workerWorld';

afterAll(() => HTTPTaskQueue.getObject(3).stop());
afterEach(() => jest.restoreAllMocks());

describe('failed payments', () => {
  test('are always asked for unsnoozed, a hundred at a time', async () => {
    const world = startWorkers([cardWorkers]);
    const base = scriptClient(getBaseClient, [{ data: { data: [] } }]);
    // The action asks for 10 snoozed entries, but the fixed values are spread in after the
    // caller's params, so 100 and false win while personId is kept.
    world.dispatch(createAction('CARD.TRANSACTIONS.FAILED.FETCH.INIT', { personId: 103, pageSize: 10, snooze: true }));
    await flushAsync();
    expect(base.requests[0].params).toEqual({ personId: 103, pageSize: 100, snooze: false });
  });

  // A text is wrapped into a list of one and a list passes as it is, so the server sees one shape
  // either way.
  test.each([
    ['one id as a text', 'txn-1', ['txn-1']],
    ['a list of two', ['txn-1', 'txn-2'], ['txn-1', 'txn-2']],
  ])('a snooze of %s sends the ids as a list', async (_, transactionIds, sent) => {
    const world = startWorkers([cardWorkers]);
    const base = scriptClient(getBaseClient, [{ data: {} }]);
    world.dispatch({
      ...createAction('CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT', { personId: 103 }, { transactionIds }),
      config: { userType: 'User' },
    });
    await flushAsync();
    expect(base.requests[0]).toEqual({
      type: 'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT',
      params: { personId: 103 },
      form: { action: 'SNOOZE', attributes: { transaction_ids: sent } },
    });
    const [success] = world.all('CARD.TRANSACTIONS.FAILED.DELETE.POST.SUCCESS');
    // The config sent in named a user type; snoozeRequest replaces it with an empty one, and the
    // success action carries that replacement.
    expect(success.config).toEqual({});
  });

  test('snoozing all takes the person’s failed payments from the store, and drops them when answered', async () => {
    const world = startWorkers([cardWorkers]);
    // The answers are used in order: the first fills the store with payments a and b, the second
    // answers the snooze that is built from those stored ids.
    const base = scriptClient(getBaseClient, [{ data: { data: [{ txn_id: 'a' }, { txn_id: 'b' }] } }, { data: {} }]);
    world.dispatch(createAction('CARD.TRANSACTIONS.FAILED.FETCH.INIT', { personId: 103 }));
    await flushAsync();
    world.dispatch(createAction('CARD.TRANSACTIONS.FAILED.DELETE.ALL', { personId: 103 }));
    // This is a longer chain than a plain fetch: the worker reads the ids, dispatches the removal,
    // that request is answered, and its success empties the person's list.
    await flushAsync(12);
    expect(base.requests[1].form).toEqual({ action: 'SNOOZE', attributes: { transaction_ids: ['a', 'b'] } });
    const held = (world.store.getState() as any).transactionStatement.failedTransactions.get(103);
    expect(held.size).toBe(0);
  });

  // Two different early exits are covered: an unknown person yields an empty id list, and a
  // missing personId returns before the store is read. The one type seen is the dispatched action
  // itself, so no empty snooze goes out.
  test.each([
    ['a person without failed payments', { personId: 999 }],
    ['no person', {}],
  ])('snoozing all for %s dispatches nothing', async (_, params) => {
    const world = startWorkers([cardWorkers]);
    world.dispatch(createAction('CARD.TRANSACTIONS.FAILED.DELETE.ALL', params));
    await flushAsync();
    expect(world.typesSeen()).toEqual(['CARD.TRANSACTIONS.FAILED.DELETE.ALL']);
  });
});

describe('category controls', () => {
  // One array serves the whole group, so a worker that renamed fields in place would spoil the
  // tests that follow.
  const controls = [{ txnCode: 'ECOM', txnLimit: 500, isActive: true }];
  const update = () =>
    createAction('CARD.CATEGORY_CONTROL.POST.INIT', { accountHolderId: 'ach-1', card_id: 'card-1' }, controls);
  // The mapping renames txnCode to txn_type, txnLimit to txn_limit and isActive to is_active,
  // while the card_id param becomes cardId in the body.
  const sentForm = {
    accountHolderId: 'ach-1',
    cardId: 'card-1',
    data: [{ txn_type: 'ECOM', txn_limit: 500, is_active: true }],
  };

  test('go out as the server names them, and a success carries the answer', async () => {
    const world = startWorkers([cardWorkers]);
    const base = scriptClient(getBaseClient, [{ data: { ok: true } }]);
    world.dispatch(update());
    await flushAsync();
    expect(base.requests[0].form).toEqual(sentForm);
    // The success keeps the caller's params as they came but carries the mapped form, not the
    // controls that were dispatched.
    expect(world.all('CARD.CATEGORY_CONTROL.POST.SUCCESS')[0]).toEqual({
      type: 'CARD.CATEGORY_CONTROL.POST.SUCCESS',
      payload: { params: { accountHolderId: 'ach-1', card_id: 'card-1' }, form: sentForm, data: { ok: true } },
      error: null,
    });
    // The worker copies only the list, so its entries are still the caller's objects; this proves
    // that the mapping left them unchanged.
    expect(controls[0]).toEqual({ txnCode: 'ECOM', txnLimit: 500, isActive: true });
  });

  // Only status 400 counts as a refusal and passes its error on. A network error has no status at
  // all, so it is handled like the 500: the failure carries null and the controls are fetched
  // again.
  test.each([
    ['refused (400)', { status: 400, message: 'E1 : Over limit' }, true, 0],
    ['failing (500)', { status: 500 }, false, 1],
    ['without a network', { message: 'Network Error' }, false, 1],
  ])('%s: one failure, and a reload of the card’s controls unless refused', async (_, error, carriesError, reloads) => {
    const world = startWorkers([cardWorkers]);
    // The second answer never arrives, which leaves the reload pending, so its own outcome cannot
    // add further actions to the ones counted.
    const base = scriptClient(getBaseClient, [{ error }, () => new Promise(() => {})]);
    world.dispatch(update());
    await flushAsync();
    const failures = world.all('CARD.CATEGORY_CONTROL.POST.FAILED');
    expect(failures).toHaveLength(1);
    expect(failures[0].error).toEqual(carriesError ? error : null);
    expect(world.all('CARD.CATEGORY_CONTROL.FETCH.INIT').map((a) => a.payload.params)).toEqual(
      reloads ? [{ card_id: 'card-1' }] : [],
    );
    // Seeing the reload action is not enough; this checks that the fetch worker picked it up and
    // asked the client.
    expect(base.of('CARD.CATEGORY_CONTROL.FETCH.INIT')).toHaveLength(reloads);
  });

  // A flushed result has an error too, so the worker must test the flushed mark inside the error
  // branch before it puts a failure.
  test('a flushed update (logout) ends silently: no failure, no reload', async () => {
    const world = startWorkers([cardWorkers]);
    scriptClient(getBaseClient, [{ error: { message: 'Request Timeout' }, flushed: true }]);
    world.dispatch(update());
    await flushAsync();
    expect(world.typesSeen()).toEqual(['CARD.CATEGORY_CONTROL.POST.INIT']);
  });
});

describe('tracking and card status', () => {
  test('a child’s own tracking is answered as the family list is', async () => {
    const world = startWorkers([cardWorkers]);
    const api = scriptClient(getApiClient, [{ data: { data: [{ person_id: 103, status: 'DISPATCHED' }] } }]);
    world.dispatch(createAction('CARD.TRACKING_DETAILS.USER.FETCH.INIT', { userId: 5003 }));
    await flushAsync();
    expect(api.requests[0].type).toBe('CARD.TRACKING_DETAILS.USER.FETCH.INIT');
    // The first type seen is the dispatched action and is cut off. The request keeps the child's
    // own type, while the success comes out under the family's group.
    expect(world.typesSeen().slice(1)).toEqual(['CARD.TRACKING_DETAILS.FETCH.SUCCESS']);
  });

  // Both fetches start before either is answered; a worker that kept only the latest would cancel
  // c1 and leave that card without a status.
  test('status fetches for two cards both run and both answer', async () => {
    const world = startWorkers([cardWorkers]);
    scriptClient(getBaseClient, [(args) => ({ data: { cardId: args.params.card_id, cardStatus: 'ACTIVE' } })]);
    world.dispatch(createAction('CARD.STATUS.FETCH.INIT', { card_id: 'c1' }));
    world.dispatch(createAction('CARD.STATUS.FETCH.INIT', { card_id: 'c2' }));
    await flushAsync();
    expect(world.all('CARD.STATUS.FETCH.SUCCESS').map((a) => a.payload.params.card_id)).toEqual(['c1', 'c2']);
  });
});

describe('list fetches of two people', () => {
  // Answers that arrive only when the test lets them, so two fetches overlap.
  function heldAnswers() {
    // Holds one resolver per request in the order they were asked, so release(0) answers the first
    // fetch and release(1) the second, in whatever order the test calls them.
    const waiting: ((value: any) => void)[] = [];
    const answer = () => new Promise<any>((resolve) => waiting.push(resolve));
    return { answer, release: (i: number, data: unknown) => waiting[i]({ data }) };
  }

  test.each([
    ['spends', 'CARD.TRANSACTIONS.FETCH', getBaseClient, (p: number) => ({ person_id: p, page: 1, page_size: 20 })],
    ['pending credits', 'CARD.TRANSACTIONS.PENDING.FETCH', getApiClient, (p: number) => ({ person_id: p, page: 1 })],
    ['failed payments', 'CARD.TRANSACTIONS.FAILED.FETCH', getBaseClient, (p: number) => ({ personId: p })],
  ])('%s: both land, each with its own person', async (_, group, client, params) => {
    const world = startWorkers([cardWorkers]);
    const held = heldAnswers();
    scriptClient(client, [held.answer]);
    world.dispatch(createAction(`${group}.INIT`, params(101)));
    world.dispatch(createAction(`${group}.INIT`, params(103)));
    await flushAsync();
    // The newer fetch is answered first, so the older one has to survive both being overtaken and
    // the other person's success.
    held.release(1, { data: [], count: 0 });
    held.release(0, { data: [], count: 0 });
    await flushAsync(12);
    // Failed payments name the person personId and the other two lists person_id; the sort is
    // needed because the answers land in reverse order.
    const persons = world.all(`${group}.SUCCESS`).map((a) => a.payload.params.person_id ?? a.payload.params.personId);
    expect(persons.sort()).toEqual([101, 103]);
  });

  // The page is not part of what keeps fetches apart: pages 1 and 2 of person 101 share a key, so
  // the second cancels the first, and answering page 1 later yields no success.
  test('a newer fetch for the same person still abandons the older one', async () => {
    const world = startWorkers([cardWorkers]);
    const held = heldAnswers();
    scriptClient(getBaseClient, [held.answer]);
    world.dispatch(createAction('CARD.TRANSACTIONS.FETCH.INIT', { person_id: 101, page: 1 }));
    world.dispatch(createAction('CARD.TRANSACTIONS.FETCH.INIT', { person_id: 101, page: 2 }));
    await flushAsync();
    held.release(0, { data: [] });
    held.release(1, { data: [] });
    await flushAsync(12);
    expect(world.all('CARD.TRANSACTIONS.FETCH.SUCCESS').map((a) => a.payload.params.page)).toEqual([2]);
  });

  // Person and page are the same in both, so the wallet type alone separates them; without it in
  // the key the second fetch would cancel the first.
  test('the transit wallet and the card statement of one person both land', async () => {
    const world = startWorkers([cardWorkers]);
    const held = heldAnswers();
    scriptClient(getBaseClient, [held.answer]);
    world.dispatch(createAction('CARD.TRANSACTIONS.FETCH.INIT', { person_id: 101, page: 1, page_size: 20 }));
    world.dispatch(createAction('CARD.TRANSACTIONS.FETCH.INIT', { person_id: 101, page: 1, wallet_type: 'FFFE' }));
    await flushAsync();
    held.release(0, { data: [] });
    held.release(1, { data: [] });
    await flushAsync(12);
    expect(world.all('CARD.TRANSACTIONS.FETCH.SUCCESS')).toHaveLength(2);
  });

  // Both removals are for the same person and overlap, yet neither may be cancelled, since each
  // one's success tells which ids it cleared: a, then b.
  test('two removals in a row are both answered', async () => {
    const world = startWorkers([cardWorkers]);
    const held = heldAnswers();
    scriptClient(getBaseClient, [held.answer]);
    world.dispatch(
      createAction('CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT', { personId: 103 }, { transactionIds: 'a' }),
    );
    world.dispatch(
      createAction('CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT', { personId: 103 }, { transactionIds: 'b' }),
    );
    await flushAsync();
    held.release(0, {});
    held.release(1, {});
    await flushAsync(12);
    const cleared = world.all('CARD.TRANSACTIONS.FAILED.DELETE.POST.SUCCESS').map((a) => a.payload.form.attributes);
    expect(cleared).toEqual([{ transaction_ids: ['a'] }, { transaction_ids: ['b'] }]);
  });
});
