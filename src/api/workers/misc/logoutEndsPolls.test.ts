/*
 * Starts one dependant poll and two subscription polls on a fake clock, then logs out and checks
 * that none of them asks again or answers. The subscription polls are also read from the list
 * their module keeps.
 */
import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { childrenWorkers } from '@/api/workers/children/childrenWorkers';
import { autoPayPollsInProgress, pocketMoneyWorkers } from '@/api/workers/pocketMoney/pocketMoneyWorkers';
import { advance, scriptClient, startWorkers } from '@/testing/workerWorld';

afterAll(() => HTTPTaskQueue.getObject(3).stop());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a logout stops every poll that is running: the dependant’s and each subscription’s', async () => {
  const world = startWorkers([childrenWorkers, pocketMoneyWorkers]);
  // The one scripted function answers both kinds of poll, telling them apart by request type.
  const api = scriptClient(getApiClient, [
    (args) =>
      args.type === 'AUTOPAY.DATA.FETCH.INIT'
        ? { data: { id: args.params.id, task: { status: 2 } } }
        : { data: { stage: 10 } },
  ]);
  world.dispatch(createAction('CHILDREN.POLLING.SILENT.FETCH.INIT', { dependantId: 104 }));
  world.dispatch(createAction('AUTOPAY.POLL.POST.INIT', { id: 701 }));
  world.dispatch(createAction('AUTOPAY.POLL.POST.INIT', { id: 801 }));
  await advance(7000);
  const before = api.requests.length;
  // Proves both subscription polls are alive at the logout, so the empty list afterwards means
  // something.
  expect(autoPayPollsInProgress().sort()).toEqual([701, 801]);

  world.dispatch(createAction('LOGOUT'));
  // Ten minutes against the seven seconds before it, so a poll left running would have had ample
  // time to ask again.
  await advance(10 * 60 * 1000);
  expect(api.requests).toHaveLength(before);
  expect(autoPayPollsInProgress()).toEqual([]);
  expect(world.all('CHILDREN.POLLING.SILENT.FETCH.FAILED')).toEqual([]);
  expect(world.all('AUTOPAY.POLL.POST.SUCCESS')).toEqual([]);
});
