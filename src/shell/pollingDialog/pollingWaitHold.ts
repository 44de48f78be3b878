import type { RootState } from '@/state/rootReducer';
import { addBackHandler } from '@/ui/back/hardwareBack';

import { watchStore } from '@/shell/storeWatch/storeTransitions';

type Store = Parameters<typeof watchStore>[0];

/**
 * What a polling card holds while it is shown: every back press, so the wait
 * cannot be left that way, and the store, whose changes it follows.
 */
export class PollingWaitHold {
  private back: { remove: () => void } | null = null;
  private heldBack = false;
  private unsubscribe: (() => void) | null = null;

  take(store: Store, onChange: (previous: RootState, current: RootState) => void) {
    this.release();
    this.back = addBackHandler(() => true);
    this.unsubscribe = watchStore(store, onChange);
  }

  /** Hidden with its tab: the back button belongs to the tab shown until `resume`; the store is still followed. */
  releaseBackUntilResumed() {
    this.heldBack = this.heldBack || this.back !== null;
    this.back?.remove();
    this.back = null;
  }

  /** Shown again: takes back the back button it held. */
  resume() {
    if (this.heldBack && !this.back) this.back = addBackHandler(() => true);
    this.heldBack = false;
  }

  release() {
    this.heldBack = false;
    this.back?.remove();
    this.back = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
