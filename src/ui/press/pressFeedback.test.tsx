/*
 * Checks when the press components run their handler, when they refuse to, and which haptic goes
 * with it. The phone and browser versions of `TouchablePress` go through one shared suite, with a
 * small adapter for tapping and reading the hit slop; the browser's hold, drag and keyboard rules
 * have their own. Time moves only through the fake clock, so a test fires an event, advances by
 * exact amounts and counts calls. The haptic mock is shared by all tests and cleared before each.
 */
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio } from '@/foundation/scale/screenScale';

import ButtonFeedback from './ButtonFeedback';
import OpacityPress from './OpacityPress';
import PressAnimation from './PressAnimation';
// The linter resolves both to the browser's file; the test runner, the first to the phones'.
// eslint-disable-next-line import/no-duplicates
import TouchablePress from './TouchablePress';
// eslint-disable-next-line import/no-duplicates
import TouchablePressWeb from './TouchablePress.web';
import { advance } from '@/testing/fakeClock';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The renderer's native-driver mock ends animations at once; time them on the script thread.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());
// Jest hoists these mock calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name.
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);

// The fake clock also moves `Date.now`, by which the browser press measures how long it was held.
jest.useFakeTimers();
const haptics = playHaptics as jest.Mock;

// The hit slop of the nearest view around a text that has one.
function slopAbove(text: string): unknown {
  type Node = { props: { hitSlop?: unknown }; parent: Node | null };
  let node = screen.getByText(text) as unknown as Node | null;
  // Compares with `undefined` because a slop of 0 is a real value and must end the walk. If no
  // ancestor has one, the result is `undefined`.
  while (node && node.props.hitSlop === undefined) node = node.parent;
  return node?.props.hitSlop;
}

// The phones' press is a gesture-library tap; the browser's, the platform's press.
const implementations = [
  {
    where: 'on phones',
    Press: TouchablePress,
    tap: (id: string) => fireGestureHandler(getByGestureTestId(id)),
    // The slop belongs to the gesture, not to a rendered view, so it is read from the gesture's
    // configuration.
    slopOf: (id: string) => (getByGestureTestId(id) as any).config.hitSlop,
  },
  {
    where: 'in the browser',
    Press: TouchablePressWeb,
    // Found by text, since the browser version puts the test id on no view. Only `press` is fired,
    // without `pressIn`, so `onTap` gets no record of the touch.
    tap: () => fireEvent.press(screen.getByText('Pay')),
    slopOf: () => slopAbove('Pay'),
  },
];

beforeEach(() => haptics.mockClear());

describe.each(implementations)('TouchablePress $where', ({ Press, tap, slopOf }) => {
  type PressProps = Omit<React.ComponentProps<typeof TouchablePress>, 'children' | 'testID'>;
  /** A "Pay" button of this press. */
  const pay = (props: PressProps) => (
    <Press testID="tp" {...props}>
      <Text>Pay</Text>
    </Press>
  );
  const tapPay = () =>
    act(async () => {
      tap('tp');
    });

  test('calls the handler once, about 98 ms after the tap, with the 35 ms haptic', async () => {
    const onPress = jest.fn();
    await render(pay({ onPress }));
    await tapPay();
    expect(haptics).toHaveBeenCalledWith('LIGHT', 35);
    // The two steps pin the delay to the millisecond: still waiting at 97, called at 98.
    await advance(97);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ignores the next tap once disabled turns true with the same handler', async () => {
    const onPress = jest.fn();
    await render(pay({ onPress, disabled: false }));
    // Only `disabled` changes while the handler stays the same function, so this fails if the tap
    // logic refreshes its props only when `onPress` changes.
    await screen.rerender(pay({ onPress, disabled: true }));
    await tapPay();
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics).not.toHaveBeenCalled();
  });

  test('a tap that began on a button drawn disabled never runs the handler it gets once enabled', async () => {
    const explain = jest.fn();
    const onPress = jest.fn();
    await render(pay({ onPress: explain, showsDisabled: true }));
    await tapPay();
    // 50 ms falls inside the 98 ms squeeze, so the button turns enabled after the tap was accepted
    // but before any handler is due.
    await advance(50);
    await screen.rerender(pay({ onPress }));
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
    expect(explain).not.toHaveBeenCalled();
  });

  test('still reaches the handler when removed during the squeeze', async () => {
    const onPress = jest.fn();
    await render(pay({ onPress }));
    await tapPay();
    // The pending call must outlive the component: a cleanup on unmount that cancelled it would
    // lose a tap the user had already made.
    await screen.unmount();
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The 0 row guards the `??` in both versions; with `||` a slop of 0 would turn into 16.
  test.each([
    [undefined, 16],
    [0, 0],
  ])('hitSlop %s counts touches %d points outside', async (hitSlop, expected) => {
    await render(pay({ onPress: () => {}, hitSlop }));
    expect(slopOf('tp')).toBe(expected);
  });
});

describe('TouchablePress in the browser, a press that is not a tap', () => {
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // Each row breaks at most one limit. The first stays within both (100 ms of 500, 4 points of
  // 10), the second is only too long, and the third only travels too far.
  test.each([
    ['a quick press in place calls the handler', 100, [0, 4], 1],
    ['a press held past 500 ms calls nothing', 600, [0, 0], 0],
    ['a press dragged 40 points calls nothing', 100, [0, 40], 0],
  ])('%s', async (_what, heldMs, [dx, dy], calls) => {
    const onPress = jest.fn();
    await render(
      <TouchablePressWeb onPress={onPress}>
        <Text>Pay</Text>
      </TouchablePressWeb>,
    );
    await act(async () => {
      fireEvent(screen.getByText('Pay'), 'pressIn', at(10, 10));
    });
    await advance(heldMs);
    await act(async () => {
      fireEvent(screen.getByText('Pay'), 'press', at(10 + dx, 10 + dy));
    });
    await advance(200);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['drawn disabled', { showsDisabled: true }],
    ['disabled', { disabled: true }],
  ])(
    'a press begun on a button %s does nothing, though it turns enabled before the finger lifts',
    async (_what, before) => {
      const explain = jest.fn();
      const onPress = jest.fn();
      const pay = (props: object) => (
        <TouchablePressWeb {...props}>
          <Text>Pay</Text>
        </TouchablePressWeb>
      );
      // The browser version does not hand `disabled` to its `Pressable`, so the touch is still
      // recorded in both rows.
      await render(pay({ onPress: explain, ...before }));
      await act(async () => {
        fireEvent(screen.getByText('Pay'), 'pressIn', at(10, 10));
      });
      // 80 ms with no travel is well within the tap limits, so only the state recorded at touch
      // down can refuse this press.
      await advance(80);
      await screen.rerender(pay({ onPress }));
      await act(async () => {
        fireEvent(screen.getByText('Pay'), 'press', at(10, 10));
      });
      await advance(200);
      expect(onPress).not.toHaveBeenCalled();
      expect(explain).not.toHaveBeenCalled();
      // A second full press shows that the refusal belonged to the first press alone and did not
      // stick to the button.
      await act(async () => {
        fireEvent(screen.getByText('Pay'), 'pressIn', at(10, 10));
      });
      await act(async () => {
        fireEvent(screen.getByText('Pay'), 'press', at(10, 10));
      });
      await advance(200);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // A key press reaches the handler with a keyboard event (no point) or none at all.
  test.each([
    ['a keyboard event', { nativeEvent: { key: 'Enter' } }],
    ['no event', undefined],
  ])('Enter on the focused press, with %s, is a tap', async (_what, event) => {
    const onPress = jest.fn();
    await render(
      <TouchablePressWeb onPress={onPress}>
        <Text>Next</Text>
      </TouchablePressWeb>,
    );
    // Pressing twice shows that nothing kept from the first key press blocks the second.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => {
        fireEvent(screen.getByText('Next'), 'pressIn', event);
      });
      // 700 ms would be too long for a pointer, but with no point at either end the hold and
      // travel checks are skipped.
      await advance(700);
      await act(async () => {
        fireEvent(screen.getByText('Next'), 'press', event);
      });
      await advance(200);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('OpacityPress', () => {
  test('calls the handler at once with the 20 ms haptic', async () => {
    const onPress = jest.fn();
    await render(
      <OpacityPress testID="op" onPress={onPress}>
        <Text>Row</Text>
      </OpacityPress>,
    );
    await act(async () => {
      fireGestureHandler(getByGestureTestId('op'));
    });
    // No time is advanced before this, so the handler must have run within the tap itself and not
    // after the fade.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics).toHaveBeenCalledWith('LIGHT', 20);
  });
});

describe('PressAnimation', () => {
  const ui = (props: object) => (
    <PressAnimation testID="pa" {...props}>
      <Text>Go</Text>
    </PressAnimation>
  );

  test.each([
    ['a button', {}, true],
    ['a card whose parts are the controls', { role: 'none' }, false],
  ])('%s is a keyboard stop: %s', async (_what, props, stop) => {
    const onPress = jest.fn();
    await render(ui({ onPress, ...props }));
    // A button passes `undefined` and leaves the choice to the platform, so only an explicit false
    // counts as no keyboard stop.
    expect(screen.getByTestId('pa').props.focusable !== false).toBe(stop);
    // A pointer's press still works on the card.
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(160);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tap calls the handler after the 150 ms squeeze, then once only', async () => {
    const onPress = jest.fn();
    await render(ui({ onPress }));
    // Releasing first, with no long press under way, starts a return to full size that calls
    // nothing. The tap then runs its whole squeeze of 75 + 75 ms, so the handler is due between
    // the checks at 140 and 160.
    await fireEvent(screen.getByTestId('pa'), 'pressOut');
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(140);
    expect(onPress).not.toHaveBeenCalled();
    await advance(20);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['runs the handler current when its squeeze ends', {}, {}, 'renewed'],
    ['on a button drawn disabled that turns enabled runs nothing', { showsDisabled: true }, {}, null],
    ['on a button that turns disabled runs nothing', {}, { disabled: true }, null],
  ])('a tap %s', async (_name, before, after, expected) => {
    const first = jest.fn();
    const renewed = jest.fn();
    const view = await render(ui({ onPress: first, ...before }));
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(50);
    // The new props arrive 50 ms into the 150 ms squeeze. The handler is looked up when the
    // squeeze ends, so `first` is not called in any row.
    await view.rerender(ui({ onPress: renewed, ...after }));
    await advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(renewed).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('a press begun on a button drawn disabled does nothing, though it turns enabled before the finger lifts', async () => {
    const explain = jest.fn();
    const onPress = jest.fn();
    const view = await render(ui({ onPress: explain, showsDisabled: true }));
    await fireEvent(screen.getByTestId('pa'), 'pressIn');
    await view.rerender(ui({ onPress }));
    // The release calls nothing, as no long press is under way, and it leaves the touch-down
    // record in place for the `press` that follows to use up.
    await fireEvent(screen.getByTestId('pa'), 'pressOut');
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(300);
    expect(onPress).not.toHaveBeenCalled();
    expect(explain).not.toHaveBeenCalled();
    // The next press begins on the enabled button.
    await fireEvent(screen.getByTestId('pa'), 'pressIn');
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a release during the tap squeeze cuts it short and fires at once', async () => {
    const onPress = jest.fn();
    await render(ui({ onPress }));
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(30);
    // The release animates the same value, which stops the tap's sequence and runs its completion
    // callback right away; hence the check with no time advanced. The later 300 ms let the release
    // finish and prove that it adds no second call.
    await fireEvent(screen.getByTestId('pa'), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with playHaptics false the handler runs without a haptic', async () => {
    const onPress = jest.fn();
    await render(ui({ onPress, playHaptics: false }));
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics).not.toHaveBeenCalled();
  });

  test('a long press holds the squeeze and fires once on release, followed by the haptic', async () => {
    const onPress = jest.fn();
    const order: string[] = [];
    onPress.mockImplementation(() => order.push('press'));
    haptics.mockImplementation(() => order.push('haptic'));
    await render(ui({ onPress }));
    await fireEvent(screen.getByTestId('pa'), 'longPress');
    // Far longer than the 150 ms shrink, to show that finishing the shrink does not call the
    // handler; only the release does.
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('pa'), 'pressOut');
    // Covers the 150 ms return, after which the handler runs, and the zero-delay timer that plays
    // the haptic after it. A tap has the opposite order, haptic first.
    await advance(200);
    expect(order).toEqual(['press', 'haptic']);
    // `mockClear` in `beforeEach` keeps implementations, so without this reset later tests would
    // go on pushing into `order`.
    haptics.mockReset();
  });

  test('onPress set to null neither animates nor ticks; none given still ticks', async () => {
    // React fills in default props only for `undefined`. Null therefore stays null and ends the
    // press early, while the missing prop below becomes the default empty function and gets the
    // full squeeze and haptic.
    await render(ui({ onPress: null }));
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(200);
    expect(haptics).not.toHaveBeenCalled();
    await screen.rerender(ui({}));
    await fireEvent.press(screen.getByTestId('pa'));
    await advance(200);
    expect(haptics).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonFeedback', () => {
  test('uses 12 × widthRatio when the radius is 0', async () => {
    await render(<ButtonFeedback opacity={1} borderRadius={0} width={100} height={40} />);
    const layers = screen.getAllByTestId('button-feedback-layer');
    expect(layers).toHaveLength(4);
    expect(layers[0]).toHaveStyle({ borderRadius: 12 * widthRatio, opacity: 1 });
  });
});
