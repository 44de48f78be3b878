import { webStorageBackend } from '@/foundation/storage/webStorageBackend';
import { addLogoutListener } from '@/state/middlewares/logoutListeners';

// The order whose processing screen is open, kept for the browser tab: a reload
// during a payment brings the person back to it after the login, as a phone
// brings back the app it was in. Only what finds the order again is kept (no
// secrets); the record ends when the processing screen is left.
const tab = webStorageBackend('sessionStorage', 'mivel.tab.');
const KEY = 'pendingOrder';

export type PendingOrder = {
  orderId: string;
  orderType: unknown;
  amount: unknown;
  /** Whose order it is: another person signing in on this tab is not taken to it. */
  personId: string;
};

export const pendingOrder = {
  save(order: PendingOrder) {
    tab.setItem(KEY, JSON.stringify(order));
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
