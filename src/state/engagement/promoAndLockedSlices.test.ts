/*
 * Drives the promo code, locked reward, coach-mark and programme configuration slices with whole
 * actions and looks at the state that results. runSlices takes the actions and, where a test goes
 * on from an earlier step, the state that step returned as its third argument. Several tests
 * compare object identity, which proves that an action was ignored and not merely that it wrote
 * equal values.
 */
import { appActions as A } from '@/api/actions/appActions';

import { RewardRecord } from '../records/rewardRecords';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const P = A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST;
/**
 * The slice reads the code from the request form that comes back with the answer, so both helpers
 * below put this form in their payload.
 */
const form = (promocode: string) => ({ promocode, personId: 4, attributes: { txn_amount: 500 } });
const issued = (code: string) =>
  makeAction(P.SUCCESS, { form: form(code), data: { token: 'tok-1', message: 'Applied!' } });
const refused = (code: string, error: unknown) => makeAction(P.FAILED, { form: form(code), error });

describe('promo code', () => {
  it('a success after a refusal clears the reason; a refusal after a success clears the token', () => {
    // The refusal comes first and leaves 'Code expired' behind; the success that follows must
    // bring errorMessage back to null.
    let state = runSlices([refused('BAD', { description: 'Code expired' }), issued('GOOD')]);
    expect(state.promoCode.data.toObject()).toEqual({
      token: 'tok-1',
      code: 'GOOD',
      errorMessage: null,
      message: 'Applied!',
    });
    // Starts from the state holding 'tok-1', so a null token afterwards shows that the refusal
    // dropped it.
    state = runSlices([refused('OTHER', { description: 'Not valid for this amount' })], {}, state);
    expect(state.promoCode.data.toObject()).toEqual({
      token: null,
      code: 'OTHER',
      errorMessage: 'Not valid for this amount',
      message: null,
    });
    expect(state.promoCode.status).toBe('FAILED');
  });

  it('a refusal without a description keeps the held code and token', () => {
    // The error is an object but has no description, so the failed handler returns the state it
    // was given and the token from the success survives.
    const state = runSlices([issued('GOOD'), refused('GOOD', { status: 500 })]);
    expect([state.promoCode.data.token, state.promoCode.data.code]).toEqual(['tok-1', 'GOOD']);
  });

  it('removal and set-data replace the record; logout drops the token too', () => {
    // SET_DATA carries just a code, so the issued token and message fall back to null. The unknown
    // field extra does not show up in the record.
    let state = runSlices([
      issued('GOOD'),
      makeAction(A.PROGRAMS.PROMO_CODE.SET_DATA, { form: { code: 'X', extra: 1 } }),
    ]);
    expect(state.promoCode.data.toObject()).toEqual({ token: null, code: 'X', errorMessage: null, message: null });
    // Each step issues a token again first; otherwise the null check would pass without the action
    // having done a thing.
    state = runSlices([issued('GOOD'), { type: A.PROGRAMS.PROMO_CODE.REMOVE }], {}, state);
    expect(state.promoCode.data.token).toBeNull();
    state = runSlices([issued('GOOD'), { type: A.LOGOUT }], {}, state);
    expect(state.promoCode.data.token).toBeNull();
    // The reset goes back to an initial record whose lastAction is null, yet the logout type is
    // still recorded.
    expect(state.promoCode.lastAction).toBe(A.LOGOUT);
  });
});

describe('locked rewards', () => {
  // Raw server shape with snake_case names, so the fetch has to run the card mapper before the
  // expectations on app names can hold.
  const lockedCard = (n: number) => ({
    scratch_id: `b${n}`,
    program_attributes: { title: `Add a child ${n}`, action: 'Add Child' },
    attributes: { internal: true },
    reward_details: { message_1: 'Hi', message_2: 'There' },
    reward_amount: 10,
    is_scratched: false,
  });
  // Both ends of the range are included: from 11 to 20 makes ten cards, b11 to b20. The count is
  // given apart from the range so that it can disagree with the number of cards.
  const lockedPage = (page: number, from: number, to: number, count = 23) =>
    makeAction(A.REFERRALS.REWARDS.LOCKED.FETCH.SUCCESS, {
      params: { page, pageSize: 10 },
      data: {
        data: Array.from({ length: to - from + 1 }, (_, i) => lockedCard(from + i)),
        count,
        page,
        pageSize: 10,
      },
    });
  const cards = (state: any) => state.lockedRewards.data.get('data');

  it('merges every page into one map, page 1 included', () => {
    // Cards 14 to 20 arrive twice and the second page 1 does not clear the map, so the union is b1
    // to b23: 23 cards. The count is 24 because the last answer said so.
    const state = runSlices([lockedPage(1, 1, 10), lockedPage(2, 11, 20), lockedPage(1, 14, 23, 24)]);
    expect(cards(state).size).toBe(23);
    expect(state.lockedRewards.data.get('count')).toBe(24);
    const first: RewardRecord = cards(state).get('b1');
    expect(first).toBeInstanceOf(RewardRecord);
    expect(first.type).toBe('bonus');
    // The expected attributes come from program_attributes; the card's own attributes object, with
    // its internal flag, is not among them.
    expect(first.attributes).toEqual({ title: 'Add a child 1', action: 'Add Child' });
    expect(first.rewardDetails).toEqual({ message1: 'Hi', message2: 'There' });
  });

  it('a bonus scratch drops the card and keeps the count; a reward scratch changes nothing', () => {
    let state = runSlices([lockedPage(1, 1, 3, 3)]);
    const populate = (isFromBonusReward: boolean) =>
      makeAction(A.REFERRALS.REWARDS.SCRATCH.POPULATE, {
        params: { dataRecord: {}, applyScratchData: { id: 'b2', rewardAmount: 5 }, isFromBonusReward },
      });
    // Keeps the reference, since toBe below passes only if the reward scratch returned the very
    // same map.
    const held = state.lockedRewards.data;
    state = runSlices([populate(false)], {}, state);
    expect(state.lockedRewards.data).toBe(held);
    state = runSlices([populate(true)], {}, state);
    // Of b1, b2 and b3 the bonus scratch removes b2, and the others keep their order. The count
    // stays at 3, as it is written by fetches alone.
    expect(Array.from(cards(state).keys())).toEqual(['b1', 'b3']);
    expect(state.lockedRewards.data.get('count')).toBe(3);
  });
});

describe('coach marks and programme configuration', () => {
  // The inner data field is the story itself. It keeps that name after flattening, which is why
  // the test reads data.get('data').
  const entry = (id: number, type: string) => ({
    id,
    attributes: { onboarding_type: type, data: { slides: [{ img: 'https://content.example/1.png' }] } },
  });

  it('takes the first coach-mark entry, and an empty list changes nothing', () => {
    let state = runSlices([
      makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, { data: [entry(1, 'PARENT'), entry(2, 'CHILD')] }),
    ]);
    expect(state.coachMarks.data.get('onboarding_type')).toBe('PARENT');
    expect((state.coachMarks.data.get('data') as { slides: unknown[] }).slides).toHaveLength(1);
    const held = state.coachMarks.data;
    // The empty list reaches the slice as a successful answer, so the unchanged reference shows
    // the story is kept.
    state = runSlices([makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, { data: [] })], {}, state);
    expect(state.coachMarks.data).toBe(held);
  });

  it('records only its own group and logout in the programme configuration', () => {
    // INIT supplies the params and SUCCESS the fields; OTHER.THING comes last to show that it does
    // not replace lastAction.
    let state = runSlices([
      makeAction(A.LUMORAS.CONFIG.FETCH.INIT, { params: { personId: 4 } }),
      makeAction(A.LUMORAS.CONFIG.FETCH.SUCCESS, { data: { totalAttempts: 3, isRegistered: true } }),
      makeAction('OTHER.THING'),
    ]);
    expect(state.lumorasConfig.data.get('totalAttempts')).toBe(3);
    expect(state.lumorasConfig.params).toEqual({ personId: 4 });
    expect(state.lumorasConfig.lastAction).toBe(A.LUMORAS.CONFIG.FETCH.SUCCESS);
    state = runSlices([{ type: A.LOGOUT }], {}, state);
    // Size 0 means the fields are gone altogether, not just set to null.
    expect(state.lumorasConfig.data.size).toBe(0);
    expect(state.lumorasConfig.lastAction).toBe(A.LOGOUT);
  });
});
