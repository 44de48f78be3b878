import type { SheetNavigationEvent } from './sheetTypes';

type Listener = (payload: unknown) => void;

// Module-level so that openers need no reference to any component: any code
// may dispatch, and the one stack view listens.
const listeners = new Map<SheetNavigationEvent, Listener[]>();

/** Hands the payload to every listener of the event at once, in subscription order. */
export function dispatchSheetEvent(event: SheetNavigationEvent, payload: unknown): void {
  const current = listeners.get(event);
  if (!current) {
    return;
  }
  for (const listener of [...current]) {
    listener(payload);
  }
}

/**
 * Subscribes to one event. The returned function ends the subscription, so a
 * host that unmounts (tests, remounts) leaves no listener behind.
 */
export function addNavigationEventListener(event: SheetNavigationEvent, callback: Listener): () => void {
  const current = listeners.get(event) ?? [];
  listeners.set(event, [...current, callback]);
  return () => {
    const now = listeners.get(event) ?? [];
    listeners.set(
      event,
      now.filter((l) => l !== callback),
    );
  };
}
