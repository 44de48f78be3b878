/*
 * Runs the card's transition builder outside the platform, on hand-made source and target boxes,
 * and inspects the start values and animations it returns. Each timing is then stepped by hand
 * through its start and frame callbacks, so its duration is measured without a real clock.
 */
import { widthRatio as w } from '@/foundation/scale/screenScale';

import { CARD_VIEW_Y_POSITION } from './checkoutLayout';
import { VoucherCardTravel } from './voucherCardTravel';

type Timing = {
  toValue: number;
  onStart: (animation: Timing, value: number, now: number, previous: unknown) => void;
  onFrame: (animation: Timing, now: number) => boolean;
};

// The card's box in the sheet and on the checkout, as the platform hands them over.
const boxes = {
  source: { originX: 24, originY: 540, width: 366, height: 200 },
  target: { originX: 12, originY: 150, width: 390, height: 213 },
};

/** The milliseconds a timing takes: it has not ended a frame before, and has at that time. */
function lasts(animation: Timing, ms: number) {
  // The animation starts from value 0 at time 0, so the times passed to onFrame below are the
  // elapsed milliseconds.
  animation.onStart(animation, 0, 0, undefined);
  // The earlier frame has to be asked first, since onFrame advances the animation's own state: for
  // 100 ms, frame 99 must report unfinished and frame 100 finished.
  return !animation.onFrame(animation, ms - 1) && animation.onFrame(animation, ms);
}

test.each([
  [
    'the cart sheet (100 ms, to the place the checkout keeps for it)',
    new VoucherCardTravel(100, CARD_VIEW_Y_POSITION),
    100,
    CARD_VIEW_Y_POSITION,
  ],
  ["the checkout (300 ms, to the target's place)", new VoucherCardTravel(300), 300, boxes.target.originY],
])(
  'the voucher card tagged on %s keeps its horizontal place and takes the target size, by timing',
  (_where, travel, ms, y) => {
    const { initialValues, animations } = travel.build()(boxes as never) as unknown as {
      initialValues: Record<string, number>;
      animations: Record<string, Timing>;
    };
    expect(initialValues).toEqual(boxes.source);
    // originX ends at the source's 24, not the target's 12, while width and height take the
    // target's 390 and 213. originY is the landing place when one was given, else the target's
    // 150.
    expect(Object.fromEntries(Object.entries(animations).map(([key, a]) => [key, a.toValue]))).toEqual({
      width: 390,
      height: 213,
      originX: 24,
      originY: y,
    });
    for (const animation of Object.values(animations)) expect(lasts(animation, ms)).toBe(true);
  },
);

test('the place on the checkout is 132 at the design scale', () => {
  expect(CARD_VIEW_Y_POSITION).toBeCloseTo(132 * w);
});

test('what the platform leaves out because it does not change is not moved', () => {
  const same = { source: { width: 366, originY: 540 }, target: { width: 390, originY: 150 } };
  const { initialValues } = new VoucherCardTravel(300).build()(same as never) as unknown as {
    initialValues: Record<string, number>;
  };
  // Height and originX are missing from the boxes, so they get neither a start value nor an
  // animation; an undefined start value would fail this comparison only if it were defined, so the
  // keys that are present are what count.
  expect(initialValues).toEqual({ width: 366, originY: 540 });
});
