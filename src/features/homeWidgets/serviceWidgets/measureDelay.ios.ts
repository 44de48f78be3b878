// iOS reports the final window position only once the page has settled.
export const LAZY_MEASURE_DELAY_MS = 1000;
