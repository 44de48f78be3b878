import { plainAmount } from '../review/orderCardReviewRules';
import { RING_ORDER } from '../ring/ringProducts';

export const PAYMENT_RING = 'PAYMENT_RING';
export const PAY_PREFIX = 'Proceed to pay ₹';
export const HAVE_REFERRAL_TEXT = 'I have a referral code';

export const isRingOrder = (orderType: unknown) => orderType === PAYMENT_RING;

/** The frame's title: a ring order names itself, a card order takes the frame's own. */
export const chainTitle = (orderType: unknown): string | null => (isRingOrder(orderType) ? 'Order Ring' : null);

/** The pay button's text: a ring's fixed price, else the plan's amount in its shortest form. */
export function chainPayText(orderType: unknown, planAmount: unknown): string {
  return `${PAY_PREFIX}${isRingOrder(orderType) ? RING_ORDER.price : plainAmount(planAmount)}`;
}
