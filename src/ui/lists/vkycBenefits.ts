import IMAGES from '@/foundation/images/IMAGES';

// What a video-KYC-verified account can do, in the order the list shows them; each
// row's text is the strings table's, so a remote table can word it.
export const VKYC_BENEFIT_ROWS = Object.freeze([
  { key: 'THREE_LAC_LIMIT', icon: IMAGES.LIMIT_MENU_ICON },
  { key: 'EXCLUSIVE_CASHBACK', icon: IMAGES.OFFER_MENU_ICON },
  { key: 'CREDIT_CARD_LOAD_MONEY', icon: IMAGES.CREDIT_CARD_LOAD_ICON },
  { key: 'SINGLE_PAYMENT_LIMIT', icon: IMAGES.SINGLE_PAYMENT_LIMIT_ICON },
  { key: 'ATM_WITHDRAWAL', icon: IMAGES.ATM_MENU_ICON },
] as const);

/** Row n (1 to 5) rises over 200 + 100 n ms, starting 400 + 200 + 100 n ms after the list is shown. */
export const benefitRowTiming = (n: number) => ({ duration: 200 + 100 * n, initialDelay: 400 + 200 + 100 * n });
