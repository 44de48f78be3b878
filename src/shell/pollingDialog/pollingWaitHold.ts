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
  private unsubscribe: (() => void) | null = null;

  take(store: Store, onChange: (previous: RootState, current: RootState) => void) {
    this.release();
    this.back = addBackHandler(() => true);
    this.unsubscribe = watchStore(store, onChange);
  }

  release() {
    this.back?.remove();
    this.back = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
