/*
 * Checks when two lazy loaders tell their child that it may load, and when they take that back.
 * The first is driven by layout events and by scroll positions passed to its onScroll; the second
 * measures itself in the window and listens to an animated scroll value. In both, a probe child
 * turns the injected flag into text, so "off" means still waiting and "on" means released.
 * Positions below the screen are derived from the screen height, so layout alone does not release
 * them.
 */
import { Animated, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';

import { LazyLoadComponent } from '@/ui/lazy/LazyLoadComponent';
import { LazyLoadComponentV2 } from './LazyLoadComponentV2';

jest.useFakeTimers();

/**
 * The loader injects the flag into its child; undefined and false both read "off".
 */
function Probe({ lazyLoadingComplete }: { lazyLoadingComplete?: boolean }) {
  return <Text testID="probe">{lazyLoadingComplete ? 'on' : 'off'}</Text>;
}

const layout = async (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 200 } } });

describe('first lazy loader', () => {
  test('a wrapper within the first screen releases on its first layout; y 0 changes nothing', async () => {
    await render(
      <LazyLoadComponent>
        <Probe />
      </LazyLoadComponent>,
    );
    // A top of 0 is not taken as a position, so the child keeps waiting although 0 lies within the
    // screen.
    await layout('lazy-load', 0);
    expect(screen.getByText('off')).toBeTruthy();
    await layout('lazy-load', 300);
    expect(screen.getByText('on')).toBeTruthy();
  });

  test('top at 2000: a visible bottom of 1849 waits, 1850 releases', async () => {
    const ref = { current: null as LazyLoadComponent | null };
    await render(
      <LazyLoadComponent ref={(x) => void (ref.current = x)}>
        <Probe />
      </LazyLoadComponent>,
    );
    // The top has to lie below the first screen, or the layout itself would release the child. On
    // a screen of 2000 or more, the height plus 1 is used instead.
    await layout('lazy-load', Math.max(2000, entireScreenHeight + 1));
    const top = Math.max(2000, entireScreenHeight + 1);
    // The child is released 150 before its top is reached: for a top of 2000, 1849 is one short
    // and 1850 is enough.
    await act(async () => ref.current!.onScroll(top - 151));
    expect(screen.getByText('off')).toBeTruthy();
    await act(async () => ref.current!.onScroll(top - 150));
    expect(screen.getByText('on')).toBeTruthy();
  });

  test('a focus return and a larger refresh counter make it wait again', async () => {
    // Keeps the callback that the loader registers, so the test can play a return of focus by
    // calling it.
    const callbacks: Record<string, () => void> = {};
    const ref = { current: null as LazyLoadComponent | null };
    const tree = (counter: number) => (
      <LazyLoadComponent
        ref={(x) => void (ref.current = x)}
        refreshCounter={counter}
        addFocusCallback={(key, cb) => (callbacks[key] = cb)}
      >
        <Probe />
      </LazyLoadComponent>
    );
    const view = await render(tree(1));
    await layout('lazy-load', 100);
    expect(screen.getByText('on')).toBeTruthy();
    await act(async () => callbacks['lazy-load']());
    expect(screen.getByText('off')).toBeTruthy();
    // Released again first, so the following renders show that an equal counter of 1 keeps the
    // release and the step to 2 withdraws it.
    await act(async () => ref.current!.onScroll(100));
    await view.rerender(tree(1));
    expect(screen.getByText('on')).toBeTruthy();
    await view.rerender(tree(2));
    expect(screen.getByText('off')).toBeTruthy();
  });

  test('only the first child is drawn', async () => {
    await render(
      <LazyLoadComponent>
        <Probe />
        <View testID="second" />
      </LazyLoadComponent>,
    );
    expect(screen.queryByTestId('second')).toBeNull();
  });
});

describe('second lazy loader', () => {
  // Answers a measurement at once with the given top and height; x and width are fixed because the
  // tests vary only the vertical position.
  function measureAs(top: number, height: number) {
    return jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation(function (this: unknown, cb: any) {
      cb(0, top, 300, height);
    });
  }

  afterEach(() => jest.restoreAllMocks());

  test('measured within the window: released after the measurement', async () => {
    await render(
      <LazyLoadComponentV2>
        <Probe />
      </LazyLoadComponentV2>,
    );
    const inner = screen.getByTestId('lazy-load-v2');
    const instance = (inner as any).instance;
    // The container is a host view; measuring is answered by our stand-in.
    if (instance) instance.measureInWindow = (cb: any) => cb(0, 400, 300, 200);
    measureAs(400, 200);
    await fireEvent(inner, 'layout', { nativeEvent: { layout: { x: 0, y: 400, width: 300, height: 200 } } });
    // The measurement waits behind a timer after the layout, even with a delay of 0, so the timer
    // has to run before the child can be released.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('on')).toBeTruthy();
  });

  test('top 1500, height 300 on a short window: waits for the scroll offset 1200, then stops listening', async () => {
    const scroll = new Animated.Value(0);
    const ref = { current: null as LazyLoadComponentV2 | null };
    await render(
      <LazyLoadComponentV2 ref={(x) => void (ref.current = x)} scrollPosition={scroll}>
        <Probe />
      </LazyLoadComponentV2>,
    );
    const top = entireScreenHeight + 600;
    // Calls the measured handler directly, without layout or timer. The release offset is top
    // minus height, as in 1500 - 300 = 1200.
    await act(async () => ref.current!.onMeasured(top, 300));
    expect(ref.current!.yPosition).toBe(top - 300);
    expect(screen.getByText('off')).toBeTruthy();
    // One below the offset still waits, so the next step shows that reaching it exactly is enough.
    await act(async () => scroll.setValue(top - 301));
    expect(screen.getByText('off')).toBeTruthy();
    await act(async () => scroll.setValue(top - 300));
    expect(screen.getByText('on')).toBeTruthy();
    expect(ref.current!.listenerId).toBeNull();
    // Later measurements change nothing once released.
    await act(async () => ref.current!.onMeasured(10, 10));
    // A release clears the stored offset, and a later measurement must not set it again.
    expect(ref.current!.yPosition).toBeNull();
  });

  test('unmounting ends the subscription', async () => {
    const scroll = new Animated.Value(0);
    const remove = jest.spyOn(scroll, 'removeListener');
    const view = await render(
      <LazyLoadComponentV2 scrollPosition={scroll}>
        <Probe />
      </LazyLoadComponentV2>,
    );
    await view.unmount();
    // No layout is sent, so the single removal comes from unmounting and not from a release.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
