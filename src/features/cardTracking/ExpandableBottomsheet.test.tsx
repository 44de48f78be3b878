/*
 * Tests the expandable sheet at two levels. The position and pull rules are pure functions checked
 * with plain numbers; the mounted sheet is then fed layout, scroll and touch events by hand,
 * because the test renderer measures nothing. Fake timers carry the 400 ms slides, and a sheet
 * reacts to pulls only after its rise has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { playHaptics } from '@/foundation/native/playHaptics';

import ExpandableBottomsheet, { pullCloses, restBackground, settleOffset } from './ExpandableBottomsheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Calls to the mock outlast a test, so they are cleared for the count of haptics to hold.
  jest.mocked(playHaptics).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('rest position', () => {
  // A block below the limit leaves view minus block free (1000 - 400 = 600); from the limit on,
  // view minus limit (1000 - 600 = 400). The result is rounded to a tenth, so 466.67 gives 466.7.
  test.each([
    // view, block, limit → free space above the block
    [1000, 400, 600, 600],
    [1000, 600, 600, 400],
    [1000, 1500, 600, 400],
    [800, 333.33, 480, 466.7],
  ])('a %p high view with a %p high block rests at %#', (view, block, limit, expected) => {
    expect(restBackground(view, block, limit)).toBe(expected);
  });
});

describe('settling when a scroll ends', () => {
  // With 400 free the turning point is 200: 150 falls back to 0 and 201 goes up to 400. Past 400
  // the content itself is being scrolled and is left alone. A block lower than the view skips
  // these steps.
  test.each([
    // y, block, view, background → offset (null: stays)
    ['a block lower than the view goes to its end', 50, 700, 1000, 300, 700],
    ['within the first half of the free space it returns to rest', 150, 1500, 1000, 400, 0],
    ['at the rest position it stays at rest', 0, 1500, 1000, 400, 0],
    ['past half of the free space it lifts to the top', 201, 1500, 1000, 400, 400],
    ['at the top it stays at the top', 400, 1500, 1000, 400, 400],
    ['inside the content it stays where it is', 650, 1500, 1000, 400, null],
  ])('%s', (_name, y, block, view, background, expected) => {
    expect(settleOffset(y, block, view, background)).toBe(expected);
  });
});

describe('pull to close', () => {
  // Closes as it stands: unscrolled, the touch at 700 is below the sheet's top at 600, and it
  // moved 20 against a threshold of 10. The failing cases below each break one of these
  // conditions.
  const base = { y: 0, touchY: 700, startY: 680, background: 600, threshold: 10 };
  test.each([
    ['a pull on the sheet past the threshold closes', {}, true],
    ['a pull shorter than the threshold does not', { touchY: 685 }, false],
    ['a pull while the content is scrolled does not', { y: 20 }, false],
    ['a pull ending above the sheet does not', { touchY: 590, startY: 500 }, false],
    ['an upward move does not', { touchY: 600, startY: 700 }, false],
  ])('%s', (_name, change, expected) => {
    expect(pullCloses({ ...base, ...change })).toBe(expected);
  });
});

const H = Dimensions.get('window').height;

/**
 * The header is reported as 100 high, so the default block is 400 and rests with H - 400 free
 * above it.
 */
async function openFrame(blockContent = 300) {
  const onClose = jest.fn();
  await render(
    <ExpandableBottomsheet testID="frame" header={<Text>Card Delivery</Text>} onClose={onClose}>
      <Text>Body</Text>
    </ExpandableBottomsheet>,
  );
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  // The sheet rises only once view, header and content are all known. The 500 ms that follow
  // outlast the slide and mark it as opened.
  await layout('frame-scroll', H);
  await layout('frame-header', 100);
  await layout('frame-content', blockContent);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return { onClose };
}

const slideAway = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

test('a tap above the sheet slides it away, then reports it closed', async () => {
  const { onClose } = await openFrame();
  expect(screen.getByText('Card Delivery')).toBeTruthy();
  expect(screen.getByTestId('frame-above')).toHaveStyle({ height: H - 400 });
  await fireEvent.press(screen.getByTestId('frame-above'));
  expect(playHaptics).toHaveBeenCalledWith('LIGHT', 20);
  expect(onClose).not.toHaveBeenCalled();
  await slideAway();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The first press sets the closing flag, and the second returns before the haptics and the
// animation.
test('the close button closes the sheet once, however often it is pressed', async () => {
  const { onClose } = await openFrame();
  await fireEvent.press(screen.getByLabelText('Close'));
  await fireEvent.press(screen.getByLabelText('Close'));
  await slideAway();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(playHaptics).toHaveBeenCalledTimes(1);
});

// The block is 2100 high, over the limit, so its height no longer counts. The expected value
// repeats the component's rounding to a tenth.
test('a tall block rests showing its top 60 % of the screen', async () => {
  await openFrame(2000);
  expect(screen.getByTestId('frame-above')).toHaveStyle({ height: Math.round((H - 0.6 * H) * 10) / 10 });
});

describe('pulling the sheet down', () => {
  const touch = (type: string, pageY: number) =>
    fireEvent(screen.getByTestId('frame-scroll'), type, { nativeEvent: { pageY, locationY: pageY } });

  // The visible sheet is 400 high, which makes the threshold 200: a move of 100 stays open and one
  // of 201 closes.
  test('a pull by half the visible sheet closes it', async () => {
    const { onClose } = await openFrame();
    const top = H - 400;
    await touch('touchStart', top + 20);
    await touch('touchMove', top + 120);
    await slideAway();
    expect(onClose).not.toHaveBeenCalled();
    await touch('touchMove', top + 221);
    await slideAway();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // These events have no pageY of their own, so the position must come from the first entry in
  // touches.
  test('a browser touch, which carries its position per touch point, pulls the same way', async () => {
    const { onClose } = await openFrame();
    const top = H - 400;
    const browserTouch = (type: string, pageY: number) =>
      fireEvent(screen.getByTestId('frame-scroll'), type, { nativeEvent: { touches: [{ pageY }] } });
    await browserTouch('touchStart', top + 20);
    await browserTouch('touchMove', top + 221);
    await slideAway();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The pull covers half the screen against a threshold of 30 %, so the scroll offset of 30 is
  // what keeps the sheet open.
  test('a pull while the content is scrolled leaves the sheet open', async () => {
    const { onClose } = await openFrame(2000);
    await fireEvent.scroll(screen.getByTestId('frame-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    await touch('touchStart', H * 0.5);
    await touch('touchMove', H);
    await slideAway();
    expect(onClose).not.toHaveBeenCalled();
  });

  // No layout is reported here, so the sheet never rises and the touch check stops at the opened
  // flag.
  test('a pull before the sheet has risen does nothing', async () => {
    const onClose = jest.fn();
    await render(
      <ExpandableBottomsheet testID="frame" header={<Text>Card Delivery</Text>} onClose={onClose}>
        <Text>Body</Text>
      </ExpandableBottomsheet>,
    );
    await touch('touchStart', H - 300);
    await touch('touchMove', H);
    await slideAway();
    expect(onClose).not.toHaveBeenCalled();
  });
});
