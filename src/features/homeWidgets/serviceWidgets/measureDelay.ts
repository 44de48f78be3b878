/** How long the second lazy loader waits after a layout before it measures itself. */
export const LAZY_MEASURE_DELAY_MS = 0;
