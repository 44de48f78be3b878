import { widthRatio } from '@/foundation/scale/screenScale';

/** The pull that triggers a refresh, and the depth at which the content waits while the loader plays. */
export const REFRESH_THRESHOLD = 100 * widthRatio;

/** Loader timings of one refresh, from the release. */
export const REFRESH_TIMINGS = Object.freeze({
  showMs: 500,
  hideDelayMs: 1250,
  hideMs: 500,
  returnDelayMs: 1500,
});
