import { webStorageBackend } from '@/foundation/storage/webStorageBackend';
import { addLogoutListener } from '@/state/middlewares/logoutListeners';

// The order whose processing screen is open, kept for the browser tab: a reload
// during a payment brings the person back to it after the login, as a phone
// brings back the app it was in. Only what finds the order again is kept, and,
// until the backend has taken it, the gateway's report of the payment (no
// session secrets); the record ends when the processing screen is left.
const tab = webStorageBackend('sessionStorage', 'mivel.tab.');
const KEY = 'pendingOrder';

export type PendingOrder = {
  orderId: string;
  orderType: unknown;
  amount: unknown;
  /** Whose order it is: another person signing in on this tab is not taken to it. */
  personId: string;
  /**
   * The gateway's report of the payment, as the confirmation sends it, until the backend has taken it: a
   * reload while it is on its way would lose the only word that the order was paid.
   */
  confirmation?: Record<string, unknown>;
};

export const pendingOrder = {
  /** Keeps the order; a report still owed for the same order stays with it. */
  save(order: PendingOrder) {
    const kept = pendingOrder.read();
    const confirmation =
      order.confirmation ?? (kept?.orderId === order.orderId ? kept.confirmation : undefined) ?? undefined;
    tab.setItem(KEY, JSON.stringify({ ...order, confirmation }));
  },
  /** The backend has taken the gateway's report: nothing is owed any more. */
  confirmed() {
    const kept = pendingOrder.read();
    if (kept?.confirmation) tab.setItem(KEY, JSON.stringify({ ...kept, confirmation: undefined }));
  },
  read(): PendingOrder | null {
    try {
      const found = JSON.parse(tab.getItem(KEY) ?? 'null') as Partial<PendingOrder> | null;
      if (!found || typeof found.orderId !== 'string' || typeof found.personId !== 'string') return null;
      return found as PendingOrder;
    } catch {
      return null;
    }
  },
  clear() {
    tab.removeItem(KEY);
  },
};

// The order is the session's: a logout ends it for this tab too, so the next
// person to sign in here is never taken to it, and nothing of it stays behind.
addLogoutListener(() => pendingOrder.clear());
