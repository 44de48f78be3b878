// The first screen draws without the gesture and animation libraries; nearly
// every other screen and sheet needs them, and the web build keeps them in one
// chunk of their own rather than in each on-demand chunk. So every on-demand
// chunk waits for that chunk: the bundle loader is wrapped to fetch it first.
// The chunk is not run at start: once the first screen has been idle a while its
// bytes (and those of the views it brings) are prefetched, so it runs from the
// cache when the first screen that needs it opens.

import { whenIdle } from '@/ui/hooks/whenIdle';

type BundleLoader = ((path: string) => Promise<void>) & { motionFirst?: true };

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const installed = () => {
  const loader = (globalThis as unknown as Record<string, BundleLoader | undefined>)[loaderKey()];
  return typeof loader === 'function' && loader.motionFirst === true;
};

const defaultLoad = () => import('@/ui/motion/motionLibraries');

let loadChunk: () => Promise<unknown> = defaultLoad;
let motion: Promise<unknown> | null = null;
let loaded = false;
// True only while the motion chunk's own import() runs: the loader it calls
// then is for that chunk, which must not wait for itself.
let startingMotion = false;
const waiting: (() => void)[] = [];
// True while the import() of a chunk that needs none of the libraries runs: its loader goes straight to the chunk.
let besideMotion = false;
// True while a prefetch's import() runs: the loader it calls then only asks the browser to fetch the chunk.
let prefetching = false;
let prefetched = false;
const prefetchLoads: (() => Promise<unknown>)[] = [];

/** Asks the browser for a chunk's script at the lowest priority, into its cache, without running it. */
function prefetchScript(path: string): void {
  if (typeof document === 'undefined' || !document.head) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  // The page resolves a chunk's path as the bundle loader's script does.
  link.href = path;
  document.head.appendChild(link);
}

/** Runs an import() so that the chunks it would load are only prefetched; nothing it would run runs. */
function prefetchThrough(load: () => Promise<unknown>): void {
  prefetching = true;
  try {
    load().catch(() => undefined);
  } catch {
    // A load that throws at once has nothing to prefetch.
  } finally {
    prefetching = false;
  }
}

/** Fetches the motion chunk once (again after a failure); resolves when its libraries are set up. */
export function loadMotion(): Promise<unknown> {
  if (!motion) {
    startingMotion = true;
    let started: Promise<unknown>;
    try {
      started = loadChunk();
    } catch (error) {
      started = Promise.reject(error);
    } finally {
      startingMotion = false;
    }
    motion = started.then(
      (value) => {
        loaded = true;
        waiting.splice(0).forEach((run) => run());
        return value;
      },
      (error: unknown) => {
        motion = null;
        throw error;
      },
    );
  }
  return motion;
}

/**
 * Fetches the motion chunk's script, and those of the views registered with
 * `prefetchWithMotion`, into the browser's cache without running them. Once;
 * nothing to do when the chunk has already been asked for, or without a bundle loader.
 */
export function prefetchMotion(): void {
  if (prefetched || motion || !installed()) return;
  prefetched = true;
  prefetchThrough(loadChunk);
  prefetchLoads.splice(0).forEach(prefetchThrough);
}

// How long the first screen is left alone before the prefetch: its pictures,
// typeface and start-up calls go first, and a person reads it before pressing on.
export const PREFETCH_AFTER_FIRST_SCREEN_MS = 1000;

/** Prefetches the motion chunk once the first screen has been on the glass a while and the thread is idle. */
export function prefetchMotionWhenIdle(): void {
  setTimeout(() => whenIdle(prefetchMotion), PREFETCH_AFTER_FIRST_SCREEN_MS);
}

/** A chunk fetched along with the motion chunk's prefetch (a view the first screen may need at any moment). */
export function prefetchWithMotion(load: () => Promise<unknown>): void {
  if (motion) return;
  if (prefetched) prefetchThrough(load);
  else prefetchLoads.push(load);
}

/**
 * Runs an import() of a chunk that uses none of the motion libraries nor any shared module (a data file) without
 * waiting for the motion chunk, which it neither fetches nor runs.
 */
export function loadBesideMotion<T>(load: () => Promise<T>): Promise<T> {
  besideMotion = true;
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  } finally {
    besideMotion = false;
  }
}

/** Runs `run` once the motion chunk has arrived (at once if it has). */
export function whenMotionLoaded(run: () => void): void {
  if (loaded) run();
  else waiting.push(run);
}

/**
 * Runs `run` once the motion chunk has run, for work whose chunk needs what that chunk holds but that must not
 * bring it in itself; at once where there is no bundle loader (every module is in from the start).
 */
export function afterMotionChunk(run: () => void): void {
  if (installed()) whenMotionLoaded(run);
  else run();
}

/** Makes every later on-demand chunk wait for the motion chunk. Idempotent; a no-op where there is no bundle loader. */
export function installMotionFirst(load: () => Promise<unknown> = defaultLoad): void {
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = loaderKey();
  const original = globals[key];
  if (typeof original !== 'function' || original.motionFirst) return;
  loadChunk = load;
  const wrapped: BundleLoader = (path) => {
    if (prefetching) {
      prefetchScript(path);
      return Promise.reject(new Error(`${path} prefetched, not run`));
    }
    return startingMotion || besideMotion ? original(path) : loadMotion().then(() => original(path));
  };
  wrapped.motionFirst = true;
  globals[key] = wrapped;
}
