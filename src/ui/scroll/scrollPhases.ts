import type { ScrollPhaseHandlers } from './scrollPhaseTypes';

/** Phones report drag starts and scroll ends themselves. */
export function useScrollPhases(handlers: ScrollPhaseHandlers): ScrollPhaseHandlers {
  return handlers;
}
