/*
 * Checks the rolling amount in two ways: by the targets and durations handed to a spied
 * `Animated.timing`, and by the elements found on screen. Timers are faked, so a loader phase
 * passes only as a test advances the clock. Tests about a change of value first render one value,
 * clear the spy's record, then rerender, which leaves just the rolls the change caused. The last
 * ones freeze and show the row again to check what survives an unmount that keeps the instance.
 */
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';

import { AppStrings } from '@/foundation/strings/AppStrings';

import SlotAnimation from './SlotAnimation';
import { advance } from '@/testing/fakeClock';

// The row and its columns both take `NATIVE_DRIVER_TRUE` from this module, so the replacement
// reaches every animation they start. Jest lifts this call above the imports, which is why the
// factory loads its helper itself.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

jest.useFakeTimers();

let timing: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real `timing`, so animations run while their settings are recorded.
  timing = jest.spyOn(Animated, 'timing');
});
// Without the restore, the next `spyOn` would return the same spy with the earlier test's calls
// still in it.
afterEach(() => timing.mockRestore());

/**
 * Both conditions are needed: an 800 ms roll must be kept, and its target tells it apart from the
 * fade. Reel targets are 0, a negative multiple of the height, or the height itself.
 */
function rolls() {
  // Column rolls, not the row's fade (which goes to 1 over its own duration).
  return timing.mock.calls
    .map((c) => c[1] as { toValue: number; duration: number })
    .filter((c) => c.toValue !== 1 || c.duration !== 800);
}

const texts = () => screen.queryAllByText(/./).map((t) => t.props.children);

describe('SlotAnimation', () => {
  test('a screen reader meets one element named by the whole value, which follows each new value', async () => {
    await render(<SlotAnimation currentValue="₹1,250.50" />);
    // One match shows that the columns add no labels of their own.
    expect(screen.getAllByLabelText(/₹/).map((el) => el.props.accessibilityLabel)).toEqual(['₹1,250.50']);
    expect(screen.getByTestId('slot-row').props.accessible).toBe(true);
    await screen.rerender(<SlotAnimation currentValue="₹980" />);
    expect(screen.getByTestId('slot-row').props.accessibilityLabel).toBe('₹980');
  });

  test("the digits of every reel are drawn in the cell style and the font's own figures", async () => {
    await render(<SlotAnimation currentValue="8.1%" overrideStyle={{ fontSize: 17, fontFamily: 'redHatBold' }} />);
    const reels = screen.getAllByTestId('slot-reel');
    // Only 8 and 1 get reels; the point and the percent sign are still characters.
    expect(reels).toHaveLength(2);
    for (const reel of reels) {
      const digits = reel.children.flatMap((child) => (typeof child === 'string' ? [] : [child]));
      expect(digits).toHaveLength(10);
      for (const digit of digits) {
        const style = StyleSheet.flatten(digit.props.style);
        // The override names just size and family, so the cell's other settings must survive the
        // merge.
        expect(style).toMatchObject({ letterSpacing: 0.02, includeFontPadding: false });
        expect(style.fontVariant).toBeUndefined();
      }
    }
  });

  test('a first value fades the row in and rolls each digit up from 0 in 1200 ms', async () => {
    await render(<SlotAnimation currentValue="₹250" />);
    const durations = timing.mock.calls.map((c) => (c[1] as { duration: number }).duration);
    // The fade comes first because the row mounts empty and takes its value afterwards. Then 2, 5
    // and 0 each start a roll, the 0 too although it is already in place; "₹" starts none.
    expect(durations).toEqual([800, 1200, 1200, 1200]);
    expect(screen.getAllByTestId('slot-reel')).toHaveLength(3);
  });

  // From 5 to 6 is one step, so half of 1500 ms: 750. From 5 to 9 is four steps, capped at two, so
  // the full 1500. The unchanged columns return early and start nothing.
  test.each([
    ['₹260', [750]],
    ['₹290', [1500]],
  ])('₹250 to %s moves only the middle reel', async (next, expected) => {
    await render(<SlotAnimation currentValue="₹250" />);
    timing.mockClear();
    await screen.rerender(<SlotAnimation currentValue={next} />);
    expect(rolls().map((r) => r.duration)).toEqual(expected);
  });

  test('slideDuration 800 rolls first appearances in 800 ms and a neighbour in 400 ms', async () => {
    await render(<SlotAnimation currentValue="₹5" slideDuration={800} />);
    expect(rolls().map((r) => r.duration)).toEqual([800]);
    timing.mockClear();
    await screen.rerender(<SlotAnimation currentValue="₹6" slideDuration={800} />);
    // One step of the given 800 ms: 800 * 1 / 2 = 400.
    expect(rolls().map((r) => r.duration)).toEqual([400]);
  });

  test('digits after the point are small and medium; separators, the point too, stand still in the cell style', async () => {
    await render(<SlotAnimation currentValue="₹1,250.50" />);
    expect(screen.getAllByTestId('slot-reel')).toHaveLength(6);
    expect(screen.getByText(',')).toBeTruthy();
    const point = StyleSheet.flatten(screen.getByText('.').props.style);
    const reels = screen.getAllByTestId('slot-reel');
    // Six reels stand for 1, 2, 5, 0, 5, 0, so index 5 is the last digit after the point and index
    // 0 the first before it.
    const lastDigit = StyleSheet.flatten(reels[5].props.children[0].props.style);
    const firstDigit = StyleSheet.flatten(reels[0].props.children[0].props.style);
    expect(point.fontFamily).toBe(firstDigit.fontFamily);
    expect(point.fontSize).toBe(firstDigit.fontSize);
    expect(point.paddingTop).toBeUndefined();
    expect(lastDigit.fontFamily).toBe(AppStrings.INTER_MEDIUM);
    expect(lastDigit.fontSize).toBeCloseTo(firstDigit.fontSize * 0.7778);
  });

  // The point is at index 0, and a column counts as decimal only when the point's index is above
  // 0, so the 5 keeps the bold cell style.
  test('a text that begins with the point has no decimal cell', async () => {
    await render(<SlotAnimation currentValue=".5" />);
    const reel = screen.getByTestId('slot-reel');
    expect(StyleSheet.flatten(reel.props.children[0].props.style).fontFamily).toBe(AppStrings.INTER_BOLD);
  });

  test('a letter rolls the reel to the empty cell', async () => {
    await render(<SlotAnimation currentValue="₹A" height={24} />);
    // "A" is not among the ten digits, so the reel moves down by one full height, 24, and leaves
    // the window blank.
    expect(rolls()[0].toValue).toBe(24);
  });

  test('a null value keeps what is shown', async () => {
    await render(<SlotAnimation currentValue="₹250" />);
    // Null reaches the component as it is, since default props replace only undefined; the value
    // check then returns before touching the stored amount.
    await screen.rerender(<SlotAnimation currentValue={null} />);
    expect(screen.getAllByTestId('slot-reel')).toHaveLength(3);
  });

  test('with a delay the loader stands in, then the newest value fades in', async () => {
    await render(<SlotAnimation currentValue="₹250" delay={750} />);
    expect(screen.getByTestId('slot-loader')).toBeTruthy();
    await advance(300);
    await screen.rerender(<SlotAnimation currentValue="₹300" delay={750} />);
    // 300 + 449 = 749 ms, one short of the delay. The new value at 300 ms must not restart the
    // wait.
    await advance(449);
    expect(screen.getByTestId('slot-loader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('slot-loader')).toBeNull();
    expect(texts()).toContain('₹');
    // One loader phase only: the value that changed during it is taken at its end.
    await advance(800);
    expect(screen.queryByTestId('slot-loader')).toBeNull();
  });

  test('removing the view during the loader phase cancels the reveal', async () => {
    await render(<SlotAnimation currentValue="₹250" delay={750} />);
    await screen.unmount();
    // Cleared after the unmount, so a fade started by a leftover timer would be the only thing
    // recorded.
    timing.mockClear();
    await advance(1000);
    expect(timing).not.toHaveBeenCalled();
  });

  // A hidden dashboard tab is frozen: React unmounts the row and mounts it again when the tab is shown.
  const frozen = (freeze: boolean, delay = 0) => (
    <Freeze freeze={freeze}>
      <SlotAnimation currentValue="₹250" delay={delay} />
    </Freeze>
  );

  test('shown again after a freeze, the row keeps its value and is not blanked to fade in again', async () => {
    await render(frozen(false));
    await advance(2000);
    // Spied on only after the first fade, whose own reset to 0 would otherwise count. A repeated
    // fade-in would set 0 again; the resumed row just animates towards 1.
    const opacity = jest.spyOn(Animated.Value.prototype, 'setValue');
    await screen.rerender(frozen(true));
    await screen.rerender(frozen(false));
    expect(opacity).not.toHaveBeenCalledWith(0);
    expect(screen.getByTestId('slot-row').props.accessibilityLabel).toBe('₹250');
    opacity.mockRestore();
  });

  test('a loader phase the freeze cut short ends when the row is shown again', async () => {
    await render(frozen(false, 750));
    await advance(300);
    await screen.rerender(frozen(true, 750));
    // The freeze cleared the loader's timer at 300 ms, so this wait ends nothing. The row itself
    // has to finish the phase on its next mount, with no further clock time.
    await advance(1000);
    await screen.rerender(frozen(false, 750));
    expect(screen.queryByTestId('slot-loader')).toBeNull();
    expect(screen.getByTestId('slot-row').props.accessibilityLabel).toBe('₹250');
  });
});
