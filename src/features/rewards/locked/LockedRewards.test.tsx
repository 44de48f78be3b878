/*
 * Tests the row of bonus cards, the face of a locked card and the sheet that explains it. The row
 * runs against a test store: mountRow fills in the config and the count, renders the row, and
 * returns helpers that answer a page request, scroll the strip and list the pages asked for. The
 * sheet is opened through its ref, as an opener would do it. Timers are fake throughout, so
 * delayed presses and slides move on just when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import defaultPalette, { colorsV2 } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, InTheme } from '@/testing/colourContrast';
import { pressBack } from '@/ui/back/hardwareBack';

import { rewardsStore } from '@/testing/rewardsTestKit';
import type { RewardCard } from '../common/rewardCard';
import LockedRewardsData from './LockedRewardsData';
import LockedRewardSheet from './LockedRewardSheet';
import LockedRewardsItem from './LockedRewardsItem';

const FETCH = 'REFERRALS.REWARDS.LOCKED.FETCH';
/**
 * Builds a card in the server's snake_case shape, locked unless extra overrides the flags. Because
 * extra is spread last, it replaces whole fields: a program_attributes in it would drop the
 * default texts.
 */
const bonus = (n: number, extra: Record<string, unknown> = {}) => ({
  scratch_id: `bk-${n}`,
  is_activated: false,
  is_scratched: false,
  program_attributes: {
    title: 'Load money',
    subtitle: `Task ${n}`,
    action: 'Load money',
    deeplink: 'mivel://load-money',
  },
  ...extra,
});

async function mountRow({ visible = true, count = 12 }: { visible?: boolean; count?: number } = {}) {
  const kit = rewardsStore();
  // Config and count go into the store before the render, so the row's first effect already sees
  // them and can ask for page 1 at mount.
  kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', { data: [{ attributes: { config: { isLockedCardVisible: visible } } }] });
  kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: { bonusUnscratchedCount: count } });
  const onPress = jest.fn();
  const ref = createRef<{ reset: () => void }>();
  await render(kit.wrap(<LockedRewardsData ref={ref} onPress={onPress} />));
  // The list grows over the whole test and is not cleared between steps: [1] after the mount
  // becomes [1, 2] after the next request.
  const asked = () => kit.ofType(`${FETCH}.INIT`).map((a) => a.payload.params.page);
  const answer = (page: number, cards: unknown[], total = 12) =>
    act(async () => {
      // Plays the server's answer by putting the success action into the store. The total is the
      // size of the whole collection, not of this page, so page 1 brings 10 cards with a count of
      // 12.
      kit.put(`${FETCH}.SUCCESS`, { params: { page }, data: { data: cards, count: total, page, pageSize: 10 } });
    });
  // A scroll event with 300 of the 1000 content width still to the right: 1000 - 300 - 400.
  const scroll = () =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('locked-rewards-strip'), {
        nativeEvent: {
          contentOffset: { x: 300, y: 0 },
          layoutMeasurement: { width: 400, height: 172 },
          contentSize: { width: 1000, height: 172 },
        },
      }),
    );
  return { ...kit, onPress, ref, asked, answer, scroll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the row of bonus cards', () => {
  // The count is 12 here, so the switch alone keeps the row silent. The ref still works because
  // the component runs its hooks even when it draws nothing.
  test('with bonus cards switched off nothing shows or is fetched, but a refresh still asks for page 1', async () => {
    const row = await mountRow({ visible: false });
    expect(screen.queryByTestId('locked-rewards-row')).toBeNull();
    expect(row.asked()).toEqual([]);
    await act(async () => row.ref.current?.reset());
    expect(row.asked()).toEqual([1]);
  });

  // Page 1 holds 10 of 12 cards, so a scroll asks for page 2. That brings the held cards to 12 of
  // 12, and the next scroll must add no request.
  test('12 bonus cards come as two pages of 10; after page 2 scrolling asks for nothing', async () => {
    const row = await mountRow();
    expect(row.asked()).toEqual([1]);
    expect(screen.getByText(' (12)')).toBeTruthy();
    await row.answer(
      1,
      Array.from({ length: 10 }, (_, i) => bonus(i + 1)),
    );
    await row.scroll();
    expect(row.asked()).toEqual([1, 2]);
    await row.answer(2, [bonus(11), bonus(12)]);
    await row.scroll();
    expect(row.asked()).toEqual([1, 2]);
  });

  test('a card scratched lowers the count, and the row asks again for the page after the last one', async () => {
    const row = await mountRow({ count: 3 });
    await row.answer(1, [bonus(1), bonus(2, { is_activated: true }), bonus(3)], 3);
    // The scratch result is put straight into the store instead of scratching on screen. It takes
    // the count from 3 to 2, and that change is what makes the row fetch again.
    await act(async () => {
      row.put('REFERRALS.REWARDS.SCRATCH.POPULATE', {
        params: { dataRecord: { scratchId: 'bk-2' }, applyScratchData: { id: 'bk-2' }, isFromBonusReward: true },
      });
    });
    expect(screen.getByText(' (2)')).toBeTruthy();
    expect(row.asked()).toEqual([1, 2]);
  });

  // Card 3 is both activated and scratched, so this also checks that the scratched look wins over
  // the one to scratch.
  test('each look: locked with its task, unlocked to scratch, scratched revealed', async () => {
    const row = await mountRow({ count: 3 });
    await row.answer(
      1,
      [
        bonus(1),
        bonus(2, { is_activated: true }),
        bonus(3, { is_activated: true, is_scratched: true, reward_amount: 40, reward_type: 1 }),
      ],
      3,
    );
    expect(screen.getByText('Task 1')).toBeTruthy();
    expect(screen.getByTestId('unscratched-card-bk-2')).toBeTruthy();
    expect(screen.getByTestId('scratched-card-bk-3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('locked-reward-bk-1'));
    // Gives a delayed press time to land before the check.
    await act(async () => jest.advanceTimersByTime(400));
    expect(row.onPress).toHaveBeenCalledWith(expect.objectContaining({ scratchId: 'bk-1', index: 0 }));
  });
});

describe('the locked card face', () => {
  // The text carries an array of styles, so it is flattened and the last colour wins. The face
  // draws its task with a trailing space, which getByText trims before comparing.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The looks repeat every three places: 0 stays 0, 4 % 3 is 1 and 5 % 3 is 2, so the three looks
  // are covered and two of the rows test the wrap.
  test.each([
    [0, defaultPalette.ON_CARD_RED],
    [4, colorsV2.alerts.green],
    [5, defaultPalette.PRIMARY_900],
  ])("at index %i it takes its look's colour", async (index, colour) => {
    await render(<LockedRewardsItem subTitle="Add a child" title="Add child" index={index} />);
    expect(colourOf('Add a child')).toBe(colour);
  });

  // The light colour of each built-in picture where the words lie, read from the pictures themselves.
  const PICTURE_GROUNDS = ['#EFEFEF', '#F3E9FF', '#FFE4AB'];

  test.each(THEME_ID_ORDER)(
    'in the %s theme the words of each built-in look read on its picture, the chip on its white veil too',
    async (id) => {
      await render(
        <InTheme id={id}>
          {PICTURE_GROUNDS.map((_ground, index) => (
            <LockedRewardsItem key={index} subTitle={`Task ${index}`} title={`Chip ${index}`} index={index} />
          ))}
        </InTheme>,
      );
      // Collects the pairs below 4.5:1, the WCAG AA minimum for normal text. The chip's own
      // background is partly see-through, so its ratio takes the picture's colour as a third
      // value.
      const low = PICTURE_GROUNDS.flatMap((ground, index) => {
        const ink = (words: string) => String(colourOf(words));
        const chip = StyleSheet.flatten(screen.getByText(`Chip ${index}`).props.style).backgroundColor as string;
        return [
          [`Task ${index}`, contrastRatio(ink(`Task ${index}`), ground)] as const,
          [`Chip ${index}`, contrastRatio(ink(`Chip ${index}`), chip, ground)] as const,
        ];
      }).filter(([, ratio]) => ratio < 4.5);
      // Comparing a list of sentences with an empty one makes a failure name the words and their
      // ratio.
      expect(low.map(([words, ratio]) => `${words} at ${ratio.toFixed(2)}:1`)).toEqual([]);
    },
  );

  // With no index the face falls back to the first look, whose colour the given textColor has to
  // override.
  test('a colour from the server wins, and an empty title draws no chip', async () => {
    await render(<LockedRewardsItem subTitle="Order a card" title="" textColor="#123456" />);
    expect(colourOf('Order a card')).toBe('#123456');
    expect(screen.queryByText('Order card')).toBeNull();
  });
});

describe('the unlock sheet', () => {
  const card = {
    index: 1,
    attributes: {
      title: 'Load money',
      subtitle: 'Add ₹500',
      action: 'Load money',
      info_sheet_title: 'Unlock by loading money',
      info_sheet_message: 'Load ₹500 or more.',
      deeplink: 'mivel://load-money',
    },
  };

  // The card goes in through open, not through props, so the returned handler is the one the
  // button must call and onClose reports the end of a close.
  async function openSheet(data: RewardCard) {
    const onClose = jest.fn();
    const handler = jest.fn();
    const sheet = createRef<LockedRewardSheet>();
    await render(<LockedRewardSheet ref={sheet} onClose={onClose} />);
    await act(async () => sheet.current?.open(data, handler));
    return { onClose, handler, sheet };
  }

  test('shows how to unlock the card, and its button hands the link to the opener without closing', async () => {
    const { handler, onClose } = await openSheet(card);
    expect(screen.getByText('Unlock by loading money')).toBeTruthy();
    expect(screen.getByText('Load ₹500 or more.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('locked-reward-action'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(handler).toHaveBeenCalledWith('mivel://load-money');
    // The slide has had time to run by now, so a button that also closed the sheet would show up
    // here.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a card without a link has no button', async () => {
    await openSheet({ ...card, attributes: { ...card.attributes, deeplink: '' } });
    expect(screen.queryByTestId('locked-reward-action')).toBeNull();
  });

  test('the back button closes the open sheet; once closed it goes to the screen below', async () => {
    const { onClose } = await openSheet(card);
    let handled = false;
    // The press runs inside act because it starts state changes; its result is carried out through
    // the outer variable.
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // Lets the slide out finish, since onClose is called at its end and the sheet takes back
    // presses until then.
    await act(async () => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });
});
