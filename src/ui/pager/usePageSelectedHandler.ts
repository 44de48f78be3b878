import type { PageEventOperation } from './pageEventTypes';
import { usePageEventHandler } from './usePageEventHandler';

/** The page view's selection handler: `handlers.onPageSelected` hears every page-selected event. */
export function usePageSelectedHandler(handlers: { onPageSelected?: PageEventOperation }, dependencies?: unknown[]) {
  return usePageEventHandler('onPageSelected', handlers, dependencies);
}
