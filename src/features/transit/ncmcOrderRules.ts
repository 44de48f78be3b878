import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';

/** The order type, plan and product of the transit card bought on its own review page. */
export const ORDER_TYPE_NCMC_CARD = 161;
export const NCMC_CARD_PLAN = 20;
export const NCMC_CARD_PRODUCT = 24;

export const SELECT_ADDRESS_MESSAGE = 'Please select delivery address';
export const ENTER_NAME_MESSAGE = 'Please enter name';

/**
 * The body the pay button hands to payment: made afresh from the name and the
 * address alone, so whatever else the shared order form holds never rides along.
 */
export function ncmcOrderBody(attributes: Record<string, unknown>, personId: unknown): PaymentOrderForm {
  return {
    orderType: ORDER_TYPE_NCMC_CARD,
    attributes: {
      address: attributes.address,
      card_name: attributes.card_name,
      plan: NCMC_CARD_PLAN,
      dependant_id: personId,
      product_id: NCMC_CARD_PRODUCT,
    },
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const canPayNcmc = (attributes: Record<string, unknown>) =>
  present(attributes.address) && present(attributes.card_name);

/** What a press on the disabled pay button asks for first: an address, else a name. */
export function missingForNcmc(attributes: Record<string, unknown>): 'address' | 'name' | null {
  if (!present(attributes.address)) return 'address';
  if (!present(attributes.card_name)) return 'name';
  return null;
}
