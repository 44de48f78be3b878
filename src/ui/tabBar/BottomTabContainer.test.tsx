/*
 * Checks how the bar answers hide and show events and the count of open sheets. The first test
 * replaces `Animated.timing` with a recorder, so a slide ends only when the test calls its `done`;
 * the second reads the bar's `pointerEvents`. The signals come through shared module functions,
 * not through props.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BottomTabContainer } from './BottomTabContainer';
import { screenSheetGone, screenSheetShown } from '@/ui/overlays/screenSheets';
import { TabController } from '@/ui/scroll/TabController';

describe('BottomTabContainer', () => {
  test('slides out on a hide only from rest, and a show during the slide-out brings it back', async () => {
    // The started slides in order; `done` is absent for a hide, which passes no completion
    // callback.
    const runs: { toValue: number; done?: (r: { finished: boolean }) => void }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation(
      (_value, config: any) =>
        ({
          start: (done?: (r: { finished: boolean }) => void) => runs.push({ toValue: config.toValue, done }),
          stop: () => {},
          reset: () => {},
        }) as any,
    );
    await render(<BottomTabContainer tabLength={5} currentIndex={0} showIndicator={false} />);
    await act(async () => TabController.hideTabs());
    await act(async () => TabController.hideTabs());
    // The first hide took the bar out of rest, so the second starts nothing.
    expect(runs.map((r) => r.toValue)).toEqual([100]);
    await act(async () => TabController.showTabs());
    await act(async () => TabController.hideTabs());
    // The show is still running, so the hide after it is dropped.
    expect(runs.map((r) => r.toValue)).toEqual([100, 0]);
    // A finished show puts the bar back at rest, and the next hide is taken.
    await act(async () => runs[1].done?.({ finished: true }));
    await act(async () => TabController.hideTabs());
    expect(runs.map((r) => r.toValue)).toEqual([100, 0, 100]);
    jest.restoreAllMocks();
  });

  test('takes no taps while a screen’s own sheet is shown, counting each opening against its going', async () => {
    const view = await render(<BottomTabContainer tabLength={5} currentIndex={0} showIndicator={false} />);
    const taps = () => view.getByTestId('bottom-tab-container').props.pointerEvents;
    expect(taps()).toBe('auto');
    await act(async () => screenSheetShown());
    await act(async () => screenSheetShown());
    expect(taps()).toBe('none');
    await act(async () => screenSheetGone());
    // Two openings less one going leaves a count of 1, so taps stay off.
    expect(taps()).toBe('none');
    await act(async () => screenSheetGone());
    expect(taps()).toBe('auto');
    // A stray close never leaves the count below none.
    await act(async () => screenSheetGone());
    await act(async () => screenSheetShown());
    expect(taps()).toBe('none');
  });
});
