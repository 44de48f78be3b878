import AppConstants from '@/foundation/constants/appConstants';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { UPI_DICT } from '@/foundation/upi/UPI_DICT';

import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import { sameId } from '@/state/records/sameId';

/** A child's pocket money as the set-up screen sends it: the values as the form holds them. */
export const pocketMoneyOrderForm = (amount: unknown, frequency: unknown, dependantId: unknown): PaymentOrderForm => ({
  orderType: AppConstants.ORDER_TYPE_POCKET_MONEY,
  attributes: { amount, frequency, dependant_id: dependantId },
});

/** A change of a running plan: the user's own top-up, or a child's pocket money. */
export function autoPayEditOrderForm(
  amount: unknown,
  frequency: unknown,
  dependantId: unknown,
  userId: unknown,
): PaymentOrderForm {
  if (sameId(userId, dependantId)) {
    return { orderType: AppConstants.ORDER_TYPE_AUTOPAY, attributes: { amount, frequency } };
  }
  return pocketMoneyOrderForm(amount, frequency, dependantId);
}

/**
 * On iOS a recurring payment goes through the Paytm app, so it must be
 * installed: resolves with the message to show, or null to go on.
 */
export async function recurringPaymentBlocker(): Promise<string | null> {
  if (devicePlatform() !== 'ios') return null;
  try {
    const canOpen = await getNativeLayer().upiApps.canOpenUrl(UPI_DICT.PAYTM.urlScheme);
    return canOpen === true ? null : T.INSTALL_PAYTM;
  } catch {
    return T.SOME_ERROR;
  }
}

/**
 * The pre-payment check as the payment-mode wrapper's press: it runs the check and goes on when
 * nothing blocks, else shows why; a second press while a check runs is ignored.
 */
export function guardedRecurringCheck(showError: (message: string) => void) {
  let checking = false;
  return (_form: unknown, next: () => void) => {
    if (checking) return;
    checking = true;
    recurringPaymentBlocker()
      .then((message) => {
        if (message) showError(message);
        else next();
      })
      .finally(() => {
        checking = false;
      });
  };
}
