/*
 * Feeds hand-built request answers, scratch actions and a logout through the engagement slices and
 * checks the state that comes out. Small factories build the actions, runSlices folds them in
 * order, and a case with a second step passes the earlier state back in as the third argument.
 * Reward pages land in month groups; a scratch then takes a card out of one list, may put it in
 * the other, and lowers a count in the aggregates. Those steps depend on order: the lists and
 * counts have to be loaded before a scratch can be seen to change them.
 */
import { appActions as A } from '@/api/actions/appActions';

import { RewardRecord } from '../records/rewardRecords';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const R = A.REFERRALS;

/**
 * The scratch id is derived from the sequence number, so card(1, …) is held as 's1' and an answer
 * with id 's1' belongs to it. The amount of 10 differs from the 25 used in scratch answers, which
 * lets a case tell whose amount was kept.
 */
const card = (sequenceNo: number, createdAt: string, extra: Record<string, unknown> = {}) => ({
  sequenceNo,
  scratchId: `s${sequenceNo}`,
  createdAt,
  rewardAmount: 10,
  ...extra,
});
const unscratchedPage = (page: number, cards: object[]) =>
  makeAction(R.REWARDS.UNSCRATCHED.FETCH.SUCCESS, {
    params: { page, pageSize: 20, scratched: false },
    data: { data: cards, count: 30, page, pageSize: 20, totalRewards: 500 },
  });
const scratchedPage = (page: number, cards: object[]) =>
  makeAction(R.REWARDS.SCRATCHED.FETCH.SUCCESS, {
    params: { page },
    data: { data: cards, count: 5, page, pageSize: 20, totalRewards: 50 },
  });
/**
 * The first argument is the card as the list holds it, the second the server's answer to the
 * scratch. The flag defaults to false, which sends the action down the path of the reward lists;
 * true takes the bonus path.
 */
const populate = (dataRecord: unknown, applyScratchData: unknown, isFromBonusReward = false) =>
  makeAction(R.REWARDS.SCRATCH.POPULATE, { params: { dataRecord, applyScratchData, isFromBonusReward } });
const aggregates = (data: Record<string, unknown>) => makeAction(R.AGGREGATES.FETCH.SUCCESS, { data });

/**
 * Keys come out in the map's own order, so comparing them as an array checks the order of the
 * month groups as well as their names.
 */
const months = (page: any) => Array.from(page.data.keys());
const seqs = (page: any, month: string) => page.data.get(month).data.map((r: RewardRecord) => r.sequenceNo);

describe('reward lists by month', () => {
  it('a second page appends to a held month and adds new months after the held ones', () => {
    const state = runSlices([
      unscratchedPage(1, [card(1, '2024-03-20T10:00:00Z'), card(2, '2024-02-10T10:00:00Z')]),
      unscratchedPage(2, [card(3, '2024-03-05T10:00:00Z'), card(4, '2024-01-05T10:00:00Z')]),
    ]);
    const page = state.unscratchedRewards.data;
    expect(months(page)).toEqual(['March, 2024', 'February, 2024', 'January, 2024']);
    // Card 3 is from 5 March but arrives with page 2, so it joins the group page 1 opened and
    // stands after card 1. No second March group appears.
    expect(seqs(page, 'March, 2024')).toEqual([1, 3]);
    expect(page.data.get('March, 2024')?.data[0]).toBeInstanceOf(RewardRecord);
    // The fixture sends no type, so this value is put there on the way into the state.
    expect(page.data.get('March, 2024')?.data[0]?.type).toBe('reward');
    // Later pages keep the totals of the first.
    expect([page.count, page.totalRewards, page.page]).toEqual([30, 500, 1]);
  });

  // Page 2 sent first finds nothing to extend and is dropped, leaving zero groups. Of the two
  // first pages that follow, the second replaces the first: only April is left and March is gone,
  // where appending would have kept both.
  it('a new page 1 starts the list again; a later page without a held list changes nothing', () => {
    let state = runSlices([unscratchedPage(2, [card(9, '2024-03-20T10:00:00Z')])]);
    expect(state.unscratchedRewards.data.data.size).toBe(0);
    state = runSlices(
      [unscratchedPage(1, [card(1, '2024-03-20T10:00:00Z')]), unscratchedPage(1, [card(5, '2024-04-01T10:00:00Z')])],
      {},
      state,
    );
    expect(months(state.unscratchedRewards.data)).toEqual(['April, 2024']);
  });
});

describe('scratching a card', () => {
  const held = [card(1, '2024-03-20T10:00:00Z'), card(2, '2024-03-02T10:00:00Z')];
  // The loaded state agrees with itself: two unscratched cards in March and a reward count of 2.
  // The scratched card carries only a scratchedDate, and that date files it under March. A bonus
  // count of 1 sits beside the reward count so that a case can show which of the two moved.
  const start = () =>
    runSlices([
      unscratchedPage(1, held),
      scratchedPage(1, [{ scratchId: 'old', scratchedDate: '2024-03-01T10:00:00Z', rewardAmount: 5 }]),
      aggregates({ rewardUnscratchedCount: 2, bonusUnscratchedCount: 1 }),
    ]);
  // Hands back the very record the state holds, as a screen would pass it on. In March, index 0 is
  // s1 and index 1 is s2.
  const recordOf = (state: any, month: string, index: number) =>
    state.unscratchedRewards.data.data.get(month).data[index];

  it('moves the card from the unscratched list to the top of a new month of the scratched list', () => {
    let state = start();
    const scratched = recordOf(state, 'March, 2024', 0);
    state = runSlices(
      [populate(scratched, { id: 's1', rewardAmount: 25, scratchedDate: '2024-04-02T10:00:00Z' })],
      {},
      state,
    );
    expect(seqs(state.unscratchedRewards.data, 'March, 2024')).toEqual([2]);
    // April comes from the answer's scratchedDate, not from the card's creation in March. A month
    // new to the scratched list goes in front of the held ones, whereas a month brought by a later
    // page goes behind them.
    expect(months(state.scratchedRewards.data)).toEqual(['April, 2024', 'March, 2024']);
    const added = state.scratchedRewards.data.data.get('April, 2024')?.data[0] as RewardRecord;
    // The added record joins both sources: the id is the card's, and the amount is the 25 of the
    // answer in place of the 10 the card was listed with.
    expect([added.scratchId, added.rewardAmount, added.type]).toEqual(['s1', 25, 'reward']);
    expect(state.referralAggregates.data.rewardUnscratchedCount).toBe(1);
    // The total stays the 5 that the fetch reported, although the list has just gained a card.
    // Code that needs the number of cards held can't take it from here.
    expect(state.scratchedRewards.data.count).toBe(5);
  });

  // Card s2, scratched on 9 March, finds the March group already there with 'old' in it, so it is
  // placed before 'old' and no new group is made.
  it('a card scratched in a held month goes to the front of that month', () => {
    let state = start();
    state = runSlices(
      [
        populate(recordOf(state, 'March, 2024', 1), {
          id: 's2',
          rewardAmount: 3,
          scratchedDate: '2024-03-09T10:00:00Z',
        }),
      ],
      {},
      state,
    );
    const march = state.scratchedRewards.data.data.get('March, 2024')?.data ?? [];
    expect(march.map((r: RewardRecord) => r.scratchId)).toEqual(['s2', 'old']);
  });

  // The answer has no scratchedDate, and none is needed because nothing is added to the scratched
  // list. The card is used up all the same, so the count goes from 2 to 1.
  it('a card worth 0 leaves the unscratched list, adds nothing and still lowers the count', () => {
    let state = start();
    state = runSlices([populate(recordOf(state, 'March, 2024', 0), { id: 's1', rewardAmount: 0 })], {}, state);
    expect(seqs(state.unscratchedRewards.data, 'March, 2024')).toEqual([2]);
    expect(months(state.scratchedRewards.data)).toEqual(['March, 2024']);
    expect(state.referralAggregates.data.rewardUnscratchedCount).toBe(1);
  });

  // Both runs carry the same held record and the same answer. The second finds the card already
  // moved and must change nothing: one card in April, and a count of 1 rather than 0.
  it('a repeated reveal adds the card once and lowers the count once', () => {
    let state = start();
    const action = populate(recordOf(state, 'March, 2024', 0), {
      id: 's1',
      rewardAmount: 25,
      scratchedDate: '2024-04-02T10:00:00Z',
    });
    state = runSlices([action, action], {}, state);
    expect(state.scratchedRewards.data.data.get('April, 2024')?.data).toHaveLength(1);
    expect(state.referralAggregates.data.rewardUnscratchedCount).toBe(1);
  });

  // Without an aggregates answer there is no number to subtract from. Lowering it must give 0, not
  // -1, and the card here isn't in a held list either.
  it('a count that was never fetched stays at 0 instead of going negative', () => {
    const state = runSlices([
      populate({ sequenceNo: 7, createdAt: '2024-03-01T10:00:00Z' }, { id: 'x', rewardAmount: 1 }),
    ]);
    expect(state.referralAggregates.data.rewardUnscratchedCount).toBe(0);
  });

  // The same held card s1 is passed on purpose: the flag alone decides the path. Cards 1 and 2
  // both stay, the bonus count drops from 1 to 0 and the reward count keeps its 2.
  it('a bonus card leaves the reward lists alone and lowers the bonus count', () => {
    let state = start();
    state = runSlices([populate(recordOf(state, 'March, 2024', 0), { id: 'b1', rewardAmount: 0 }, true)], {}, state);
    expect(seqs(state.unscratchedRewards.data, 'March, 2024')).toEqual([1, 2]);
    expect(state.referralAggregates.data.bonusUnscratchedCount).toBe(0);
    expect(state.referralAggregates.data.rewardUnscratchedCount).toBe(2);
  });

  // The May group survives with an empty array, so a reader of the groups must be ready for a
  // month without cards.
  it('the last card of a month leaves an empty month group', () => {
    let state = runSlices([unscratchedPage(1, [card(1, '2024-05-20T10:00:00Z')])]);
    state = runSlices([populate(recordOf(state, 'May, 2024', 0), { id: 's1', rewardAmount: 0 })], {}, state);
    expect(state.unscratchedRewards.data.data.get('May, 2024')?.data).toEqual([]);
  });

  // The second answer is added beside the first instead of replacing it, since each is filed under
  // the id it carries. The params still read 's1' after both answers because they were set by the
  // request.
  it('keeps each scratch answer by its id and the scratch params for the screen', () => {
    const state = runSlices([
      makeAction(R.REWARDS.SCRATCH.POST.INIT, { params: { rewardId: 's1', monthKey: 'March, 2024', personId: 4 } }),
      makeAction(R.REWARDS.SCRATCH.POST.SUCCESS, { data: { id: 's1', rewardAmount: 25 } }),
      makeAction(R.REWARDS.SCRATCH.POST.SUCCESS, { data: { id: 's2', rewardAmount: 5 } }),
    ]);
    expect(state.applyScratch.params.rewardId).toBe('s1');
    expect(Array.from(state.applyScratch.data.keys())).toEqual(['s1', 's2']);
    expect(state.applyScratch.status).toBe('SUCCESS');
  });
});

describe('referees and referral codes', () => {
  // Referees carry their date as created_at, unlike the cards' createdAt. The count is an argument
  // so that two pages can report different totals.
  const refereesPage = (page: number, items: object[], count: number) =>
    makeAction(R.REFEREES.FETCH.SUCCESS, {
      params: { page, pageSize: 20 },
      data: { data: items, count, page, pageSize: 20 },
    });

  it('groups referees by the month of their UTC referral time; a later page takes the new count', () => {
    const state = runSlices([
      refereesPage(1, [{ personId: 1, firstName: 'Asha', created_at: '2024-03-15T08:00:00Z' }], 3),
      refereesPage(
        2,
        [
          { personId: 2, created_at: '2024-03-02T08:00:00Z' },
          { personId: 3, created_at: '2024-02-02T08:00:00Z' },
        ],
        4,
      ),
    ]);
    const page = state.referees.data;
    // The page is null until a first answer lands. Throwing here narrows the type for the lines
    // below and names the cause if the pages never arrived.
    if (!page?.data) throw new Error('the first page did not land');
    expect(Array.from(page.data.keys())).toEqual(['March, 2024', 'February, 2024']);
    expect(page.data.get('March, 2024')?.data.map((r: any) => r.personId)).toEqual([1, 2]);
    // Count and page are those of the second answer, 4 and 2. The reward lists differ: they stay
    // at page 1 after a second page.
    expect([page.count, page.page]).toEqual([4, 2]);
    // The referee answer also lands in the referral slice.
    expect(state.referrals.data.count).toBe(4);
  });

  it('keeps the code last sent and empties everything at logout', () => {
    let state = runSlices([
      makeAction(R.APPLY.POST.INIT, { form: { referralCode: 'ASHA10', other: 1 } }),
      refereesPage(1, [{ personId: 1, created_at: '2024-03-15T08:00:00Z' }], 1),
      unscratchedPage(1, [card(1, '2024-03-20T10:00:00Z')]),
      aggregates({ rewardUnscratchedCount: 4 }),
    ]);
    // Checked before the logout, so that the null found afterwards can only come from the reset.
    expect(state.referrals.form.referralCode).toBe('ASHA10');
    state = runSlices([{ type: A.LOGOUT }], {}, state);
    expect(state.referrals.form.referralCode).toBeNull();
    expect(state.referees.data).toBeNull();
    // An emptied reward list is still a page with an empty map, while the referees go back to
    // null. Readers need a null check for the second only.
    expect(state.unscratchedRewards.data.data.size).toBe(0);
    expect(state.referralAggregates.data.rewardUnscratchedCount).toBeNull();
    // The reset does not wipe the trace of the logout itself: the action that emptied the slice is
    // still recorded as its last one.
    expect(state.referralAggregates.lastAction).toBe(A.LOGOUT);
  });
});
