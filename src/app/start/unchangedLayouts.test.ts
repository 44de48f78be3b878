/**
 * @jest-environment jsdom
 */
import { skipUnchangedLayouts } from './unchangedLayouts.web';

// A browser's ResizeObserver, driven by hand: `report` delivers entries as the browser would after a layout.
class BrowserResizeObserver {
  /**
   * Grows over the whole run and is not cleared between tests, which is why `observing` takes the
   * last one made.
   */
  static made: BrowserResizeObserver[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    BrowserResizeObserver.made.push(this);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
  /**
   * Each tuple is target, width and height. The entry carries the same size in `borderBoxSize` and
   * `contentRect`; the wrapper reads the border box first.
   */
  report(entries: [Element, number, number][]) {
    this.callback(
      entries.map(([target, width, height]) => ({
        target,
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
        contentRect: { width, height },
      })) as unknown as ResizeObserverEntry[],
      this as unknown as ResizeObserver,
    );
  }
}

/** A view drawn by the web build with an `onLayout`: its element carries the layout handler. */
const view = () => Object.assign(document.createElement('div'), { __reactLayoutHandler: () => undefined });

/**
 * Wraps a scope of its own, so the global observer is untouched and the remembered sizes start
 * empty on each call. `delivered` gains one array per batch that reaches the callback.
 */
function observing() {
  const scope = { ResizeObserver: BrowserResizeObserver as unknown as typeof ResizeObserver };
  skipUnchangedLayouts(scope);
  const delivered: [Element, number, number][][] = [];
  new scope.ResizeObserver((entries) => {
    delivered.push(entries.map((e) => [e.target, e.borderBoxSize[0].inlineSize, e.borderBoxSize[0].blockSize]));
  });
  // The wrapper's `super` call runs the fake's constructor, which has just pushed this instance,
  // so a `report` on it goes through the filter.
  const browser = BrowserResizeObserver.made[BrowserResizeObserver.made.length - 1];
  return { browser, delivered };
}

describe('a view whose size did not change does not run its layout again', () => {
  it('passes a view first seen, and again each time its size changes', () => {
    const { browser, delivered } = observing();
    const card = view();
    browser.report([[card, 300, 180]]);
    // Only the height differs, 180 to 200, and that is enough: an entry is dropped only when width
    // and height both match.
    browser.report([[card, 300, 200]]);
    expect(delivered).toEqual([[[card, 300, 180]], [[card, 300, 200]]]);
  });

  it('drops a view observed again at the size it last reported, as a tab shown again after a freeze', () => {
    const { browser, delivered } = observing();
    const [card, list] = [view(), view()];
    browser.report([
      [card, 300, 180],
      [list, 414, 600],
    ]);
    // Shown again: the tab's views are observed afresh; only the list grew while hidden.
    browser.report([
      [card, 300, 180],
      [list, 414, 640],
    ]);
    // Its single entry is unchanged, so nothing is left after filtering and the callback is not
    // called: `delivered` stays at two batches instead of gaining an empty third.
    browser.report([[card, 300, 180]]);
    expect(delivered).toEqual([
      [
        [card, 300, 180],
        [list, 414, 600],
      ],
      [[list, 414, 640]],
    ]);
  });

  it('leaves alone what other observers watch: elements without a layout handler', () => {
    const { browser, delivered } = observing();
    const canvas = document.createElement('canvas');
    browser.report([[canvas, 100, 100]]);
    // The same size arrives twice, since an element without a handler function skips the size
    // comparison and is not remembered.
    browser.report([[canvas, 100, 100]]);
    expect(delivered).toEqual([[[canvas, 100, 100]], [[canvas, 100, 100]]]);
  });

  it('wraps the browser observer once, however often it is asked', () => {
    const scope = { ResizeObserver: BrowserResizeObserver as unknown as typeof ResizeObserver };
    skipUnchangedLayouts(scope);
    const once = scope.ResizeObserver;
    skipUnchangedLayouts(scope);
    // The second call finds the static `skipsUnchanged` mark on the installed class and returns;
    // wrapping again would put a different class here.
    expect(scope.ResizeObserver).toBe(once);
    expect(() => skipUnchangedLayouts({})).not.toThrow();
  });
});
