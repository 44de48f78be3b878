import { addTabBarListener } from '@/ui/scroll/TabController';

/** Records, in order, what the tab bar was asked: "show" and "hide". `stop` ends the recording. */
export function recordTabBar() {
  const heard: string[] = [];
  const offs = [
    addTabBarListener('SHOW_TAB', () => heard.push('show')),
    addTabBarListener('HIDE_TAB', () => heard.push('hide')),
  ];
  return { heard, stop: () => offs.forEach((off) => off()) };
}

/** Fake timers and a fresh tab-bar recording for each case; the returned getter reads the current case's. */
export function recordTabBarEachCase() {
  let bar: ReturnType<typeof recordTabBar> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    bar = recordTabBar();
  });
  afterEach(() => {
    bar!.stop();
    jest.useRealTimers();
  });
  return () => bar!;
}
