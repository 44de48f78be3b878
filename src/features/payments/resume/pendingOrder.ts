import { doesSessionExists } from '@/api/workers/sessionChecks';
import { webStorageBackend } from '@/foundation/storage/webStorageBackend';
import { addLogoutListener } from '@/state/middlewares/logoutListeners';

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
    const confirmation =
      order.confirmation ?? (kept?.orderId === order.orderId ? kept.confirmation : undefined) ?? undefined;
    write({ ...order, confirmation });
  },
  /** An initiation about to be sent: the tab holds it before it leaves. */
  intend(intent: PaymentIntent, personId: string) {
    const form = intent.form;
    const attributes = isObject(form.attributes) ? form.attributes : {};
    write({
      orderId: null,
      orderType: form.orderType ?? null,
      amount: attributes.amount ?? null,
      personId,
      intent,
    });
  },
  /** The initiation with this request id has answered with its order, which the tab now keeps instead. */
  initiated(requestId: unknown, order: Omit<PendingOrder, 'intent' | 'confirmation'>) {
    const kept = pendingOrder.read();
    if (!kept?.intent || kept.intent.requestId !== requestId || kept.personId !== order.personId) return;
    write(order);
  },
  /** The initiation with this request id was refused: there is no order to come back to. */
  refused(requestId: unknown) {
    const kept = pendingOrder.read();
    if (kept?.intent && kept.intent.requestId === requestId && kept.orderId === null) pendingOrder.clear();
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
  clear() {
    tab.removeItem(KEY);
  },
};

// The payment is the session's: a logout of the person's own ends it for this
// tab too, so the next person to sign in here is never taken to it, and nothing
// of it stays behind. A session the server ended keeps it for the same person's
// PIN: the report the refusal cut off is sent then (another person signing in
// clears it, see the resume worker).
addLogoutListener((action) => {
  if (isDeliberateLogout(action)) pendingOrder.clear();
});
