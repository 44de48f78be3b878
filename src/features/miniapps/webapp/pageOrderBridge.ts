import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import type { EventSubscription } from '@/foundation/events/generateEventEmitter';
import { ORDER_EVENT } from '@/sheets/paymentModes/orderEvents';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';

/** The page functions the order bridge calls. */
export const ORDER_PAGE_CALLS = Object.freeze({
  CREATE_SUCCESS: 'appNativeAPI.onOrderCreateSuccess',
  CREATE_ERROR: 'appNativeAPI.onOrderCreateError',
  RESULT: 'appNativeAPI.onOrderResult',
});

type CallPage = (path: string, ...argument: [] | [unknown]) => void;

/** The order record the order flow announced as JSON text, as an object again; {} when it is not one. */
export function orderRecordOf(text: unknown): Record<string, unknown> {
  if (text && typeof text === 'object') return text as Record<string, unknown>;
  if (typeof text !== 'string') return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Tells the page how the order of its last "generate_payment_modes" went:
 * created or not, then its result, each at most once. A new payment first
 * lets go of the old one's subscriptions, so no call reaches the page twice;
 * after a failed creation no result follows.
 */
export class PageOrderBridge {
  private result: EventSubscription | null = null;
  private created: EventSubscription | null = null;
  private failed: EventSubscription | null = null;

  constructor(private readonly callPage: CallPage) {}

  /** Starts following one payment; `start` hands the form to the payment step. */
  begin(form: PaymentOrderForm | null | undefined, start: (form: PaymentOrderForm) => void): void {
    this.release();
    if (!form || typeof form !== 'object') {
      // Nothing to pay: the page hears so at once, and no other flow's events reach it.
      this.callPage(ORDER_PAGE_CALLS.CREATE_ERROR);
      return;
    }
    this.result = AppEventEmitter.addEventListener(ORDER_EVENT.RESULT, (text) => this.onResult(text));
    this.created = AppEventEmitter.addEventListener(ORDER_EVENT.CREATE_SUCCESS, () => this.onCreated());
    this.failed = AppEventEmitter.addEventListener(ORDER_EVENT.CREATE_FAIL, () => this.onFailed());
    try {
      start(form);
    } catch {
      // the payment step reports its own failures through the events
    }
  }

  private onCreated() {
    if (!this.created) return;
    this.drop('created');
    this.drop('failed');
    this.callPage(ORDER_PAGE_CALLS.CREATE_SUCCESS);
  }

  private onFailed() {
    if (!this.failed) return;
    this.release();
    this.callPage(ORDER_PAGE_CALLS.CREATE_ERROR);
  }

  private onResult(text: unknown) {
    if (!this.result) return;
    this.drop('result');
    this.callPage(ORDER_PAGE_CALLS.RESULT, orderRecordOf(text));
  }

  private drop(which: 'result' | 'created' | 'failed') {
    this[which]?.remove();
    this[which] = null;
  }

  /** Lets go of every subscription (a new payment, or the screen goes away). */
  release(): void {
    this.drop('result');
    this.drop('created');
    this.drop('failed');
  }
}
