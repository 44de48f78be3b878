/*
 * Drives the connected strip against a real rewards store and checks which pages it asks for. A
 * helper puts the totals in, mounts the strip and returns functions that read the requested pages,
 * put in an answer or scroll. A test alternates scrolls and answers, because a scroll during a
 * request asks for nothing. Rendered cards, heading and loader are looked up by text or test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rewardsStore } from '@/testing/rewardsTestKit';
import RewardsCarouselData from './RewardsCarouselData';

const FETCH = 'REFERRALS.REWARDS.UNSCRATCHED.FETCH';
/**
 * The day is n % 27 + 1, so it stays within 1 to 27 and is valid in both months used: card 23
 * falls on the 24th, card 27 would fall on the 1st.
 */
const card = (n: number, month = '12') => ({
  sequenceNo: n,
  scratchId: `sc-${n}`,
  createdAt: `2026-${month}-${String((n % 27) + 1).padStart(2, '0')}T09:00:00Z`,
});

async function mountStrip(unscratched: number | null) {
  // The totals go in before the render, since the strip makes its first request from its mount
  // effect and only for a count above 0. With null no totals are put in at all.
  const kit = rewardsStore();
  if (unscratched !== null)
    kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: { rewardUnscratchedCount: unscratched } });
  await render(kit.wrap(<RewardsCarouselData />));
  // Page numbers in the order they were asked for, so a repeated request shows up as a repeated
  // number.
  const asked = () => kit.ofType(`${FETCH}.INIT`).map((a) => a.payload.params.page);
  const answer = (page: number, cards: unknown[], count = unscratched) =>
    act(async () => {
      kit.put(`${FETCH}.SUCCESS`, { params: { page }, data: { data: cards, count, page, pageSize: 10 } });
    });
  // The strip asks for more once it is scrolled past 40 % of its content.
  const scrollPast = (share: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('rewards-carousel-strip'), {
        nativeEvent: {
          contentOffset: { x: 1000 * share - 400, y: 0 },
          layoutMeasurement: { width: 400, height: 172 },
          contentSize: { width: 1000, height: 172 },
        },
      }),
    );
  return { ...kit, asked, answer, scrollPast };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the strip of cards to scratch', () => {
  test.each([[0], [null]])('with %p cards to scratch it shows nothing and asks for nothing', async (count) => {
    const strip = await mountStrip(count);
    expect(screen.queryByTestId('rewards-carousel')).toBeNull();
    expect(strip.asked()).toEqual([]);
  });

  test('shows its heading and the loading tile while page 1 is on its way', async () => {
    const strip = await mountStrip(4);
    expect(strip.asked()).toEqual([1]);
    // The count is a Text nested in the title's Text, so the title is matched loosely and the
    // count by its own string, leading space included.
    expect(screen.getByText('Unscratched cards', { exact: false })).toBeTruthy();
    expect(screen.getByText(' (4)')).toBeTruthy();
    expect(screen.getByTestId('rewards-loader')).toBeTruthy();
  });

  test('23 cards come as pages 1, 2 and 3 of 10 as the strip is scrolled, then no more', async () => {
    const strip = await mountStrip(23);
    await strip.answer(
      1,
      Array.from({ length: 10 }, (_, i) => card(i + 1)),
    );
    // The right edge lies at 1000 * 0.3 = 300, short of the 1000 / 2.5 = 400 at which more is
    // asked for.
    await strip.scrollPast(0.3);
    expect(strip.asked()).toEqual([1]);
    await strip.scrollPast(0.5);
    // Also past the threshold, but page 2 is still on its way, so this scroll adds no request.
    await strip.scrollPast(0.6);
    expect(strip.asked()).toEqual([1, 2]);
    await strip.answer(
      2,
      Array.from({ length: 10 }, (_, i) => card(i + 11)),
    );
    await strip.scrollPast(0.5);
    await strip.answer(3, [card(21), card(22), card(23, '11')]);
    // Page 3 ends the 23 cards, so even a scroll far past the threshold leaves the list of
    // requests as it is.
    await strip.scrollPast(0.9);
    expect(strip.asked()).toEqual([1, 2, 3]);
  });

  test('a failed page is asked for again at the next scroll', async () => {
    const strip = await mountStrip(23);
    await strip.answer(
      1,
      Array.from({ length: 10 }, (_, i) => card(i + 1)),
    );
    await strip.scrollPast(0.5);
    // A failure ends the loading state without moving the page number on, which is why the next
    // scroll asks for page 2 a second time.
    await act(async () => {
      strip.put(`${FETCH}.FAILED`, { params: { page: 2 } });
    });
    expect(screen.queryByTestId('rewards-loader')).toBeNull();
    await strip.scrollPast(0.5);
    expect(strip.asked()).toEqual([1, 2, 2]);
  });

  test('cards of two months show as one row, and the last card scratched removes the strip', async () => {
    const strip = await mountStrip(2);
    await strip.answer(1, [card(1, '12'), card(2, '11')]);
    expect(screen.getByTestId('unscratched-card-sc-1')).toBeTruthy();
    expect(screen.getByTestId('unscratched-card-sc-2')).toBeTruthy();
    // The month groups are flattened into one row, so no month name may appear between the cards.
    expect(screen.queryByText(/November/)).toBeNull();
    await act(async () => {
      strip.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: { rewardUnscratchedCount: 0 } });
    });
    expect(screen.queryByTestId('rewards-carousel')).toBeNull();
    // The count did change, from 2 to 0, but a changed count leads to a request only while it is
    // above 0.
    expect(strip.asked()).toEqual([1]);
  });

  test('"View all" runs its handler', async () => {
    const onPressAction = jest.fn();
    // Mounted by hand because mountStrip passes no props to the strip.
    const kit = rewardsStore();
    kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: { rewardUnscratchedCount: 3 } });
    await render(kit.wrap(<RewardsCarouselData onPressAction={onPressAction} />));
    await fireEvent.press(screen.getByText('View all'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
