import IMAGES from '@/foundation/images/IMAGES';

// What a video-KYC-verified account can do, in the order the list shows them.
export const VKYC_TEXTS = Object.freeze({
  THREE_LAC_LIMIT: '₹3 Lakh monthly limit',
  EXCLUSIVE_CASHBACK: 'Exclusive Cashback Offers',
  CREDIT_CARD_LOAD_MONEY: 'Load money from Credit Card',
  SINGLE_PAYMENT_LIMIT: 'Load ₹10000 in a single payment',
  ATM_WITHDRAWAL: 'ATM Withdrawal',
  VERIFICATION_SUCESSFUL: 'Verification Successful',
  VKYC_SUCCESS_SUBTITLE: 'You have successfully verified your KYC, Now you can enjoy below benefits',
  BENEFITS_OF_KYC: 'Benefits of Video KYC',
});

export const VKYC_BENEFIT_ROWS = Object.freeze([
  { key: 'THREE_LAC_LIMIT', text: VKYC_TEXTS.THREE_LAC_LIMIT, icon: IMAGES.LIMIT_MENU_ICON },
  { key: 'EXCLUSIVE_CASHBACK', text: VKYC_TEXTS.EXCLUSIVE_CASHBACK, icon: IMAGES.OFFER_MENU_ICON },
  { key: 'CREDIT_CARD_LOAD_MONEY', text: VKYC_TEXTS.CREDIT_CARD_LOAD_MONEY, icon: IMAGES.CREDIT_CARD_LOAD_ICON },
  { key: 'SINGLE_PAYMENT_LIMIT', text: VKYC_TEXTS.SINGLE_PAYMENT_LIMIT, icon: IMAGES.SINGLE_PAYMENT_LIMIT_ICON },
  { key: 'ATM_WITHDRAWAL', text: VKYC_TEXTS.ATM_WITHDRAWAL, icon: IMAGES.ATM_MENU_ICON },
]);

/** Row n (1 to 5) rises over 200 + 100 n ms, starting 400 + 200 + 100 n ms after the list is shown. */
export const benefitRowTiming = (n: number) => ({ duration: 200 + 100 * n, initialDelay: 400 + 200 + 100 * n });
