/** A wait that one part of the app puts on and another lets go, with a longest time so that it always ends. */
export interface TimedHold {
  /** True while the hold is on. */
  held(): boolean;
  /** Puts the hold on, until `release` or the longest hold from now. */
  hold(): void;
  /** A hold still on lasts `ms` from now at most; no hold, nothing to extend. */
  extend(ms: number): void;
  /** Lets the hold go; the listeners hear it once. */
  release(): void;
  /** Calls `listener` on a release; gives the unsubscribe. */
  onRelease(listener: () => void): () => void;
}

export function timedHold(atMostMs: number): TimedHold {
  let held = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const release = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!held) return;
    held = false;
    [...listeners].forEach((listener) => listener());
  };
  const endIn = (ms: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(release, ms);
  };
  return {
    held: () => held,
    hold() {
      held = true;
      endIn(atMostMs);
    },
    extend(ms) {
      if (held) endIn(ms);
    },
    release,
    onRelease(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
