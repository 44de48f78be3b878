/*
 * Checks when the scratch card shows its prize, its no-reward animation or its promo, and that its
 * white words stay readable in each theme. The animation player is replaced by a plain view, so no
 * run ends by itself: a test calls onAnimationFinish or onAnimationLoaded by hand and reads the
 * played list for what the view asked for. Timers are faked, so fades and delays move only when a
 * test advances the clock. The contrast tests render the card inside a theme and measure the words
 * against what lies behind them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as haptics from '@/foundation/native/playHaptics';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme, unreadable } from '@/testing/colourContrast';
import type { ReactTestInstance } from 'react-test-renderer';
import IMAGES from '../rewardsImages';

import ScratchCardViewRaw from './ScratchCardViewRaw';

// The player as far as this view drives it: what it was asked to play, and its loaded call to make.
const played: unknown[][] = [];
// Jest lifts this call above the imports, so the factory has to require React and View for itself.
jest.mock('@/ui/motion/AnimationPlayer', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function AnimationPlayer({ ref, ...props }: { ref?: unknown; [key: string]: unknown }) {
    // Each play call is stored as its list of arguments, so play(0) shows up in played as [0].
    React.useImperativeHandle(ref, () => ({ play: (...args: unknown[]) => played.push(args) }));
    // The props land on the view unchanged, which lets a test read loop and speed and call the
    // player's handlers.
    return React.createElement(View, { pointerEvents: 'none', ...props });
  }
  return { __esModule: true, default: AnimationPlayer };
});

// The fades run on the script thread here, so the layers' opacity can be read as it goes.
jest.mock('@/foundation/scale/sheetMotion', () => ({
  ...jest.requireActual('@/foundation/scale/sheetMotion'),
  NATIVE_DRIVER_TRUE: false,
}));

/**
 * Used only to let more than one run's worth of clock time pass: with the extra 1000 ms, 3700 ms
 * go by while the view must stay still.
 */
const GIFT_RUN_MS = 2700;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reveal of a scratch card', () => {
  // Passes false for cancelled, because the view ignores the end of a run that was cancelled.
  const endOfGiftRun = () =>
    act(async () =>
      screen.getByTestId('scratch-gift-box-animation', { includeHiddenElements: true }).props.onAnimationFinish(false),
    );

  test('an answer that lands mid-run waits for the run to end, then the prize and one heavy haptic follow', async () => {
    const play = jest.spyOn(haptics, 'playHaptics').mockImplementation(() => undefined);
    const props = { type: 'UNSCRATCHED_REWARDS', rewardType: 1, referralCode: 'ASHA100' };
    const view = await render(<ScratchCardViewRaw {...props} isLoading amount={null} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await view.rerender(<ScratchCardViewRaw {...props} isLoading={false} amount={100} />);
    // However long the run takes, the prize waits for the player to say it has ended.
    await act(async () => jest.advanceTimersByTime(GIFT_RUN_MS + 1000));
    expect(play).not.toHaveBeenCalled();
    await endOfGiftRun();
    // The haptic is set 1000 ms after the run ends, so this step reaches it exactly; a longer
    // delay in the view would fail the next check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(play).toHaveBeenCalledWith('HEAVY', 40);
    expect(screen.getByText('You won')).toBeTruthy();
  });

  test('a card that opens with its answer already in reveals it with no gift-box run to wait for', async () => {
    await render(<ScratchCardViewRaw type="UNSCRATCHED_REWARDS" rewardType={1} isLoading={false} amount={100} />);
    // A function, not a stored value, so each check looks the layer up again and reads its opacity
    // at that moment.
    const layer = () => screen.getByTestId('scratch-reward-layer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer().props.style).opacity).toBe(0);
    // The reveal: 800 ms, then the reward layer fades in over 400 ms.
    await act(async () => jest.advanceTimersByTime(1300));
    expect(StyleSheet.flatten(layer().props.style).opacity).toBe(1);
  });

  test('the gift box plays one run per start, and a run that ends while the answer is awaited starts again from frame 0', async () => {
    const props = { type: 'UNSCRATCHED_REWARDS', rewardType: 1 };
    const view = await render(<ScratchCardViewRaw {...props} isLoading amount={null} />);
    const box = screen.getByTestId('scratch-gift-box-animation', { includeHiddenElements: true });
    expect(box.props.loop).toBe(false);
    expect(box.props.speed).toBe(0.75);
    // The list is shared by the whole file, so calls left over from earlier tests are dropped
    // before counting.
    played.length = 0;
    await endOfGiftRun();
    expect(played).toEqual([[0]]);
    await view.rerender(<ScratchCardViewRaw {...props} isLoading={false} amount={100} />);
    await endOfGiftRun();
    // By the second end the answer is in, so the view reveals the prize and the list still holds
    // just the one restart.
    expect(played).toEqual([[0]]);
  });

  test.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('an amount of %s takes the no-reward road: no haptic', async (_name, amount) => {
    const play = jest.spyOn(haptics, 'playHaptics').mockImplementation(() => undefined);
    await render(<ScratchCardViewRaw type="UNSCRATCHED_REWARDS" isLoading={false} amount={amount} rewardType={1} />);
    // The answer was in at mount, so the no-reward road has already begun and this end of a run
    // must change nothing.
    await endOfGiftRun();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(play).not.toHaveBeenCalled();
    expect(screen.getByTestId('scratch-no-reward')).toBeTruthy();
    // The no-reward animation waits for its document, then plays from frame 20, past the card it replaces.
    const player = screen.getByTestId('scratch-no-reward-animation', { includeHiddenElements: true });
    expect(player.props.autoPlay).toBe(false);
    played.length = 0;
    await act(async () => player.props.onAnimationLoaded());
    expect(played).toEqual([[20]]);
  });

  test.each([
    ['follows its link', { program_code: 'MIVEL50', deeplink: 'mivel://load-money' }, 'mivel://load-money'],
    // Without a link the press still closes the card, which the handler does first.
    ['without a link still closes the card', { program_code: 'MIVEL50' }, ''],
  ])('a promo reward offers its code, and the button %s', async (_case, rewardMetadata, link) => {
    const handleDeeplink = jest.fn();
    await render(
      <ScratchCardViewRaw
        type="SCRATCHED_REWARDS"
        rewardType={7}
        amount={0}
        rewardData={{ rewardMetadata }}
        handleDeeplink={handleDeeplink}
      />,
    );
    expect(screen.getByText('Use promo MIVEL50')).toBeTruthy();
    expect(screen.getByText('Offer unlocked!')).toBeTruthy();
    // The amount of 0 also puts the no-reward layer over the card, but that layer takes no
    // touches, so the button stays within reach.
    await fireEvent.press(screen.getByTestId('scratch-use-promo'));
    expect(handleDeeplink).toHaveBeenCalledTimes(1);
    expect(handleDeeplink).toHaveBeenCalledWith(link);
  });
});

// The card writes "You won" (12 points) and the amount in white on its own colour.
test.each(THEME_ID_ORDER)('in the %s theme "You won" reads on the card at 4.5:1', async (id) => {
  await render(
    <InTheme id={id}>
      <ScratchCardViewRaw type="UNSCRATCHED_REWARDS" isLoading={false} amount={100} rewardType={1} />
    </InTheme>,
  );
  await act(async () =>
    screen.getByTestId('scratch-gift-box-animation', { includeHiddenElements: true }).props.onAnimationFinish(false),
  );
  // Ten seconds outlast the whole reveal: the prize layer is full after 1200 ms, the message after
  // 3200 ms and the share row after 4000 ms.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(unreadable(['You won'])).toEqual([]);
});

test.each(THEME_ID_ORDER)("in the %s theme the promo button's white label reads at 4.5:1", async (id) => {
  await render(
    <InTheme id={id}>
      <ScratchCardViewRaw
        type="SCRATCHED_REWARDS"
        rewardType={7}
        amount={0}
        rewardData={{ rewardMetadata: { program_code: 'MIVEL50', deeplink: 'mivel://load-money' } }}
        handleDeeplink={jest.fn()}
      />
    </InTheme>,
  );
  expect(unreadable(['Use promo MIVEL50'])).toEqual([]);
});

// The card's picture lies over the card's own colour, its yellow sparkles (measured in the picture: #FAC23C) across
// the middle where the prize is written. Words with no opaque ground of their own between them and the picture are
// seen on both; words on a ground of their own are seen on that ground alone.
const ARTWORK_YELLOW = '#FAC23C';
/**
 * Climbs from the words towards the root and stops at the first thing that settles what lies
 * behind them. An ancestor holding the picture means the lower of two ratios counts, against the
 * ground and against the yellow. An opaque ground met before that, such as the band behind the
 * prize, leaves only the ratio against the ground.
 */
function worstContrast(text: ReactTestInstance): number {
  const { ink, ground } = inkAndGround(text);
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    // Component nodes are passed over; only the host views and texts carry the styles that are
    // drawn.
    if (typeof node.type !== 'string') continue;
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    const holdsPicture =
      node.findAll((n) => String(n.type) === 'Image' && n.props.source === IMAGES.SCRATCH_CARD_TRANSPARENT).length > 0;
    // This has to come before the background check: the card has both a colour and the picture,
    // and stopping at its colour would leave the yellow out.
    if (holdsPicture) return Math.min(contrastRatio(ink, ground), contrastRatio(ink, ARTWORK_YELLOW));
    if (typeof backgroundColor === 'string' && !backgroundColor.startsWith('transparent')) break;
  }
  return contrastRatio(ink, ground);
}

test.each(THEME_ID_ORDER)(
  'in the %s theme the prize, its amount and its message read at 4.5:1 over the card and its picture',
  async (id) => {
    await render(
      <InTheme id={id}>
        <ScratchCardViewRaw
          type="SCRATCHED_REWARDS"
          isLoading={false}
          amount={50}
          rewardType={1}
          message="Credited to your Mivel card"
        />
      </InTheme>,
    );
    // The amount may be drawn in several pieces, so each host text under it is measured.
    const amount = screen.getByTestId('scratch-amount').findAll((n) => String(n.type) === 'Text');
    const texts = [screen.getByText('You won'), screen.getByText('Credited to your Mivel card'), ...amount];
    // Two of the texts are fixed, so a third proves that the amount was drawn; without it an empty
    // amount would pass unmeasured.
    expect(texts.length).toBeGreaterThan(2);
    const low = texts.map(worstContrast).filter((ratio) => ratio < 4.5);
    expect(low).toEqual([]);
  },
);

test.each(THEME_ID_ORDER)(
  'in the %s theme an unlocked offer and its message read at 4.5:1 over the card',
  async (id) => {
    await render(
      <InTheme id={id}>
        <ScratchCardViewRaw
          type="SCRATCHED_REWARDS"
          rewardType={7}
          amount={0}
          message="Use it on your next load"
          rewardData={{ rewardMetadata: { program_code: 'MIVEL50', deeplink: 'mivel://load-money' } }}
          handleDeeplink={jest.fn()}
        />
      </InTheme>,
    );
    // The ratios are filtered instead of compared one by one, so a failure prints the values that
    // fell short.
    const low = [screen.getByText('Offer unlocked!'), screen.getByText('Use it on your next load')]
      .map(worstContrast)
      .filter((ratio) => ratio < 4.5);
    expect(low).toEqual([]);
  },
);
