/*
 * Exercises a legacy sheet's slide on fake timers: where its offset starts and ends, when it holds
 * the back button, and whether the end of a slide is reported. Back presses are simulated with
 * pressBack, whose result tells whether a handler took the press. The later cases interrupt a
 * sheet with dispose or releaseBackUntilResumed and bring it back with resume, which must restore
 * what the sheet held and nothing more.
 */
import { Animated, Keyboard } from 'react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { SheetSlide } from './SheetSlide';

/**
 * Animated.Value has no public synchronous getter, so the current number is read through its
 * internal __getValue.
 */
const offsetOf = (slide: SheetSlide) => (slide.offset as unknown as { __getValue: () => number }).__getValue();

describe('SheetSlide', () => {
  const made: SheetSlide[] = [];
  const sheet = (hiddenAt: number, closedAt: number, onBack: () => boolean) => {
    const slide = new SheetSlide(hiddenAt, closedAt, onBack);
    made.push(slide);
    return slide;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // splice(0) empties the list and returns its slides in one step. Disposing them releases their
    // back handlers and stops their animations before the real clock returns.
    made.splice(0).forEach((slide) => slide.dispose());
    jest.useRealTimers();
  });

  it('slides up from below, owns the back button only while open, and reports the end of the slide-out', () => {
    const onBack = jest.fn(() => true);
    const slide = sheet(300, 600, onBack);
    expect(offsetOf(slide)).toBe(300);

    slide.slideIn();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    const done = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    slide.slideOut(done);
    expect(dismiss).toHaveBeenCalled();
    expect(pressBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('passes a press on when its sheet declines it', () => {
    const slide = sheet(300, 300, () => false);
    slide.slideIn();
    expect(pressBack()).toBe(false);
    slide.dispose();
  });

  it.each([
    ['dispose', 0],
    ['releaseBack', 1],
  ] as const)('after %s mid-slide the end of the slide is reported %i times', (how, reported) => {
    const slide = sheet(300, 300, () => true);
    slide.slideIn();
    jest.advanceTimersByTime(500);
    const done = jest.fn();
    slide.slideOut(done);
    // dispose sets its flag before it stops the animation, so the end callback sees the flag and
    // skips done. releaseBack only removes the handler, and the slide runs on and reports once.
    slide[how]();
    jest.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(reported);
    expect(pressBack()).toBe(false);
  });

  it('registers one back handler however often it slides in', () => {
    const onBack = jest.fn(() => true);
    const slide = sheet(300, 300, onBack);
    slide.slideIn();
    slide.slideIn();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // One release leaves no handler behind, because the second slideIn removed the first one's
    // handler before adding its own.
    slide.releaseBack();
    expect(pressBack()).toBe(false);
  });

  it('keeps the slide off the UI thread for a sheet that asks so', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const slide = new SheetSlide(300, 300, () => true, { nativeDriver: false });
    made.push(slide);
    slide.slideIn();
    slide.slideOut(jest.fn());
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([false, false]);
    timing.mockRestore();
  });

  // A sheet in a tab's own host is disposed when its tab is frozen and resumed when the tab is shown again.
  it('resumed after a dispose, an open sheet owns the back button again and a cut slide-out still reports', () => {
    // On the script thread, where the test clock moves the slide.
    const slide = new SheetSlide(300, 600, () => true, { nativeDriver: false });
    made.push(slide);
    slide.slideIn();
    jest.advanceTimersByTime(500);
    // The slide-in has already ended, so nothing is cut short here; dispose only remembers that
    // the back button was held.
    slide.dispose();
    expect(pressBack()).toBe(false);
    slide.resume();
    expect(pressBack()).toBe(true);

    const done = jest.fn();
    slide.slideOut(done);
    // At 50 ms the 400 ms slide-out is still running, so dispose cuts it and keeps a closure that
    // starts it again. resume runs that closure but adds no back handler, since slideOut had
    // released it already. The restarted slide then ends at closedAt, 600.
    jest.advanceTimersByTime(50);
    slide.dispose();
    jest.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
    slide.resume();
    expect(pressBack()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
    expect(offsetOf(slide)).toBe(600);
  });

  it.each([
    ['open', () => {}, true],
    ['closed while hidden', (slide: SheetSlide) => slide.slideOut(jest.fn()), false],
  ])(
    'let go until resumed, a sheet %s owns the back button again as it did, its slides reporting meanwhile',
    (_case, meanwhile, owns) => {
      const slide = sheet(300, 600, () => true);
      const stood = jest.fn();
      slide.slideIn(stood);
      // Unlike dispose, this leaves the slide-in running, so its end is still reported while the
      // back button is let go.
      slide.releaseBackUntilResumed();
      expect(pressBack()).toBe(false);
      jest.advanceTimersByTime(500);
      expect(stood).toHaveBeenCalledTimes(1);
      // In the closed case slideOut clears the remembered hold, so resume registers nothing; in
      // the open case the hold is untouched and the button is taken back.
      meanwhile(slide);
      slide.resume();
      expect(pressBack()).toBe(owns);
    },
  );

  it('a resume without a dispose changes nothing', () => {
    const slide = sheet(300, 600, () => true);
    // With nothing disposed and no hold remembered, resume returns at once, so a first mount can
    // call it without effect.
    slide.resume();
    expect(pressBack()).toBe(false);
    expect(offsetOf(slide)).toBe(300);
  });
});
