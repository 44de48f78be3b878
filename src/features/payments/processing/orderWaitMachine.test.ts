/*
 * Drives the polling of an order as a pure state machine. Changes in the order slice become
 * events, and each event yields a new wait plus the effects the screen must carry out. The cases
 * cover both halves separately, along with the checks for whether an order still runs and whether
 * a focus should poll again.
 */
import {
  nextWait,
  orderStillRunning,
  refreshDue,
  REFRESH_SPACING_MS,
  startWait,
  waitEventsOnUpdate,
  type OrderWait,
  type OrderWaitEvent,
} from './orderWaitMachine';
import { POLL_STEP_MS } from './processingRules';

/**
 * A fresh wait with only the fields that matter to a case replaced.
 */
const waiting = (over: Partial<OrderWait> = {}): OrderWait => ({ ...startWait(0), ...over });

describe('the wait for an order', () => {
  // The delay uses the counter after it was raised: from 2 it becomes 3, so the next poll waits 3
  // × 2000 = 6000 ms. At 41 it is 82000 ms, for there is no upper limit. Answers are counted apart
  // from the counter and never end the polling.
  it.each<[string, OrderWait, OrderWaitEvent, Partial<OrderWait>, string[]]>([
    ['a poll is sent', waiting(), { type: 'polled' }, { inFlight: true }, []],
    ['the slice stops loading', waiting({ inFlight: true }), { type: 'settled' }, { inFlight: false }, []],
    [
      'a running order is asked about again, later each time',
      waiting({ counter: 2, answers: 1 }),
      { type: 'answered', keepPolling: true },
      { counter: 3, answers: 2 },
      [`pollAfter:${POLL_STEP_MS * 3}`],
    ],
    [
      'an answer clears an earlier failure',
      waiting({ error: true }),
      { type: 'answered', keepPolling: false },
      { error: false, counter: 1, answers: 1 },
      [],
    ],
    [
      'a running order is asked about again however many answers came',
      waiting({ answers: 40, counter: 40 }),
      { type: 'answered', keepPolling: true },
      { answers: 41, counter: 41 },
      [`pollAfter:${POLL_STEP_MS * 41}`],
    ],
    [
      'a settled order is not asked about again, however many answers came',
      waiting({ answers: 13 }),
      { type: 'answered', keepPolling: false },
      { answers: 14, counter: 1 },
      [],
    ],
    [
      'a failure stops the polls and shows',
      waiting(),
      { type: 'failed' },
      { error: true },
      ['stopPolling', 'showFailure'],
    ],
  ])('%s', (_, before, event, changed, effects) => {
    const { wait, effects: done } = nextWait(before, event);
    // Spreading the earlier wait into the expectation also proves that fields the event does not
    // concern stay as they were.
    expect(wait).toEqual({ ...before, ...changed });
    // Effects are compared in order: polling stops before the failure is shown.
    expect(done.map((e) => (e.kind === 'pollAfter' ? `pollAfter:${e.delayMs}` : e.kind))).toEqual(effects);
  });

  // Route values may arrive as text. 'x' converts to NaN, which falls back to 0, so no delay is
  // ever computed from NaN.
  it('starts from the route’s poll count, or none', () => {
    expect(startWait('3').counter).toBe(3);
    expect(startWait(undefined).counter).toBe(0);
    expect(startWait('x').counter).toBe(0);
  });

  // A resumable order runs on even after success with every row shown. Unplayed rows count only
  // when there is an order id, which is why a null order is not running.
  it.each([
    [{ status: 'Processing' }, true, true],
    [{ status: 'Success', isResumable: true }, true, true],
    [{ status: 'Success', orderId: 'o1' }, false, true],
    [{ status: 'Success', orderId: 'o1' }, true, false],
    [null, false, false],
  ])('an order %p with every row shown: %p is still running: %p', (order, final, running) => {
    expect(orderStillRunning(order, final)).toBe(running);
  });

  // With -Infinity as the last poll, the elapsed time is infinite and the first focus is always
  // due. The limit itself counts: 499 ms is too soon, 500 ms is enough.
  it.each([
    [-Infinity, 0, true],
    [1000, 1000 + REFRESH_SPACING_MS - 1, false],
    [1000, 1000 + REFRESH_SPACING_MS, true],
  ])('a focus last polled at %p asks again at %p: %p', (last, now, due) => {
    expect(refreshDue(last, now)).toBe(due);
  });

  const slice = (lastAction: string | null, orderStatus: string | null) => ({ lastAction, orderStatus });
  // An answer counts only when the last action changes to it; otherwise each later look at the
  // same slice would raise the counter again. "Settled" comes whenever the slice is not loading,
  // and leaves an idle wait unchanged. When the error snack hides the failed action, the status
  // change reveals the failure, but only while a poll is in flight, so another request's failure
  // is not blamed on the order. A failure visible both ways still gives one event.
  it.each<[string, ReturnType<typeof slice>, ReturnType<typeof slice>, boolean, string[]]>([
    ['a poll still loading', slice('A', 'SUCCESS'), slice('ORDER.CONFIRMATION.V2.FETCH.INIT', 'LOADING'), true, []],
    [
      'an answer',
      slice('ORDER.CONFIRMATION.V2.FETCH.INIT', 'LOADING'),
      slice('ORDER.CONFIRMATION.V2.FETCH.SUCCESS', 'SUCCESS'),
      true,
      ['settled', 'answered:true'],
    ],
    [
      'the same answer seen again',
      slice('ORDER.CONFIRMATION.V2.FETCH.SUCCESS', 'SUCCESS'),
      slice('ORDER.CONFIRMATION.V2.FETCH.SUCCESS', 'SUCCESS'),
      false,
      ['settled'],
    ],
    [
      'a failed poll',
      slice('ORDER.CONFIRMATION.V2.FETCH.INIT', 'LOADING'),
      slice('ORDER.CONFIRMATION.V2.FETCH.FAILED', 'FAILED'),
      true,
      ['settled', 'failed'],
    ],
    [
      'a failed confirmation',
      slice('ORDER.CONFIRMATION.V2.POST.INIT', 'LOADING'),
      slice('ORDER.CONFIRMATION.V2.POST.FAILED', 'FAILED'),
      false,
      ['settled', 'failed'],
    ],
    [
      'a failed poll covered by the error snack',
      slice('ORDER.CONFIRMATION.V2.FETCH.INIT', 'LOADING'),
      slice('ERROR_SNACK', 'FAILED'),
      true,
      ['settled', 'failed'],
    ],
    [
      'another request failing while no poll runs',
      slice('ORDER.INITIATE.V2.POST.INIT', 'LOADING'),
      slice('ERROR_SNACK', 'FAILED'),
      false,
      ['settled'],
    ],
  ])('%s moves the wait by %p', (_, prev, next, inFlight, events) => {
    // The last argument, keepPolling, is fixed at true and is merely carried into the answered
    // event.
    const shown = waitEventsOnUpdate(prev, next, inFlight, true).map((e) =>
      e.type === 'answered' ? `answered:${e.keepPolling}` : e.type,
    );
    expect(shown).toEqual(events);
  });
});
