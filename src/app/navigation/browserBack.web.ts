import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { pressBack } from '@/ui/back/hardwareBack';

type Navigation = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'getRootState' | 'canGoBack' | 'goBack'
>;

type Stamp = { seq?: number; base?: string };

/**
 * The browser's back button does what the phone's does: the newest back
 * handler first (an open sheet or dialog closes, a screen's own handler
 * runs), and only then the navigator's own back.
 *
 * The navigation container keeps the address in step with its state and would
 * answer a back press by restoring the previous entry's state by itself. So a
 * back press is taken before it sees it: the browser is returned to the entry
 * it left, and the app's back runs from there; when that pops a screen, the
 * container moves the browser back itself. Every entry carries a sequence
 * number, to tell back from forward, and the key of the root route it was
 * made under, so forward never crosses a reset (a logout) into a state the
 * session no longer allows.
 */
export function installBrowserBack(navigation: Navigation): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const history = window.history;
  const native = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };

  let seq = Date.now();
  const nextSeq = () => (seq = Math.max(seq + 1, Date.now()));
  const stamp = (): Stamp => (history.state ?? {}) as Stamp;
  const rootKey = () => (navigation.isReady() ? navigation.getRootState()?.routes[0]?.key : undefined);

  // The order of this page load's entries, by sequence number.
  let entries: number[] = [];
  let current: number | undefined;
  // Traversals the container started itself: its own bookkeeping answers them.
  let ownTraversals = 0;
  // A traversal this module started to undo the browser's: "back" runs the app's back when it lands.
  let undoing: 'back' | 'silent' | null = null;

  // A first visit gets one entry of the app's own behind the first screen, so a
  // back press there lands in the app (and is answered by it) instead of
  // leaving it; a reloaded entry already has the app's entries behind it.
  if (stamp().seq === undefined) {
    const guard = nextSeq();
    const first = nextSeq();
    native.replaceState({ ...history.state, seq: guard }, '', window.location.href);
    native.pushState({ seq: first }, '', window.location.href);
    entries = [guard, first];
    current = first;
  }

  history.pushState = (state: unknown, title: string, url?: string | URL | null) => {
    const next = nextSeq();
    const at = current === undefined ? -1 : entries.indexOf(current);
    entries = [...entries.slice(0, at + 1), next];
    current = next;
    native.pushState({ ...(state as object), seq: next, base: rootKey() }, title, url);
  };
  history.replaceState = (state: unknown, title: string, url?: string | URL | null) => {
    const kept = stamp().seq ?? nextSeq();
    if (!entries.includes(kept)) entries = [kept];
    current = kept;
    native.replaceState({ ...(state as object), seq: kept, base: rootKey() }, title, url);
  };
  history.go = (delta?: number) => {
    if (delta) ownTraversals += 1;
    native.go(delta);
  };
  // The container traverses through `go` alone: a back or forward asked for by name (a browser's tools, a page
  // the app shows) is the person's, answered as the back button's is, never taken for the container's own.
  history.back = () => native.go(-1);
  history.forward = () => native.go(1);

  const runAppBack = () => {
    if (pressBack()) return;
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = stamp();
    if (undoing) {
      event.stopImmediatePropagation();
      const then = undoing;
      undoing = null;
      current = landed.seq;
      if (then === 'back') runAppBack();
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      current = landed.seq;
      return;
    }
    const from = current;
    if (landed.seq === undefined || from === undefined || landed.seq === from) {
      current = landed.seq;
      return;
    }
    const fromAt = entries.indexOf(from);
    const landedAt = entries.indexOf(landed.seq);
    // Entries of an earlier page load are not in the list; a press moves one step.
    const steps = fromAt >= 0 && landedAt >= 0 ? Math.abs(fromAt - landedAt) : 1;
    if (landed.seq < from) {
      event.stopImmediatePropagation();
      undoing = 'back';
      native.go(steps);
      return;
    }
    if (landed.base === undefined || landed.base !== rootKey()) {
      event.stopImmediatePropagation();
      undoing = 'silent';
      native.go(-steps);
      return;
    }
    current = landed.seq;
  };

  // Capture on the window runs before the container's own listener.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    for (const name of ['pushState', 'replaceState', 'go', 'back', 'forward'] as const) {
      delete (history as Partial<History>)[name];
    }
  };
}
