import { defineAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';

const fetchOrderConfirmation = defineAction('ORDER.CONFIRMATION.V2.FETCH.INIT');
const OPEN_DELAY_MS = 100;

/**
 * A pending brand-voucher order is taken up again: its confirmation is asked
 * for once more and, a moment later, the order runner's processing screen
 * opens on it and polls it to its end. No new order is placed.
 */
export function resumePendingVoucher(
  dispatch: (action: ReturnType<typeof fetchOrderConfirmation>) => unknown,
  orderId: unknown,
): boolean {
  if (orderId === null || orderId === undefined || orderId === '') return false;
  dispatch(fetchOrderConfirmation({ orderId, pollingCounter: 4 }));
  setTimeout(
    () => startNavigation.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } }),
    OPEN_DELAY_MS,
  );
  return true;
}
