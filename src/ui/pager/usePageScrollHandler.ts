import type { PageEventOperation } from './pageEventTypes';
import { usePageEventHandler } from './usePageEventHandler';

/** The page view's scroll handler: `handlers.onPageScroll` hears every page-scroll event. */
export function usePageScrollHandler(handlers: { onPageScroll?: PageEventOperation }, dependencies?: unknown[]) {
  return usePageEventHandler('onPageScroll', handlers, dependencies);
}
