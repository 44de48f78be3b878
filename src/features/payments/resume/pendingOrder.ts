import { doesSessionExists } from '@/api/workers/sessionChecks';
import { webStorageBackend } from '@/foundation/storage/webStorageBackend';
import { addLogoutListener } from '@/state/middlewares/logoutListeners';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { mayStillGoThroughText } from './keptPaymentTexts';

// The payment under way, kept for the browser tab: a reload during a payment
// brings the person back to it after the login, as a phone brings back the app
// it was in. From the moment the initiation is sent the tab holds the intent
// (its request id and form), so that the order can be asked for again and the
// backend answers with the same order; once the initiation answers, the order.
// Only what finds the order again is kept, and, until the backend has taken
// it, the gateway's report of the payment (no session secrets); the record
// ends when the processing screen is left.
const tab = webStorageBackend('sessionStorage', 'mivel.tab.');
const KEY = 'pendingOrder';
// Earlier payments of unknown outcome that the person chose to pay past: each stays until it is answered.
const EARLIER_KEY = 'earlierIntents';

/** The initiation as it was sent: asked again with the same request id, it is the same order. */
export type PaymentIntent = {
  requestId: string;
  params: Record<string, unknown>;
  form: Record<string, unknown>;
};

export type PendingOrder = {
  /** Null while the initiation has not answered: the intent finds the order. */
  orderId: string | null;
  orderType: unknown;
  amount: unknown;
  /** Whose order it is: another person signing in on this tab is not taken to it. */
  personId: string;
  intent?: PaymentIntent;
  /** Who the payment goes to, as the person knows them ("Meera"), for the words that tell of it. */
  payee?: string | null;
  /** The request id of a later payment the person was told of this one for: that one may go past it. */
  toldFor?: string;
  /**
   * The gateway's report of the payment, as the confirmation sends it, until the backend has taken it: a
   * reload while it is on its way would lose the only word that the order was paid.
   */
  confirmation?: Record<string, unknown>;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function write(record: PendingOrder) {
  tab.setItem(KEY, JSON.stringify(record));
}

const isUnknownIntent = (record: PendingOrder | null): record is PendingOrder & { intent: PaymentIntent } =>
  !!record && record.orderId === null && !!record.intent;

function readEarlier(): (PendingOrder & { intent: PaymentIntent })[] {
  try {
    const found: unknown = JSON.parse(tab.getItem(EARLIER_KEY) ?? '[]');
    if (!Array.isArray(found)) return [];
    return found
      .filter((entry) => wellFormed(entry as Partial<PendingOrder>))
      .map((entry): PendingOrder => ({ ...(entry as PendingOrder), orderId: null }))
      .filter(isUnknownIntent);
  } catch {
    return [];
  }
}

function writeEarlier(records: PendingOrder[]) {
  if (records.length === 0) tab.removeItem(EARLIER_KEY);
  else tab.setItem(EARLIER_KEY, JSON.stringify(records));
}

const withoutRequest = (records: PendingOrder[], requestId: unknown) =>
  records.filter((record) => record.intent?.requestId !== requestId);

function wellFormed(found: Partial<PendingOrder> | null): found is PendingOrder {
  if (!found || typeof found.personId !== 'string') return false;
  if (typeof found.orderId === 'string' && found.orderId) return true;
  const intent = found.intent;
  return (
    (found.orderId === null || found.orderId === undefined) &&
    isObject(intent) &&
    typeof intent.requestId === 'string' &&
    !!intent.requestId &&
    isObject(intent.form) &&
    isObject(intent.params)
  );
}

/**
 * Whether a logout ends the person's session for good. A session the server ended (a 401 or 403) or that
 * expired is taken up again by the same person after the PIN, and what the tab keeps for it stays.
 */
export function isDeliberateLogout(action: unknown): boolean {
  const data = isObject(action) && isObject(action.payload) ? action.payload.data : undefined;
  if (!isObject(data)) return true;
  const status = Number(data.status);
  return !(status === 401 || status === 403 || data.isSessionExpired === true);
}

export const pendingOrder = {
  /** Keeps the order; a report still owed for the same order stays with it. */
  save(order: PendingOrder) {
    const kept = pendingOrder.read();
    // Another order opened while a payment's outcome is unknown: that payment waits among the earlier ones.
    if (isUnknownIntent(kept) && order.orderId && kept.personId === order.personId) {
      writeEarlier([...withoutRequest(readEarlier(), kept.intent.requestId), kept]);
    }
    const confirmation =
      order.confirmation ?? (kept?.orderId === order.orderId ? kept.confirmation : undefined) ?? undefined;
    write({ ...order, confirmation });
  },
  /**
   * An initiation about to be sent: the tab holds it before it leaves. A payment of the same person whose
   * outcome is still unknown is never replaced by it: it stays, among the earlier ones, until it is answered.
   */
  intend(intent: PaymentIntent, personId: string, payee: string | null = null) {
    const form = intent.form;
    const attributes = isObject(form.attributes) ? form.attributes : {};
    const kept = pendingOrder.read();
    if (isUnknownIntent(kept) && kept.personId === personId && kept.intent.requestId !== intent.requestId) {
      writeEarlier([...withoutRequest(readEarlier(), kept.intent.requestId), kept]);
    }
    write({
      orderId: null,
      orderType: form.orderType ?? null,
      amount: attributes.amount ?? null,
      personId,
      intent,
      ...(payee ? { payee } : {}),
    });
  },
  /** The person's payments of unknown outcome, the earlier ones first. */
  unconfirmed(personId: string): (PendingOrder & { intent: PaymentIntent })[] {
    const kept = pendingOrder.read();
    const current = isUnknownIntent(kept) ? [kept] : [];
    return [...readEarlier(), ...current].filter((record) => record.personId === personId);
  },
  /** The person was told of these payments before the one with `requestId`, which may now go past them. */
  told(requestIds: readonly string[], requestId: string) {
    const mark = <T extends PendingOrder>(record: T): T =>
      record.intent && requestIds.includes(record.intent.requestId) ? { ...record, toldFor: requestId } : record;
    writeEarlier(readEarlier().map(mark));
    const kept = pendingOrder.read();
    if (isUnknownIntent(kept)) write(mark(kept));
  },
  /** The initiation with this request id has answered with its order, which the tab now keeps instead. */
  initiated(requestId: unknown, order: Omit<PendingOrder, 'intent' | 'confirmation'>) {
    const earlier = readEarlier();
    const wasEarlier = earlier.some((record) => record.intent.requestId === requestId);
    if (wasEarlier) writeEarlier(withoutRequest(earlier, requestId));
    const kept = pendingOrder.read();
    // An earlier payment's order takes the place of the current record unless that one is still unanswered.
    if (wasEarlier && !isUnknownIntent(kept)) {
      write(order);
      return;
    }
    if (!kept?.intent || kept.intent.requestId !== requestId || kept.personId !== order.personId) return;
    write(order);
  },
  /**
   * The payment with this request id, asked again, has answered with its order: it is no longer of unknown
   * outcome. The order is kept for a reload while it runs, unless another payment's outcome is still unknown.
   */
  answered(requestId: string, order: PendingOrder | null) {
    writeEarlier(withoutRequest(readEarlier(), requestId));
    const kept = pendingOrder.read();
    const wasCurrent = kept?.intent?.requestId === requestId && kept.orderId === null;
    if (wasCurrent) tab.removeItem(KEY);
    if (order && (wasCurrent || !isUnknownIntent(kept))) write(order);
  },
  /** The initiation with this request id was refused: there is no order to come back to. */
  refused(requestId: unknown) {
    writeEarlier(withoutRequest(readEarlier(), requestId));
    const kept = pendingOrder.read();
    if (kept?.intent && kept.intent.requestId === requestId && kept.orderId === null) tab.removeItem(KEY);
  },
  /** The backend has taken the gateway's report: nothing is owed any more. */
  confirmed() {
    const kept = pendingOrder.read();
    if (kept?.confirmation) write({ ...kept, confirmation: undefined });
  },
  read(): PendingOrder | null {
    try {
      const found = JSON.parse(tab.getItem(KEY) ?? 'null') as Partial<PendingOrder> | null;
      if (!wellFormed(found)) return null;
      return { ...found, orderId: found.orderId ?? null };
    } catch {
      return null;
    }
  },
  /**
   * The processing screen is left: the payment is over for the tab. A screen taken away by the end of the
   * session is not left by the person, and what it kept waits for the PIN (a logout of the person's own has
   * cleared it already).
   */
  left() {
    if (doesSessionExists()) pendingOrder.clear();
  },
  /** The current record goes; earlier payments of unknown outcome stay until each is answered. */
  clear() {
    tab.removeItem(KEY);
  },
  /** Everything the tab keeps of the person's payments goes: the session is over for them. */
  forget() {
    tab.removeItem(KEY);
    tab.removeItem(EARLIER_KEY);
  },
};

// The payment is the session's: a logout of the person's own ends it for this
// tab too, so the next person to sign in here is never taken to it, and nothing
// of it stays behind. A session the server ended keeps it for the same person's
// PIN: the report the refusal cut off is sent then (another person signing in
// clears it, see the resume worker).
// A payment whose outcome is still unknown cannot be asked for once the session
// is gone: the person is told it may still go through before its record goes.
addLogoutListener((action) => {
  if (!isDeliberateLogout(action)) return;
  const kept = pendingOrder.read();
  const unknown = kept ? pendingOrder.unconfirmed(kept.personId) : [];
  pendingOrder.forget();
  if (unknown.length > 0) SnackBar.showWarning({ message: mayStillGoThroughText(unknown[unknown.length - 1]) });
});
