/**
 * @jest-environment jsdom
 */
// The prefetch writes link elements into a page.
import { deferredPromise } from '@/testing/deferredRequests';

// The bundle loader as the module runtime calls it: one path, a promise.
type Loader = (path: string) => Promise<void>;
/**
 * The global property the loader lives under. `arrange` puts a fake there before installing, and
 * the cleanup after each test takes it away.
 */
const KEY = '__loadBundleAsync';
const globals = globalThis as unknown as Record<string, Loader | undefined>;

const deferred = deferredPromise;

/**
 * Sets up one case: a fake loader that records each path reaching it and leaves its promise open,
 * then a fresh module installed over it. The order matters, because the install has to find a
 * loader to wrap. `fetched` therefore lists what was let through to the fake, not what was asked
 * for.
 */
function arrange() {
  const fetched: string[] = [];
  const pending = new Map<string, ReturnType<typeof deferred>>();
  globals[KEY] = (path) => {
    fetched.push(path);
    const next = deferred();
    // Kept by path, so a second fetch of the same chunk replaces the first entry and `pending.get`
    // gives the latest attempt.
    pending.set(path, next);
    return next.promise;
  };
  let motionModule!: typeof import('./motionFirst');
  jest.isolateModules(() => {
    // A fresh module per case: its state is the process's.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    motionModule = require('./motionFirst');
  });
  // As an import() does: asks the loader for its chunk at once, then sets the module up.
  const motionImport = () => globals[KEY]!('motion.js');
  motionModule.installMotionFirst(motionImport);
  // `load` looks the global up at each call, so it goes through the wrapped loader and not the
  // fake underneath.
  return { fetched, pending, load: (path: string) => globals[KEY]!(path), ...motionModule };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a whole chain of `then` steps has run by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The links live in the document, which the tests of this file share; left behind, they would be
// counted by a later test.
afterEach(() => {
  delete globals[KEY];
  document.head.querySelectorAll('link').forEach((link) => link.remove());
});

describe('every on-demand chunk after the motion chunk', () => {
  it('fetches the motion chunk first and the asked chunk only once it is in', async () => {
    const { fetched, pending, load } = arrange();
    // Two chunks are asked for while the motion chunk is out: both wait on a single fetch of it,
    // then go through in the order they were asked for.
    const screen = load('screen.js');
    const sheet = load('sheet.js');
    await settle();
    expect(fetched).toEqual(['motion.js']);
    pending.get('motion.js')!.resolve();
    await settle();
    expect(fetched).toEqual(['motion.js', 'screen.js', 'sheet.js']);
    pending.get('screen.js')!.resolve();
    pending.get('sheet.js')!.resolve();
    await expect(Promise.all([screen, sheet])).resolves.toBeDefined();
  });

  it('a data chunk loaded beside the motion chunk is fetched at once, without the motion chunk', async () => {
    const { fetched, pending, load, loadBesideMotion } = arrange();
    const data = loadBesideMotion(() => load('document.js'));
    // Checked without settling first: the data chunk must reach the loader within the call itself.
    expect(fetched).toEqual(['document.js']);
    pending.get('document.js')!.resolve();
    await expect(data).resolves.toBeUndefined();
    // The next chunk waits for the motion chunk as before.
    void load('screen.js');
    await settle();
    expect(fetched).toEqual(['document.js', 'motion.js']);
  });

  it('a motion chunk that fails fails the chunk asked for, and the next ask fetches it again', async () => {
    const { fetched, pending, load } = arrange();
    const first = load('screen.js');
    // The entry already exists here, right after the ask, so the motion chunk is fetched
    // synchronously. The asked chunk is never fetched, yet its promise rejects with the same
    // error.
    pending.get('motion.js')!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(fetched).toEqual(['motion.js']);
    const again = load('screen.js');
    await settle();
    // The second motion fetch shows that a failure is not kept; `screen.js` is still held back
    // until this new attempt succeeds.
    expect(fetched).toEqual(['motion.js', 'motion.js']);
    pending.get('motion.js')!.resolve();
    await settle();
    pending.get('screen.js')!.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('runs what waits for the motion chunk once it is in, and later ones at once', async () => {
    const { pending, loadMotion, whenMotionLoaded } = arrange();
    const ran: string[] = [];
    // Registered before the chunk is in, so it is queued. The one registered after the await finds
    // the chunk loaded and runs within the call, which is why `ran` can be checked with no
    // settling.
    whenMotionLoaded(() => ran.push('early'));
    const motion = loadMotion();
    expect(ran).toEqual([]);
    pending.get('motion.js')!.resolve();
    await motion;
    whenMotionLoaded(() => ran.push('late'));
    expect(ran).toEqual(['early', 'late']);
  });

  it('work that needs the motion chunk without bringing it in runs once a screen has brought it, or at once without a bundle loader', async () => {
    const { fetched, pending, load, afterMotionChunk } = arrange();
    const ran: string[] = [];
    // Registering must not start a fetch by itself; the later ask for a screen is what brings the
    // motion chunk in and lets this run.
    afterMotionChunk(() => ran.push('documents'));
    await settle();
    expect(fetched).toEqual([]);
    expect(ran).toEqual([]);
    const screen = load('screen.js');
    await settle();
    pending.get('motion.js')!.resolve();
    await settle();
    expect(ran).toEqual(['documents']);
    pending.get('screen.js')!.resolve();
    await screen;

    // With the global gone, a fresh module that was never installed has no loader to wait for, so
    // the callback runs inside the call.
    delete globals[KEY];
    let bare!: typeof import('./motionFirst');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      bare = require('./motionFirst');
    });
    bare.afterMotionChunk(() => ran.push('no loader'));
    expect(ran).toEqual(['documents', 'no loader']);
  });

  it('a prefetch asks the browser for the chunks it names and runs nothing; the first screen that needs them loads them', async () => {
    const { fetched, pending, load, prefetchMotion, prefetchWithMotion, whenMotionLoaded } = arrange();
    const ran: string[] = [];
    whenMotionLoaded(() => ran.push('motion'));
    // Registered before the motion prefetch is asked for, yet its link comes second: the motion
    // chunk stays first. Asking twice still leaves one link for each chunk.
    prefetchWithMotion(() => globals[KEY]!('alert.js'));
    prefetchMotion();
    prefetchMotion();
    await settle();
    const links = [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) => l.getAttribute('href'));
    // Strips everything up to the last slash, so only the file names are compared and not the base
    // the links are built on.
    expect(links.map((href) => href!.replace(/^.*\//, ''))).toEqual(['motion.js', 'alert.js']);
    expect(fetched).toEqual([]);
    expect(ran).toEqual([]);
    // A real ask still goes through the loader after the prefetch: the links alone load no code,
    // so the motion callback has not run before this point.
    const screen = load('screen.js');
    await settle();
    expect(fetched).toEqual(['motion.js']);
    pending.get('motion.js')!.resolve();
    await settle();
    expect(ran).toEqual(['motion']);
    pending.get('screen.js')!.resolve();
    await expect(screen).resolves.toBeUndefined();
  });

  it('no prefetch once the motion chunk has been asked for', async () => {
    const { fetched, loadMotion, prefetchMotion } = arrange();
    // Left unsettled on purpose: having been asked for is enough to stop the prefetch, even before
    // the chunk is in.
    void loadMotion();
    prefetchMotion();
    await settle();
    expect(document.head.querySelectorAll('link[rel="prefetch"]')).toHaveLength(0);
    expect(fetched).toEqual(['motion.js']);
  });

  it('wraps the loader once', () => {
    const { installMotionFirst } = arrange();
    const wrapped = globals[KEY];
    // A second install, even with another motion import, must leave the same function in place, so
    // a chunk never passes through two layers of waiting.
    installMotionFirst(() => Promise.resolve());
    expect(globals[KEY]).toBe(wrapped);
  });
});
