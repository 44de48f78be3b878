/*
 * Feeds hand-made scroll events to `createTabBarScrollHandler` and compares the ordered hide and
 * show requests collected by the recorder. The platform goes in as an argument, so the iOS,
 * Android and browser rules can run in one suite. Each new handler starts at offset 0, and the
 * waits are stepped through on Jest's clock.
 */
import { TabController } from './TabController';
import { createTabBarScrollHandler, TAB_BAR_SHOW_DELAY } from './useTabBarScrollHandler';
import { recordTabBarEachCase } from '@/testing/tabBarRecorder';

const at = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

describe('tab-bar scroll handler', () => {
  const bar = recordTabBarEachCase();

  it('hides while the offset grows and never shows by scrolling up', () => {
    const handler = createTabBarScrollHandler('android');
    handler.onScroll(at(10));
    handler.onScroll(at(30));
    // 5 is below the last offset of 30, so nothing is asked; on Android a scroll event starts no
    // show timer either.
    handler.onScroll(at(5));
    expect(bar().heard).toEqual(['hide', 'hide']);
  });

  it('in a browser, which tells no momentum end, shows again 500 ms after the last scroll', () => {
    const handler = createTabBarScrollHandler('web');
    handler.onScroll(at(50));
    jest.advanceTimersByTime(TAB_BAR_SHOW_DELAY - 100);
    // This scroll comes at 400 ms and restarts the wait, so the show is due at 900 ms instead of
    // 500.
    handler.onScroll(at(120));
    jest.advanceTimersByTime(TAB_BAR_SHOW_DELAY - 1);
    expect(bar().heard).toEqual(['hide', 'hide']);
    jest.advanceTimersByTime(1);
    expect(bar().heard).toEqual(['hide', 'hide', 'show']);
  });

  it('ignores the bounce above the top', () => {
    const handler = createTabBarScrollHandler('ios');
    handler.onScroll(at(-20));
    handler.onScroll(at(-5));
    expect(bar().heard).toEqual([]);
  });

  it('shows again 500 ms after the scroll ends, unless a drag begins first', () => {
    const handler = createTabBarScrollHandler('android');
    handler.onScroll(at(50));
    handler.onMomentumEnd(at(50));
    jest.advanceTimersByTime(TAB_BAR_SHOW_DELAY - 1);
    expect(bar().heard).toEqual(['hide']);
    jest.advanceTimersByTime(1);
    expect(bar().heard).toEqual(['hide', 'show']);

    handler.onMomentumEnd(at(50));
    handler.onBeginDrag();
    jest.advanceTimersByTime(TAB_BAR_SHOW_DELAY * 2);
    expect(bar().heard).toEqual(['hide', 'show']);
  });

  it.each([
    ['ios', ['hide']],
    ['android', ['hide', 'show']],
  ])('on %s, a growing offset during the wait gives %j', (os, expected) => {
    const handler = createTabBarScrollHandler(os);
    handler.onMomentumEnd(at(10));
    // 40 is past the 10 stored by the momentum end, so the bar hides; only iOS also cancels the
    // pending show.
    handler.onScroll(at(40));
    jest.advanceTimersByTime(TAB_BAR_SHOW_DELAY);
    expect(bar().heard).toEqual(expected);
  });

  it('a later end replaces the pending show', () => {
    const handler = createTabBarScrollHandler('android');
    handler.onMomentumEnd(at(10));
    jest.advanceTimersByTime(300);
    // The first timer would fire at 500 ms; replaced at 300 ms, the show comes at 800.
    handler.onMomentumEnd(at(20));
    jest.advanceTimersByTime(300);
    expect(bar().heard).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(bar().heard).toEqual(['show']);
  });

  it('TabController reaches nobody when no bar listens', () => {
    bar().stop();
    expect(() => TabController.hideTabs()).not.toThrow();
    expect(bar().heard).toEqual([]);
  });
});
