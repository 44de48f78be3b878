/*
 * Tests for the countdown text, the four-box code input and the two resend timers. The code input
 * and OtpTimerRaw are driven through refs, as their owner would drive them, and the results are
 * read from what is on screen. The timer tests run on fake timers, moved forward inside act so
 * that each redraw is done before the next expectation. Spies on setInterval and clearInterval
 * show whether ticking has really ended, which the screen alone cannot tell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { formatCountdown } from './formatCountdown';
import OtpInputRawThemed, { type OtpInputRaw } from './OtpInputRaw';
import { OtpTimer } from './OtpTimer';
import OtpTimerRawThemed, { type OtpTimerRaw } from './OtpTimerRaw';

/**
 * The style is flattened first because it may be a nested array. Any border colour other than
 * 'transparent' counts as an outline, so a frame with no borderColor would count too.
 */
const outlined = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
  return style.borderColor !== 'transparent';
};

describe('formatCountdown', () => {
  // Each row pairs seconds with their text: 75 splits into 1 minute and a remainder of 15, both
  // padded to two digits, which gives 01:15.
  it.each([
    [45, '00:45'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
    [75, '01:15'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (n, text) => expect(formatCountdown(n)).toBe(text));
});

describe('OtpInputRaw', () => {
  // The outlined box has the index of the code's length: an empty code marks box 0, and '12' marks
  // box 2. Four or more digits leave no box to mark, and a disabled input marks none even when
  // empty. getCode must still return '123456' whole, so a long code is not cut to the number of
  // boxes.
  it.each([
    ['', false, [true, false, false, false]],
    ['12', false, [false, false, true, false]],
    ['1234', false, [false, false, false, false]],
    ['123456', false, [false, false, false, false]],
    ['', true, [false, false, false, false]],
  ])('code %p (disabled %p) outlines the next box to fill', async (code, disabled, expected) => {
    const ref = createRef<OtpInputRaw>();
    await render(<OtpInputRawThemed ref={ref} disabled={disabled} />);
    await act(async () => ref.current?.setOtp(code));
    expect([0, 1, 2, 3].map((i) => outlined(`otp-raw-frame-${i}`))).toEqual(expected);
    expect(ref.current?.getCode()).toBe(code);
  });

  // In the sized layout the side is a quarter of 256 * widthRatio, so 64 * widthRatio, and the
  // frame corner is 0.3 of that, 19.2 * widthRatio; the override of 10 has no effect there. The
  // fixed layout has the same side but a corner of 20 * widthRatio. Its override of 40 is used
  // unscaled for the box, while the frame keeps its own corner instead of taking the 12.
  it.each([
    [
      'sized',
      false,
      { width: 10, height: 10, borderRadius: 1 },
      (256 * widthRatio) / 4,
      0.3 * ((256 * widthRatio) / 4),
    ],
    ['the fixed layout', true, {}, 64 * widthRatio, 20 * widthRatio],
    ['the fixed layout resized by its owner', true, { width: 40, height: 40, borderRadius: 12 }, 40, 20 * widthRatio],
  ])(
    '%s: boxes take their side, and each frame the corner of a fixed or sized box',
    async (_n, nonMorph, override, side, frameRadius) => {
      await render(<OtpInputRawThemed isWhiteBg nonMorph={nonMorph} morphOverride={override} />);
      const box = StyleSheet.flatten(screen.getByTestId('otp-raw-box-0').props.style) as ViewStyle;
      const frame = StyleSheet.flatten(screen.getByTestId('otp-raw-frame-0').props.style) as ViewStyle;
      expect(box.width).toBeCloseTo(side);
      expect(box.height).toBeCloseTo(side);
      expect(frame.borderRadius).toBeCloseTo(frameRadius);
    },
  );

  // Typed text goes out through onChange and is not drawn until the owner hands it back with
  // setCode. That is why '99' in value must leave no 9 on screen. getOtp passes the code to a
  // callback, where getCode returns it.
  it('draws only the code set by its owner, never the field value, and shows digits in clear', async () => {
    const ref = createRef<OtpInputRaw>();
    const onChange = jest.fn();
    await render(<OtpInputRawThemed ref={ref} isNativeKeyboard value="99" onChange={onChange} />);
    expect(screen.queryByText('9')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '42');
    expect(onChange).toHaveBeenCalledWith('42');
    await act(async () => ref.current?.setCode('42'));
    expect(screen.getByText('4')).toBeTruthy();
    const got = jest.fn();
    ref.current?.getOtp(got);
    expect(got).toHaveBeenCalledWith('42');
  });
});

describe('resend timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async act lets the state changes made by interval callbacks render before the promise
  // resolves, so a test must await each tick before it reads the screen.
  const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

  // With 3 seconds, the first tick brings 00:02, the second 00:01 and the third the link; 00:03 is
  // not expected at any point. Five more seconds must leave the link in place.
  it('OtpTimer shows a blank line for a second, counts down, then offers the link', async () => {
    await render(<OtpTimer startSeconds={3} />);
    expect(screen.queryByText(/Resend code in/)).toBeNull();
    await tick();
    expect(screen.getByText('00:02')).toBeTruthy();
    await tick();
    expect(screen.getByText('00:01')).toBeTruthy();
    await tick();
    expect(screen.getByText('Resend')).toBeTruthy();
    await tick(5000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  // startSeconds alone starts nothing: after three seconds the component still renders null.
  // startCustomTimer without an argument shows 00:45 although startSeconds is 30. setIsActive
  // jumps straight to the link, and stop takes everything off the screen again.
  it('OtpTimerRaw waits for its owner, and the link calls onRestart each press without restarting', async () => {
    const ref = createRef<OtpTimerRaw>();
    const onRestart = jest.fn();
    await render(<OtpTimerRawThemed ref={ref} startSeconds={30} onRestart={onRestart} />);
    await tick(3000);
    expect(screen.toJSON()).toBeNull();
    await act(async () => ref.current?.startCustomTimer());
    expect(screen.getByText('00:45')).toBeTruthy();
    await act(async () => ref.current?.setIsActive());
    await fireEvent.press(screen.getByText('Resend'));
    await fireEvent.press(screen.getByText('Resend'));
    expect(onRestart).toHaveBeenCalledTimes(2);
    await tick(2000);
    expect(screen.getByText('Resend')).toBeTruthy();
    await act(async () => ref.current?.stop());
    expect(screen.toJSON()).toBeNull();
  });

  it('startCustomTimer(0) shows 00:00 for a second, then the link, and stops ticking', async () => {
    const ref = createRef<OtpTimerRaw>();
    await render(<OtpTimerRawThemed ref={ref} />);
    // The spy is set inside the test because beforeEach has by then installed the fake timers, so
    // it wraps the fake clearInterval.
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => ref.current?.startCustomTimer(0));
    expect(screen.getByText('00:00')).toBeTruthy();
    // Forgets any clearing done while the timer started, so the expectation below can only be met
    // by the tick that ends the countdown.
    cleared.mockClear();
    await tick();
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });

  // A hidden dashboard tab is frozen: its classes are unmounted and mounted again, state kept.
  const started: [string, (ref: RefObject<OtpTimerRaw | null>) => ReactElement, (ref: OtpTimerRaw | null) => void][] = [
    ['OtpTimer', () => <OtpTimer startSeconds={30} />, () => {}],
    ['OtpTimerRaw', (ref) => <OtpTimerRawThemed ref={ref} startSeconds={30} />, (t) => t?.startCustomTimer(30)],
  ];
  // From 30 seconds, 2 pass in view and 5 while frozen, so the text must read 00:23 on return. One
  // more tick must give 00:22, which shows that a single interval is running again and not two.
  it.each(started)('%s counts on while its tab is hidden, and stops for good when removed then', async (_n, el, go) => {
    const ref = createRef<OtpTimerRaw>();
    const tree = (freeze: boolean) => <Freeze freeze={freeze}>{el(ref)}</Freeze>;
    const set = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = await render(tree(false));
    await act(async () => go(ref.current));
    await tick(2000);
    await screen.rerender(tree(true));
    await tick(5000);
    await screen.rerender(tree(false));
    expect(screen.getByText('00:23')).toBeTruthy();
    await tick();
    expect(screen.getByText('00:22')).toBeTruthy();
    // Frozen again before unmounting, so that the removal happens while the timer is hidden.
    await screen.rerender(tree(true));
    await unmount();
    // The spy's results hold the ids that setInterval returned. The last one created must be among
    // those cleared, or a tick would outlive the removed timer.
    const ticks = set.mock.results.map((made) => made.value as unknown);
    expect(ticks.length).toBeGreaterThan(0);
    expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(ticks[ticks.length - 1]);
    set.mockRestore();
    cleared.mockRestore();
  });

  // Covers removal of a visible timer, without the frozen state of the test above.
  it('stops ticking when removed while counting', async () => {
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = await render(<OtpTimer startSeconds={30} />);
    await tick();
    await unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});
