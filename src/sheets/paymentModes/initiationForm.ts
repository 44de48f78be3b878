import type { PaymentOrderForm } from './paymentModeTypes';

/**
 * The host's form with the chosen mode and the lookup's token at the top
 * level. A promo `token` inside `attributes` is a different field and stays.
 */
export function initiationForm(form: PaymentOrderForm, paymentMode: string, token: string | null) {
  return { ...form, token, payment_mode: paymentMode };
}
