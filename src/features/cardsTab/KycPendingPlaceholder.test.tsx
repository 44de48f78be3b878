/*
 * Checks the KYC carousel as an endless strip: what is read out, how it steps forward and back
 * past its ends, and how the cards are drawn at rest. show renders the placeholder and returns the
 * numbers the shared walking helpers need. Fake timers go in before each test, so the autoplay
 * clock is under the test's control.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { expectEachReadOnce, stripAt, walkRoundBack, walkRoundForward, watchStripMoves } from '@/testing/stripMoves';

import KycPendingPlaceholder from './KycPendingPlaceholder';

/**
 * Must match the component's own pitch, a 255 card plus a 20 gap, or the offsets below would fall
 * between cards.
 */
const PITCH = (255 + 20) * widthRatio;
const TITLES = ['Spend Money', 'Earn Cashback', 'Send/Receive from Relatives', 'Order Card'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  // The scroll watcher is installed before the render so that it also catches moves made while
  // mounting.
  const scrollTo = watchStripMoves();
  await render(<KycPendingPlaceholder onboardingType="INDIVIDUAL" openKyc={jest.fn()} openInviteParent={jest.fn()} />);
  return { count: TITLES.length, pitch: PITCH, everyMs: 3000, scrollTo };
}

describe('the KYC-pending placeholder', () => {
  test('each benefit is read once, though the last card is drawn again before the first and the first after the last', async () => {
    await show();
    expectEachReadOnce(TITLES);
  });

  test('it advances every 3 s and after the fourth card goes on forward to the first', async () => {
    await walkRoundForward(await show());
  });

  test('it starts on the first card, and a drag back from it comes round to the fourth', async () => {
    await walkRoundBack(await show());
  });

  // At rest on the first card: the fourth card's copy stands before it and the second card after it.
  test.each([
    ['the card before', 0, { scale: 0.8, translateX: -10 * widthRatio, rotate: '-15deg', zIndex: 10 }],
    ['the current card', 1, { scale: 1, translateX: -10 * widthRatio, rotate: '0deg', zIndex: 20 }],
    ['the card after', 2, { scale: 0.9, translateX: 20 * widthRatio, rotate: '25deg', zIndex: 30 }],
  ])('%s is drawn turned and stacked by its place', async (_, slot, look) => {
    await show();
    // One pitch along is the first real card, since slot 0 holds the copy of the fourth; slots 0,
    // 1 and 2 then sit at -1, 0 and +1.
    await stripAt(PITCH);
    const card = screen.getByTestId(`kyc-benefit-${slot}`, { includeHiddenElements: true });
    const { transform } = StyleSheet.flatten(card.props.style) as { transform: Record<string, unknown>[] };
    // A transform is a list of one-key objects, so they are merged into one before comparing.
    expect(Object.assign({}, ...transform)).toMatchObject({
      scale: look.scale,
      translateX: look.translateX,
      perspective: 550,
      rotate: look.rotate,
    });
    // The card's slot, among its neighbours' slots, carries the stacking order.
    let slotView = card.parent;
    // Climbs from the card to the nearest ancestor with a zIndex, stopping at the root if none has
    // one.
    while (slotView && StyleSheet.flatten(slotView.props.style)?.zIndex === undefined) slotView = slotView.parent;
    expect(StyleSheet.flatten(slotView?.props.style)).toMatchObject({ zIndex: look.zIndex });
  });
});
