/*
 * Mounts the referees list on a test store and checks what it asks for, shows and hands to its
 * parent. `mountList` puts a user into the store, renders the list and returns helpers that read
 * the recorded requests, answer a page or fire the end of the list. No server takes part: a page
 * arrives only when a test puts a SUCCESS or FAILED action itself, so each test answers page 1
 * before it goes on. Timers are fake, and the reminder tests move them forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as system from '@/foundation/native/systemServices';

import { rewardsStore } from '@/testing/rewardsTestKit';
import RefereesListRaw, { type RefereesListHandle } from './RefereesListRaw';

/**
 * Stem of the action types; `.INIT`, `.SUCCESS` and `.FAILED` are added where they are used.
 */
const FETCH = 'REFERRALS.REFEREES.FETCH';
/**
 * `n` serves as both sequence number and name, so friend 1 is found by the text "Friend 1" and by
 * the test id `referee-card-1`.
 */
const friend = (n: number, month: string, stage = 'Partial') => ({
  sequenceNo: n,
  childFullName: `Friend ${n}`,
  version: 'v1',
  activationStage: stage,
  created_at: `2026-${month}-10T09:00:00Z`,
});

/**
 * The default user has a referral code and person type 1; tests about sharing pass their own user.
 */
async function mountList(user: Record<string, unknown> = { referralCode: 'ASHA100', personType: 1 }) {
  const kit = rewardsStore();
  // Must come before the render, so that the list finds the user in the store at its first draw.
  kit.put('USER.FETCH.SUCCESS', { data: user });
  const openSheet = jest.fn();
  const closeSheet = jest.fn();
  const onScratch = jest.fn();
  const list = createRef<RefereesListHandle>();
  await render(
    kit.wrap(<RefereesListRaw ref={list} openSheet={openSheet} closeSheet={closeSheet} onScratch={onScratch} />),
  );
  // Reads the requests anew at every call, oldest first, including the one made by the mount
  // itself.
  const asked = () => kit.ofType(`${FETCH}.INIT`).map((a) => a.payload.params);
  // `count` is the total the server claims and is typed unknown so that text, negative or missing
  // totals can be sent too.
  const answer = (page: number, count: unknown, data: unknown[]) =>
    act(async () => {
      kit.put(`${FETCH}.SUCCESS`, { params: { page }, data: { count, page, pageSize: 20, data } });
    });
  // Wrapped in `act` so that the request and the redraw it causes are done before the next check.
  const endReached = () => act(async () => fireEvent(screen.getByTestId('referees-list'), 'endReached'));
  return { ...kit, openSheet, closeSheet, onScratch, list, asked, answer, endReached };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list of referred friends', () => {
  test('a first answer without friends shows the empty state and asks for nothing more', async () => {
    const list = await mountList();
    await list.answer(1, 0, []);
    expect(screen.getByText('My Referrals')).toBeTruthy();
    expect(screen.getByText('Sorry !')).toBeTruthy();
    // With a total of 0 the end of the list must not lead to page 2, which leaves the mount's
    // request as the only one.
    await list.endReached();
    expect(list.asked()).toHaveLength(1);
  });

  test.each([
    [20, [1]],
    [21, [1, 2]],
  ])('with %i friends the end of the list asks for pages %j', async (count, pages) => {
    const list = await mountList();
    await list.answer(
      1,
      count,
      Array.from({ length: 20 }, (_, i) => friend(i + 1, '12')),
    );
    // With 20 friends page 1 holds them all and nothing follows; with 21 one is left over, so page
    // 2 is due.
    await list.endReached();
    if (count > 20) await list.answer(2, count, [friend(21, '12')]);
    // A second end after the last page must ask for nothing, or the page list would grow beyond
    // the expected one.
    await list.endReached();
    expect(list.asked().map((p) => p.page)).toEqual(pages);
  });

  test.each<[string, unknown, number[]]>([
    ['as text', '21', [1, 2]],
    ['missing', undefined, [1]],
    ['negative', -5, [1]],
    ['not a number', 'many', [1]],
  ])('with the count %s (%p) the end of the list asks for pages %j', async (_, count, pages) => {
    const list = await mountList();
    await list.answer(
      1,
      count,
      Array.from({ length: 20 }, (_, i) => friend(i + 1, '12')),
    );
    // The text "21" has to count as the number 21 and lead to page 2; the unusable totals must
    // stop at page 1.
    await list.endReached();
    expect(list.asked().map((p) => p.page)).toEqual(pages);
  });

  test('a failed page 2 is asked for again at the next end', async () => {
    const list = await mountList();
    await list.answer(
      1,
      25,
      Array.from({ length: 20 }, (_, i) => friend(i + 1, '12')),
    );
    await list.endReached();
    await act(async () => {
      list.put(`${FETCH}.FAILED`, { params: { page: 2 } });
    });
    await list.endReached();
    // The failure must not use up page 2: it is asked for twice, page 3 is not, and the friends of
    // page 1 stay on screen.
    expect(list.asked().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('Friend 1')).toBeTruthy();
  });

  test.each([
    [0, undefined],
    [1, 'Partial'],
    [2, 'Complete'],
  ])('filter %i asks page 1 with the stage %p', async (index, stage) => {
    const list = await mountList();
    await list.answer(1, 1, [friend(1, '12')]);
    await act(async () => list.list.current?.openFilterSheet());
    // These are the arguments of the first `openSheet` call; the last one is the callback that the
    // sheet would run on a press.
    const [name, mode, selected, items, onChange] = list.openSheet.mock.calls[0];
    expect([name, mode, selected, items.length]).toEqual(['REFEREES_FILTER', undefined, 0, 3]);
    await act(async () => onChange(index));
    expect(list.closeSheet).toHaveBeenCalled();
    const last = list.asked().at(-1);
    expect(last.page).toBe(1);
    // "All" sends null for the stage, which is turned into undefined here to match the table.
    expect(last.activation_stage ?? undefined).toBe(stage);
  });

  test.each([
    [1, /^I gave my child .*Get yours using my code: ASHA100\nhttps:/s],
    [3, /^Hi! I just got .*Get yours by using my code:ASHA100\nhttps:/s],
  ])('a reminder from person type %i shares its own text with the code once', async (personType, text) => {
    const share = jest.spyOn(system, 'socialShare').mockResolvedValue(undefined);
    const list = await mountList({ referralCode: 'ASHA100', personType });
    await list.answer(1, 1, [friend(1, '12')]);
    await fireEvent.press(screen.getByText('Send reminder'));
    // Runs the pending timers due within 400 ms before the share is checked.
    await act(async () => jest.advanceTimersByTime(400));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toBe('general');
    // The `s` flag lets the dot match line breaks, since the shared text spans several lines.
    expect(share.mock.calls[0][1]).toMatch(text);
  });

  test('without a referral code a reminder shares nothing and says the code is on its way', async () => {
    const share = jest.spyOn(system, 'socialShare').mockResolvedValue(undefined);
    const list = await mountList({ referralCode: null, personType: 1 });
    await list.answer(1, 1, [friend(1, '12')]);
    await fireEvent.press(screen.getByText('Send reminder'));
    await act(async () => jest.advanceTimersByTime(400));
    // The reminder must end in the dialog instead, with no share attempted.
    expect(share).not.toHaveBeenCalled();
    expect(list.openSheet).toHaveBeenCalledWith(
      'INFORMATION_DIALOG',
      expect.anything(),
      'Account Setup Pending',
      'Referral code generation in progress...',
      expect.any(Function),
    );
  });

  test("a friend's reward opens through the screen with index 0 and a refresh", async () => {
    const list = await mountList();
    await list.answer(1, 1, [{ ...friend(1, '12', 'Complete'), reward: { id: 'sc-9', is_scratched: false } }]);
    await fireEvent.press(screen.getByTestId('referee-card-1'));
    // The list opens nothing itself: it passes the reward's id on under the name `scratchId`,
    // together with a refresh.
    expect(list.onScratch).toHaveBeenCalledWith({ scratchId: 'sc-9' }, 'UNSCRATCHED_REWARDS', 0, expect.any(Function));
    // Runs that refresh as the screen would, which must fetch the scratched rewards and ask for
    // page 1 again.
    await act(async () => list.onScratch.mock.calls[0][3]());
    expect(list.ofType('REFERRALS.REWARDS.SCRATCHED.FETCH.INIT')).toHaveLength(1);
    expect(list.asked().map((p) => p.page)).toEqual([1, 1]);
  });
});
