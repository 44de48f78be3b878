/**
 * @jest-environment jsdom
 */
// The page's static first frame stays until the app has drawn what it stands in for, and no longer.

const FRAME_PICTURES = ['/assets/floor.1.webp', '/assets/doodle.2.webp'];

/**
 * How a test wants the browser to report one of the app's picture copies. When decode is given it
 * replaces the element's own, so the test decides when decoding ends.
 */
type Drawn = { complete: boolean; decode?: () => Promise<void> };

/** The page as it stands when the app's scripts start: the frame (with its pictures asked for or not) over an empty root. */
function arrange({ asked = true } = {}) {
  document.body.innerHTML = `<div id="first-frame">${FRAME_PICTURES.map((path) =>
    asked ? `<img alt="" src="${path}" />` : '<img alt="" />',
  ).join('')}<p>Payments app</p></div><div id="root"></div>`;
  // Filled while the splash module loads, because the module prefetches as it is imported and not
  // when hideLaunchSplash is called.
  const prefetched: string[] = [];
  let splash!: typeof import('./launchSplash.web');
  // The module reads the page on import and keeps its watching flag between calls. A fresh copy
  // per page, loaded after the body is set, keeps one test's watcher out of the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Image } = require('react-native') as typeof import('react-native');
    // The spy has to sit on the Image of this same isolated registry, and before the splash module
    // is required, or the import's own prefetch calls would miss it.
    jest.spyOn(Image, 'prefetch').mockImplementation((uri: string) => {
      prefetched.push(uri);
      return Promise.resolve(true);
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    splash = require('./launchSplash.web');
  });
  const root = document.getElementById('root')!;
  return {
    splash,
    prefetched,
    frameShown: () => document.getElementById('first-frame') !== null,
    /** The app draws a screen with text; on the launch screen, with its own copies of the given pictures. */
    draw(screen: 'launching-screen' | 'login-screen', pictures: Record<string, Drawn> = {}) {
      const copies = Object.entries(pictures).map(([path, { complete, decode }]) => {
        const copy = document.createElement('img');
        copy.src = path;
        // Defined on the element itself, these hide the browser's own getters. A width of 414
        // passes the module's "greater than 0" test and 0 fails it.
        Object.defineProperty(copy, 'complete', { value: complete });
        Object.defineProperty(copy, 'naturalWidth', { value: complete ? 414 : 0 });
        if (decode) Object.defineProperty(copy, 'decode', { value: decode });
        return copy;
      });
      const view = document.createElement('div');
      view.dataset.testid = screen;
      view.append(document.createTextNode('Payments app'), ...copies);
      // Text and copies arrive in one append, so the observer's check sees them together.
      root.append(view);
    },
  };
}

const drawnNow = (paths: string[]): Record<string, Drawn> =>
  Object.fromEntries(paths.map((path) => [path, { complete: true }]));

/** Lets the page's observers and settled promises run. */
const settle = async () => {
  // Several turns are needed because the observer's callback and the decode chain each queue
  // further promise steps. Awaiting promises moves no fake clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first frame’s takeover', () => {
  test('marks each picture the frame asked for as loaded for the app’s image views, and none it did not ask for', () => {
    expect(arrange().prefetched).toEqual(FRAME_PICTURES);
    expect(arrange({ asked: false }).prefetched).toEqual([]);
  });

  test.each([
    ['another screen (the error page, the blocker) draws first', true, 'login-screen'],
    ['the PIN screen draws, the frame having asked for no picture', false, 'login-screen'],
    ['the launch screen draws, the frame having asked for no picture', false, 'launching-screen'],
  ] as const)('goes with the app’s first text when %s', async (_, asked, screen) => {
    const page = arrange({ asked });
    page.splash.hideLaunchSplash();
    // The root is still empty here, so the explicit call must leave the frame standing.
    expect(page.frameShown()).toBe(true);
    page.draw(screen);
    await settle();
    expect(page.frameShown()).toBe(false);
  });

  test('stays over the launch screen’s text until the app’s copy of every picture is drawn, then goes at once', async () => {
    const page = arrange();
    // One of two copies is missing, so the frame stays. The next draw adds the other in a second
    // view, and the search covers the whole root.
    page.draw('launching-screen', drawnNow(FRAME_PICTURES.slice(0, 1)));
    await settle();
    expect(page.frameShown()).toBe(true);
    page.draw('launching-screen', drawnNow(FRAME_PICTURES.slice(1)));
    await settle();
    expect(page.frameShown()).toBe(false);
  });

  test('waits for copies still on their way to be decoded, and goes in the next frame', async () => {
    const page = arrange();
    let decoded!: () => void;
    const decoding = new Promise<void>((resolve) => (decoded = resolve));
    page.draw('launching-screen', {
      [FRAME_PICTURES[0]]: { complete: true },
      [FRAME_PICTURES[1]]: { complete: false, decode: () => decoding },
    });
    await settle();
    // 100 ms is well inside the 1000 ms limit, so it is the pending decode that still holds the
    // frame.
    jest.advanceTimersByTime(100);
    expect(page.frameShown()).toBe(true);
    decoded();
    await settle();
    expect(page.frameShown()).toBe(true);
    // Decoding has ended, but removal waits for an animation frame; 20 ms is enough for one at
    // about 16 ms.
    jest.advanceTimersByTime(20);
    expect(page.frameShown()).toBe(false);
  });

  test('does not hold the launch screen back for a picture the app never draws', async () => {
    const page = arrange();
    page.draw('launching-screen');
    await settle();
    // The wait starts when the launch screen's text is first seen: at 999 ms the frame stands, at
    // 1000 ms it goes.
    jest.advanceTimersByTime(page.splash.PICTURES_WAIT_MS - 1);
    expect(page.frameShown()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(page.frameShown()).toBe(false);
  });
});
