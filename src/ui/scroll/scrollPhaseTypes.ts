/*
 * Callbacks for the stages of a scroll; phones pass them through unchanged, while browsers derive
 * start and end from quiet spells.
 */
import type { ScrollEvent } from './scrollEventTypes';

export interface ScrollPhaseHandlers {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}
