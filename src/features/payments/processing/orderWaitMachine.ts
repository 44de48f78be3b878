import { appActions as A } from '@/api/actions/appActions';

import { POLL_STEP_MS, STILL_PROCESSING_STATUSES } from './processingRules';

// The wait for an order's outcome, apart from the screen that draws it: what
// each answer and failure does to the wait, and what the screen must
// then do (poll later, stop polling, show the failure).

/** Where the wait for an order's outcome stands. */
export interface OrderWait {
  /** The spacing factor of the next poll: the route's count, one more per answer. */
  counter: number;
  /** Answers taken since the screen opened. */
  answers: number;
  /** A poll this screen sent has not been answered yet. */
  inFlight: boolean;
  /** The last poll or confirmation failed; a later answer clears it. */
  error: boolean;
}

export type OrderWaitEvent =
  /** A poll was sent. */
  | { type: 'polled' }
  /** The order slice stopped loading, answered or not. */
  | { type: 'settled' }
  /** A confirmation answer; `keepPolling` when the order is still running. */
  | { type: 'answered'; keepPolling: boolean }
  /** A poll or the confirmation failed. */
  | { type: 'failed' };

export type OrderWaitEffect =
  { kind: 'pollAfter'; delayMs: number } | { kind: 'stopPolling' } | { kind: 'showFailure' };

export const startWait = (routeCounter: unknown): OrderWait => ({
  counter: Number(routeCounter ?? 0) || 0,
  answers: 0,
  inFlight: false,
  error: false,
});

/** The wait after an event, and what the screen does about it, in order. */
export function nextWait(wait: OrderWait, event: OrderWaitEvent): { wait: OrderWait; effects: OrderWaitEffect[] } {
  switch (event.type) {
    case 'polled':
      return { wait: { ...wait, inFlight: true }, effects: [] };
    case 'settled':
      return { wait: wait.inFlight ? { ...wait, inFlight: false } : wait, effects: [] };
    case 'answered': {
      // A later answer shows the order again: an earlier failure no longer stands.
      const next = { ...wait, counter: wait.counter + 1, answers: wait.answers + 1, error: false };
      // An order that still runs is asked about for as long as it runs, each wait longer than the last.
      if (!event.keepPolling) return { wait: next, effects: [] };
      return { wait: next, effects: [{ kind: 'pollAfter', delayMs: POLL_STEP_MS * next.counter }] };
    }
    case 'failed':
      return { wait: { ...wait, error: true }, effects: [{ kind: 'stopPolling' }, { kind: 'showFailure' }] };
  }
}

/** Whether an answered order is still worth asking about: it runs, may resume, or has rows still to play. */
export function orderStillRunning(
  order: { status?: unknown; isResumable?: unknown; orderId?: unknown } | null | undefined,
  isFinalIndex: boolean,
): boolean {
  return (
    STILL_PROCESSING_STATUSES.includes(order?.status as string) ||
    order?.isResumable === true ||
    (!isFinalIndex && !!order?.orderId)
  );
}

/** The navigator may signal one focus several times; signals this close together are one focus. */
export const REFRESH_SPACING_MS = 500;

/** Whether a focus at `now` asks for a poll, the last one having asked at `lastRefreshAt`. */
export function refreshDue(lastRefreshAt: number, now: number): boolean {
  return now - lastRefreshAt >= REFRESH_SPACING_MS;
}

/** What the order slice says about the wait: its last action and its own request status. */
export interface OrderSliceSignal {
  lastAction: string | null;
  orderStatus: string | null;
}

/**
 * The wait's events in what changed between two looks at the order slice, in the
 * order they apply. A failed poll also shows in the slice's status alone: the
 * error snack that follows a failure covers `lastAction` in the same tick.
 */
export function waitEventsOnUpdate(
  prev: OrderSliceSignal,
  next: OrderSliceSignal,
  inFlight: boolean,
  keepPolling: boolean,
): OrderWaitEvent[] {
  const changedTo = (type: string) => prev.lastAction !== next.lastAction && next.lastAction === type;
  const pollFailed = inFlight && prev.orderStatus !== next.orderStatus && next.orderStatus === 'FAILED';
  const events: OrderWaitEvent[] = [];
  if (next.orderStatus !== 'LOADING') events.push({ type: 'settled' });
  if (changedTo(A.ORDER.CONFIRMATION.V2.FETCH.SUCCESS)) events.push({ type: 'answered', keepPolling });
  if (pollFailed || changedTo(A.ORDER.CONFIRMATION.V2.POST.FAILED) || changedTo(A.ORDER.CONFIRMATION.V2.FETCH.FAILED)) {
    events.push({ type: 'failed' });
  }
  return events;
}
