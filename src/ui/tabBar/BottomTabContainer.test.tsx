import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BottomTabContainer } from './BottomTabContainer';
import { announceOverlay } from '@/ui/overlays/overlayAnnouncement';
import { TabController } from '@/ui/scroll/TabController';

describe('BottomTabContainer', () => {
  test('slides out on a hide only from rest, and a show during the slide-out brings it back', async () => {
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
    expect(runs.map((r) => r.toValue)).toEqual([100]);
    await act(async () => TabController.showTabs());
    await act(async () => TabController.hideTabs());
    expect(runs.map((r) => r.toValue)).toEqual([100, 0]);
    await act(async () => runs[1].done?.({ finished: true }));
    await act(async () => TabController.hideTabs());
    expect(runs.map((r) => r.toValue)).toEqual([100, 0, 100]);
    jest.restoreAllMocks();
  });

  test('takes no taps while any sheet or dialog is open, counting each open against its close', async () => {
    const view = await render(<BottomTabContainer tabLength={5} currentIndex={0} showIndicator={false} />);
    const taps = () => view.getByTestId('bottom-tab-container').props.pointerEvents;
    expect(taps()).toBe('auto');
    await act(async () => announceOverlay(true));
    await act(async () => announceOverlay(true));
    expect(taps()).toBe('none');
    await act(async () => announceOverlay(false));
    expect(taps()).toBe('none');
    await act(async () => announceOverlay(false));
    expect(taps()).toBe('auto');
    // A stray close never leaves the count below none.
    await act(async () => announceOverlay(false));
    await act(async () => announceOverlay(true));
    expect(taps()).toBe('none');
  });
});
