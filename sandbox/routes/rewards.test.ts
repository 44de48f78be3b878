/*
 * Checks the reward, friend and bonus card routes from outside, with calls to a running sandbox,
 * and then looks at `rewardCredits` and `moneyMovements` to see what was really paid. Those two
 * are read in the same process, so they show the sandbox's own state. The reset after each test
 * restores scratched cards and empties the credits. Expected counts and ids such as 23 cards or
 * `sc-1200` come from the fixture and must change with it.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { moneyMovements } from './money';
import { rewardCredits } from './rewards';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * The routes refuse a call whose header doesn't name the programme route they expect.
 */
const LIST = { 'X-PROGRAMS-PROXY': 'proxy-referral-rewards-list' };
const ACTION = { 'X-PROGRAMS-PROXY': 'reward-action-route' };
const list = async (scratched: boolean, page: number) =>
  (
    await sandbox.call('GET', `/gateway/programs/rewards/list?page=${page}&page_size=20&scratched=${scratched}`, {
      as: 'asha',
      headers: LIST,
    })
  ).body;
/**
 * The request id is the caller's choice: a new id makes the handler run again, where the same id
 * would just bring back the stored answer.
 */
const scratch = (id: string, requestId: string) =>
  sandbox.call('POST', `/gateway/programs/rewards/${id}`, {
    as: 'asha',
    body: {},
    headers: { ...ACTION, 'X-Request-Id': requestId },
  });

describe('reward scratch cards', () => {
  test('the cards to scratch come in two pages, newest first, without their prizes', async () => {
    const first = await list(false, 1);
    const second = await list(false, 2);
    // `satisfies` has the compiler hold these keys against the app's wire types, while
    // `toMatchObject` compares the values at run time.
    const counts = {
      count: 23,
      page: 1,
      page_size: 20,
      totalRewards: expect.any(Number),
    } satisfies WireAnswerOf<'REFERRALS.REWARDS.UNSCRATCHED.FETCH.INIT'> &
      WireAnswerOf<'REFERRALS.REWARDS.SCRATCHED.FETCH.INIT'>;
    expect(first).toMatchObject(counts);
    expect(first.count).toBe(23);
    expect(first.data).toHaveLength(20);
    // 23 cards at 20 a page leave 3 for the second.
    expect(second.data).toHaveLength(3);
    expect(first.data[0].createdAt > first.data[19].createdAt).toBe(true);
    // Neither the prize nor its amount may leak before the scratch.
    expect(first.data.every((c: any) => c.prize === undefined && c.rewardAmount === null)).toBe(true);
  });

  test('a scratch reveals the prize and credits it once, however often it is asked', async () => {
    const first = await scratch('sc-1200', 'rq-1');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id: 'sc-1200', rewardAmount: 100, isScratched: true });
    // A different request id, so that the card's own `isScratched` flag has to prevent the second
    // credit, not the replay of answers.
    const again = await scratch('sc-1200', 'rq-2');
    expect(again.body.rewardAmount).toBe(100);
    // The answer speaks of 100 rupees, the credit of 10000 paise.
    expect(rewardCredits()).toEqual([{ personId: 101, scratchId: 'sc-1200', paise: 10000 }]);
    expect(moneyMovements().filter((m) => m.personId === 101)).toEqual([{ personId: 101, paise: 10000 }]);
    // Scratched cards are sorted by scratch time, so the one just scratched leads; the other list
    // drops from 23 to 22.
    expect((await list(true, 1)).data[0].scratchId).toBe('sc-1200');
    expect((await list(false, 1)).count).toBe(22);
  });

  test.each([
    ['an expired card is refused', 'sc-1110', 400],
    ['an unknown card is not found', 'sc-none', 404],
  ])('%s and nothing is credited', async (_name, id, status) => {
    expect((await scratch(id, `rq-${id}`)).status).toBe(status);
    expect(rewardCredits()).toEqual([]);
  });

  // Two ways to win no money: a code in the metadata, and an amount of 0. Both scratches succeed,
  // so the credits have to be looked at separately.
  test('a promo card and an empty card credit nothing', async () => {
    expect((await scratch('sc-1202', 'rq-p')).body.rewardMetadata.program_code).toBe('MIVEL50');
    expect((await scratch('sc-1203', 'rq-z')).body.rewardAmount).toBe(0);
    expect(rewardCredits()).toEqual([]);
  });
});

describe('friends and bonus cards', () => {
  const get = (path: string, proxy: string) =>
    sandbox.call('GET', path, { as: 'asha', headers: { 'X-PROGRAMS-PROXY': proxy } });
  const friends = async (query: string) =>
    (await get(`/gateway/programs/referral/list?${query}`, 'proxy-referrals-list')).body;
  const bonus = async (page: number) =>
    (await get(`/gateway/programs/rewards/bonus?person=101&page=${page}&page_size=10`, 'proxy-bonus-rewards')).body;

  test('the friends come in pages of 20, newest first, and a stage filter narrows them', async () => {
    const first = await friends('page=1&page_size=20');
    const second = await friends('page=2&page_size=20');
    expect(first).toMatchObject({
      count: 25,
      page: 1,
      page_size: 20,
    } satisfies WireAnswerOf<'REFERRALS.REFEREES.FETCH.INIT'>);
    expect(first.count).toBe(25);
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(5);
    expect(first.data[0].created_at >= first.data[19].created_at).toBe(true);
    const partial = await friends('page=1&page_size=20&activation_stage=Partial');
    // Without this the `every` below would also hold for an empty list.
    expect(partial.count).toBeGreaterThan(0);
    expect(partial.data.every((r: any) => r.activationStage === 'Partial')).toBe(true);
  });

  test('bonus cards come in pages of 10; only an unlocked card can be scratched, and it credits once', async () => {
    expect(await bonus(1)).toMatchObject({
      page_size: 10,
    } satisfies WireAnswerOf<'REFERRALS.REWARDS.LOCKED.FETCH.INIT'>);
    expect((await bonus(1)).data).toHaveLength(10);
    expect((await bonus(2)).data).toHaveLength(2);
    expect((await bonus(1)).data.every((c: any) => c.prize === undefined)).toBe(true);
    // `bk-01` is still locked and `bk-02` is unlocked. Both go through the same route as the
    // reward cards, which looks among the bonus cards when no reward card has the id.
    expect((await scratch('bk-01', 'rq-b1')).status).toBe(400);
    const won = await scratch('bk-02', 'rq-b2');
    expect(won.body).toMatchObject({ id: 'bk-02', isScratched: true, rewardAmount: 25 });
    await scratch('bk-02', 'rq-b3');
    // Two scratches with different request ids, one credit: 25 rupees are 2500 paise.
    expect(rewardCredits()).toEqual([{ personId: 101, scratchId: 'bk-02', paise: 2500 }]);
    const totals = (await sandbox.call('GET', '/gateway/programs/referral/aggregate', { as: 'asha' })).body;
    // Of 12 bonus cards 10 are left, so one besides `bk-02` was already scratched in the fixture.
    expect(totals).toMatchObject({ referee_count: 25, bonus_cards_count: 12, bonus_cards_unscratched_count: 10 });
    // Every total the row renames is sent.
    const renamed = {
      referee_count: 25,
      reward_count: expect.any(Number),
      reward_unscratched_count: expect.any(Number),
      reward_amount: expect.any(Number),
      bonus_cards_count: 12,
      bonus_cards_unscratched_count: 10,
      claim_check_in: expect.anything(),
    } satisfies WireAnswerOf<'REFERRALS.AGGREGATES.FETCH.INIT'>;
    expect(totals).toMatchObject(renamed);
  });

  test('a bonus card whose task is done turns scratchable', async () => {
    // Stands for the finished task; without it this card answers 400, as the test above shows.
    await sandbox.call('POST', '/__sandbox/rewards', { body: { personId: 101, activateBonus: 'bk-01' } });
    expect((await bonus(1)).data[0].is_activated).toBe(true);
    expect((await scratch('bk-01', 'rq-b4')).status).toBe(200);
  });
});
