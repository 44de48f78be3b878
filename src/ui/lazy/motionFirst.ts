// The first screen draws without the gesture and animation libraries; nearly
// every other screen and sheet needs them, and the web build keeps them in one
// chunk of their own rather than in each on-demand chunk. So every on-demand
// chunk waits for that chunk: the bundle loader is wrapped to fetch it first.

type BundleLoader = ((path: string) => Promise<void>) & { motionFirst?: true };

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const defaultLoad = () => import('@/ui/motion/motionLibraries');

let loadChunk: () => Promise<unknown> = defaultLoad;
let motion: Promise<unknown> | null = null;
let loaded = false;
// True only while the motion chunk's own import() runs: the loader it calls
// then is for that chunk, which must not wait for itself.
let startingMotion = false;
const waiting: (() => void)[] = [];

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

/** Runs `run` once the motion chunk has arrived (at once if it has). */
export function whenMotionLoaded(run: () => void): void {
  if (loaded) run();
  else waiting.push(run);
}

/** Makes every later on-demand chunk wait for the motion chunk. Idempotent; a no-op where there is no bundle loader. */
export function installMotionFirst(load: () => Promise<unknown> = defaultLoad): void {
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = loaderKey();
  const original = globals[key];
  if (typeof original !== 'function' || original.motionFirst) return;
  loadChunk = load;
  const wrapped: BundleLoader = (path) => (startingMotion ? original(path) : loadMotion().then(() => original(path)));
  wrapped.motionFirst = true;
  globals[key] = wrapped;
}
