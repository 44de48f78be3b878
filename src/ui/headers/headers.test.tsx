/*
 * Exercises both heads on a fake clock: which parts the sheet head draws, how its texts and shadow
 * change, and when the close pictures fade in. The times used all follow from `CloseFadeIn`, which
 * waits 400 ms and then fades for 200 ms, so a picture is whole at 600 ms. The last two groups run
 * the same cases on both heads, since each owns a fade of its own.
 */
import { createRef } from 'react';
import { Freeze } from 'react-freeze';
import { Animated, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BottomsheetHeaderView, { type BottomsheetHeaderViewRaw } from './BottomsheetHeaderViewRaw';
import DialogHeaderView from './DialogHeaderView';
import { advance } from '@/testing/fakeClock';
import { firstHostChild } from '@/testing/hostElements';

// `NATIVE_DRIVER_TRUE` comes from this module, so the mock settles how the close fade is driven in
// these tests.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

jest.useFakeTimers();

/**
 * The pattern needs at least one character, so an empty text element is not counted.
 */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children);

describe('BottomsheetHeaderViewRaw', () => {
  test('an empty title without grab bar draws only the close button', async () => {
    await render(<BottomsheetHeaderView hideSwipeIndicator />);
    expect(screen.queryByTestId('sheet-header-title-view')).toBeNull();
    expect(screen.getByTestId('sheet-header-close')).toBeTruthy();
  });

  test('an empty title with the grab bar draws the bar and the shadow but no text', async () => {
    await render(<BottomsheetHeaderView />);
    expect(screen.getByTestId('sheet-header-grab-bar')).toBeTruthy();
    expect(screen.getByTestId('sheet-header-shadow')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('changeText sets the title, keeps an earlier subtitle, and an empty heading restores the title', async () => {
    const ref = createRef<BottomsheetHeaderViewRaw>();
    await render(<BottomsheetHeaderView ref={ref} title="Add money" subTitle="Balance" />);
    // `changeText` forces a render, so it has to run inside `act`.
    await act(async () => ref.current!.changeText('A', 'B'));
    // No subtitle is passed here, so B from the call before must survive.
    await act(async () => ref.current!.changeText('C'));
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    // The empty heading is stored as it is, and `render` then falls back to the `title` prop.
    await act(async () => ref.current!.changeText(''));
    expect(screen.getByText('Add money')).toBeTruthy();
  });

  test('the subtitle ends in its bold part; a bold part alone is not shown', async () => {
    await render(<BottomsheetHeaderView title="Verify" subTitle="Code sent to " boldSubtitle="98xxxxxx10" />);
    expect(screen.getByText('98xxxxxx10')).toBeTruthy();
    // Without `subTitle` the whole caption is left out, and the bold part nested in it goes too.
    await screen.rerender(<BottomsheetHeaderView title="Verify" boldSubtitle="98xxxxxx10" />);
    expect(texts()).toEqual(['Verify']);
  });

  // Offsets from 0 to 45 map to opacities from 0 to 1: 22.5 / 45 is 0.5, and 90 is past the end
  // and held at 1.
  test.each([
    [0, 0],
    [22.5, 0.5],
    [90, 1],
  ])('a scroll offset of %d gives the shadow opacity %d', async (offset, opacity) => {
    await render(<BottomsheetHeaderView title="T" animatedHeaderValue={new Animated.Value(offset)} />);
    expect(screen.getByTestId('sheet-header-shadow')).toHaveStyle({ opacity });
  });

  test('shows the custom right view and the picture beside the title', async () => {
    await render(
      <BottomsheetHeaderView title="T" customRightView={<Text>Right</Text>} bgImageComponent={<Text>Picture</Text>} />,
    );
    // The order matters: the right view shares the title's row, and the picture follows that
    // block.
    expect(texts()).toEqual(['T', 'Right', 'Picture']);
  });
});

describe('DialogHeaderView', () => {
  test('the close icon fades in from 400 ms, and a tap before that still closes', async () => {
    const onClose = jest.fn();
    await render(<DialogHeaderView onClose={onClose} />);
    // Well inside the 400 ms wait, so the picture is still at opacity 0 when the press comes.
    await advance(100);
    await fireEvent.press(screen.getByTestId('dialog-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Brings the clock to 800 ms, past the end of the fade at 600.
    await advance(700);
    expect(firstHostChild(screen.getByTestId('dialog-header-close'))).toHaveStyle({ opacity: 1 });
  });
});

describe.each([
  ['DialogHeaderView', () => <DialogHeaderView />, 'dialog-header-close'],
  ['BottomsheetHeaderView', () => <BottomsheetHeaderView hideSwipeIndicator />, 'sheet-header-close'],
])('%s in a tab hidden and shown again', (_name, head, testID) => {
  // Freezing hides the head without discarding its instance, so the `CloseFadeIn` inside remembers
  // that it had started.
  const tree = (hidden: boolean) => <Freeze freeze={hidden}>{head()}</Freeze>;

  // At 500 ms the fade is halfway through its time; at 1000 it is long over.
  test.each([
    ['in the middle of its fade', 500],
    ['once faded in', 1000],
  ])('the close icon hidden %s is whole soon after the showing', async (_when, ms) => {
    await render(tree(false));
    await advance(ms);
    await screen.rerender(tree(true));
    await screen.rerender(tree(false));
    // Enough for a full 200 ms fade but not for a new 400 ms wait, so this fails if the delay
    // starts over.
    await advance(250);
    expect(firstHostChild(screen.getByTestId(testID))).toHaveStyle({ opacity: 1 });
  });
});

// Over a dialog's dimmed backdrop, a fade the browser paints leaves a dark square behind the round close picture;
// on the web the picture fades in a layer of its own, as the native driver fades it on the phone.
describe.each([
  ['DialogHeaderView', () => <DialogHeaderView />, 'dialog-header-close'],
  ['BottomsheetHeaderView', () => <BottomsheetHeaderView hideSwipeIndicator />, 'sheet-header-close'],
])('%s close picture', (_name, head, testID) => {
  // Read while the tests are being collected, before any of them replaces the platform.
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));

  test.each([
    ['web', 'opacity'],
    ['ios', undefined],
    ['android', undefined],
  ])('on %s it fades in with will-change %s', async (platform, willChange) => {
    // Has to precede the render, because `CloseFadeIn` reads the platform once, when the head is
    // constructed.
    Object.defineProperty(Platform, 'OS', { get: () => platform, configurable: true });
    await render(head());
    await advance(700);
    // `willChange` is a style of the web only.
    expect(firstHostChild(screen.getByTestId(testID))).toHaveStyle({ opacity: 1, willChange } as object);
  });
});
