import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BottomTabContainer } from './BottomTabContainer';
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
});
