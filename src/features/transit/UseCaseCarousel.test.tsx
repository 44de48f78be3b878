/*
 * Tests the endless use-case strip through its scroll offsets under fake timers. `show` renders
 * three cards and returns the figures the shared walking helpers need, together with the recorded
 * scroll calls.
 */
import { render } from '@testing-library/react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { advance } from '@/testing/fakeClock';
import { expectEachReadOnce, stripAt, walkRoundBack, walkRoundForward, watchStripMoves } from '@/testing/stripMoves';

import UseCaseCarousel from './UseCaseCarousel';

/**
 * Repeats the card width and gap as literals, so changing either in the components fails these
 * tests until this is updated.
 */
const STEP = (271 + 12) * widthRatio;
const CASES = ['NFC Technology', 'Versatile Use', 'Offline Capability'].map((title) => ({
  icon: { uri: `https://assets.example/${title}.png` },
  title,
  description: `${title} explained`,
}));

// Needed before rendering, so that the auto-advance timer is a fake one the tests can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  // Set up before the render so that scrolls made while mounting are recorded too.
  const scrollTo = watchStripMoves();
  await render(<UseCaseCarousel list={CASES} />);
  return { count: CASES.length, pitch: STEP, everyMs: 5000, scrollTo };
}

describe('the sticker use-case carousel', () => {
  test('each use case is read once, though the last card is drawn again before the first and the first after the last', async () => {
    await show();
    expectEachReadOnce(CASES.map(({ title }) => title));
  });

  test('it moves on every 5 s and after the third card goes on forward to the first', async () => {
    await walkRoundForward(await show());
  });

  test('it starts on the first card, and a drag back from it comes round to the third', async () => {
    await walkRoundBack(await show());
  });

  test('a drag is followed: the next step goes on from the card the finger left it on', async () => {
    const { scrollTo } = await show();
    // The third card, after the last card's copy and two cards.
    await stripAt(3 * STEP);
    await advance(5000);
    // Slot 4 is the copy of the first card: 3 * 283 = 849 goes on to 4 * 283 = 1132, each times
    // the width ratio.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * STEP, animated: true });
  });
});
